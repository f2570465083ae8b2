/** Which bottom sheet a bottom-sheet item opens. */
export type BottomSheetType = 'videoSettings';
