import {createCallLog} from './standIns';
import {nativeModule} from './nativeModule';

/** What the phone's share sheet gets for a bill. */
export interface ShareRecord {
  /** Address of the picture the shared card shows. */
  shareImgUrl: string;
  shareTitle: string;
  shareContent: string;
  /** The page the card opens. */
  shareUrl: string;
}

/**
 * The phone's share sheet. iOS offers `share`; Android offers `shareB2b`,
 * whose first argument names the kind of card (1: a wholesale bill). Neither
 * answers anything the app uses.
 */
export interface ShareModule {
  share(record: ShareRecord): void;
  shareB2b(kind: number, record: ShareRecord): void;
}

/** Shares asked for off the phone, for tests and the browser preview's hooks. */
export const shareCalls = createCallLog<[ShareRecord] | [number, ShareRecord]>();

const standIn: ShareModule = {
  share: record => shareCalls.record('share', record),
  shareB2b: (kind, record) => shareCalls.record('shareB2b', kind, record),
};

export const ShareUtil: ShareModule = nativeModule<ShareModule>('ShareUtil') ?? standIn;
