/*
 * Passes page starts and stops, by page name, to the native module; when `nativeModule` yields
 * none, both go to `analyticsCalls` instead. The choice is made once, at import.
 */
import {createCallLog} from './standIns';
import {nativeModule} from './nativeModule';

export interface PageAnalytics {
  recordPageStart(name: string): void;
  stopRecordPageStart(name: string): void;
}

/** Calls made off the phone, for tests. */
export const analyticsCalls = createCallLog<[string]>();

const standIn: PageAnalytics = {
  recordPageStart: name => analyticsCalls.record('recordPageStart', name),
  stopRecordPageStart: name => analyticsCalls.record('stopRecordPageStart', name),
};

export const TCAgentUtil: PageAnalytics = nativeModule<PageAnalytics>('TCAgentUtil') ?? standIn;
