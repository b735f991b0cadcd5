import {isFetchFailure, isSessionEnd} from '../core/http/httpFetch';
import {toastShort} from '../core/toast';

export const LOAD_FAILED_MESSAGE = '加载失败，请重试';

/**
 * The text of a failed goods request: the service's message, else its result
 * code when that is a code in words. A numeric code (an HTTP status, -1) says
 * nothing to a salesperson, so our own text stands in for it.
 */
export function goodsFailureText(e: unknown): string {
  if (isFetchFailure(e)) {
    if (e.exceptionMessage) {
      return e.exceptionMessage;
    }
    if (typeof e.resultCode === 'string' && e.resultCode !== '') {
      return e.resultCode;
    }
    return LOAD_FAILED_MESSAGE;
  }
  return e instanceof Error && e.message ? e.message : LOAD_FAILED_MESSAGE;
}

/** Shows a failure; an ended session was already announced by the HTTP client. */
export function toastGoodsFailure(e: unknown): void {
  if (!isSessionEnd(e)) {
    toastShort(goodsFailureText(e));
  }
}
