import { BottomSheetTextInput } from '@gorhom/bottom-sheet';

// In a bottom sheet on a phone the sheet's own text input lifts the sheet above the keyboard.
export const SheetTextInput = BottomSheetTextInput;
