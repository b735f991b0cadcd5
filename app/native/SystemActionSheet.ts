import {ActionSheetIOS} from 'react-native';

/** The iPhone's own action sheet: the entries in order, one of them the cancel entry. */
export interface SystemActionSheet {
  /** Calls `onChoice` with the place of the pressed entry (from 0), the cancel entry included. */
  show(options: readonly string[], cancelIndex: number, onChoice: (index: number) => void): void;
}

export const SystemActionSheet: SystemActionSheet = {
  show(options, cancelIndex, onChoice) {
    ActionSheetIOS.showActionSheetWithOptions({options: [...options], cancelButtonIndex: cancelIndex}, onChoice);
  },
};
