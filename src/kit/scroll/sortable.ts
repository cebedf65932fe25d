// The kit's one way to the platform's sortable-list facility.
export {
  ReorderableList,
  SortableScrollContainer,
  reorderItems,
  useIsActive,
  useReorderableDrag,
  type ReorderEvent,
} from '../../platform/sortableList';
