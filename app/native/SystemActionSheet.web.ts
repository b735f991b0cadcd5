import type {SystemActionSheet as SystemActionSheetType} from './SystemActionSheet';
import {createCallLog} from './standIns';

/** The sheets asked for in the browser, which has none: the screens show their own sheet there. */
export const actionSheetCalls = createCallLog<[readonly string[]]>();

export const SystemActionSheet: SystemActionSheetType = {
  show(options, cancelIndex, onChoice) {
    actionSheetCalls.record('show', options);
    onChoice(cancelIndex);
  },
};
