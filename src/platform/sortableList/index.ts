// The sortable-list facility: a list reordered by dragging its cells, a scroll container under
// which such lists nest, the move operation, and the per-cell drag call and dragged flag.
export { ReorderableList, type ReorderableListProps, type ReorderEvent } from './ReorderableList';
export { SortableScrollContainer } from './SortableScrollContainer';
export { reorderItems } from './reorderItems';
export { useIsActive, useReorderableDrag } from './cellContext';
