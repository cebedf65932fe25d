export { BottomSheet, isSkylineSupported, type BottomSheetProps } from './BottomSheet';
export { BottomSheetProvider, BOTTOM_SHEET_HOST } from './SheetHost';
