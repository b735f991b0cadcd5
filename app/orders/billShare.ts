import buildSettings from '../config/buildSettings.json';
import {enviromentPath} from '../core/http/Environment';
import {withQuery} from '../core/http/query';
import {isAndroidLike} from '../core/platform';
import {getItem} from '../core/storage/Storage';
import {ShareUtil, type ShareRecord} from '../native/ShareUtil';

/** The page of the service's web app that shows a shared bill, under the environment's base. */
export const SHARE_PAGE = 'views/b2b/sales-slip.html';
export const SHARE_TITLE = '批发销售单';
/** Android's kind of shared card: a wholesale bill. */
const SHARE_KIND_B2B = 1;

/** The bill row members that sharing reads. */
export interface SharedBill {
  billId?: unknown;
  billCode?: unknown;
}

const textOf = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

/** The link of a shared bill: return bills are shared with the same link form as sales bills. */
export function shareLink(base: string, billId: unknown, brandId: string | null): string {
  return withQuery(base + SHARE_PAGE, {orderId: textOf(billId), type: 1, brandId: brandId ?? '', sourceType: 2});
}

export function shareRecord(bill: SharedBill, link: string): ShareRecord {
  return {
    shareImgUrl: buildSettings.shareImgUrl,
    shareTitle: SHARE_TITLE,
    shareContent: textOf(bill.billCode),
    shareUrl: link,
  };
}

/** Hands the bill to the phone's share sheet; nothing is awaited from it. */
export async function shareBill(bill: SharedBill): Promise<void> {
  const [brandId, base] = await Promise.all([getItem('entId'), enviromentPath()]);
  const record = shareRecord(bill, shareLink(base, bill.billId, brandId));
  if (isAndroidLike()) {
    ShareUtil.shareB2b(SHARE_KIND_B2B, record);
  } else {
    ShareUtil.share(record);
  }
}
