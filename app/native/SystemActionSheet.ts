import {ActionSheetIOS} from 'react-native';

/** The iPhone's own action sheet: the entries in order, one of them the cancel entry. */
export interface SystemActionSheet {
  /**
   * Calls `onChoice` with the place of the pressed entry (from 0), the cancel
   * entry included; `destructiveIndex` draws that entry in red.
   */
  show(options: readonly string[], cancelIndex: number, onChoice: (index: number) => void, destructiveIndex?: number): void;
}

export const SystemActionSheet: SystemActionSheet = {
  show(options, cancelIndex, onChoice, destructiveIndex) {
    ActionSheetIOS.showActionSheetWithOptions(
      {options: [...options], cancelButtonIndex: cancelIndex, destructiveButtonIndex: destructiveIndex},
      onChoice,
    );
  },
};
