import {amountValue} from './billMoney';
import {cleanPriceText, isMoneyText, isPercentText, strippedPriceText} from './linePrices';

/**
 * What the two discount editors hand back to the billing home, and the check
 * that keeps a text the sale-order store would refuse from closing the
 * editor as if it had been taken.
 */

/** "1" a discount percent, "2" a reduction amount, "3" no whole-bill reduction. */
export type DiscountMode = '1' | '2' | '3';

export interface DiscountHandBack {
  percent: string;
  amount: string;
  mode: DiscountMode;
}

export const DISCOUNT_PERCENT_MESSAGE = '请输入0到100之间的折扣比例';
export const FREE_MONEY_MESSAGE = '请输入正确的减价金额';
export const FREE_MONEY_TOO_HIGH_MESSAGE = '减价金额不能大于商品总价';

/** The whole-bill editor: a percent, else an amount, else no reduction. The texts go as typed. */
export function discountSaleHandBack(inputDiscount: string, inputMoney: string): DiscountHandBack {
  if (inputDiscount !== '') {
    return {percent: inputDiscount, amount: inputMoney, mode: '1'};
  }
  if (inputMoney !== '') {
    return {percent: inputDiscount, amount: inputMoney, mode: '2'};
  }
  return {percent: '', amount: '', mode: '3'};
}

/**
 * The batch editor: a typed percent; an emptied field, on a bill without a
 * whole-bill reduction amount, removes the bill's batch discount. Nothing is
 * handed back when the field is empty and the bill has a reduction amount,
 * nor when it has no batch discount to remove, so that confirming an empty
 * editor leaves the prices set on single styles alone.
 */
export function batchDiscountHandBack(
  inputDiscount: string,
  inputMoney: string,
  batchDiscount: string,
): DiscountHandBack | null {
  if (inputDiscount !== '') {
    return {percent: inputDiscount, amount: inputMoney, mode: '1'};
  }
  return inputMoney === '' && batchDiscount !== '' ? {percent: '', amount: '', mode: '3'} : null;
}

/**
 * Why `setOrderDiscount` would refuse a hand-back of the whole-bill editor,
 * as a message; null when it takes it. The store strips a text the same way
 * before it checks it, and cuts nothing: a percent from 0 to 100, an amount
 * from 0 to the goods sum, each with at most 2 decimals.
 */
export function discountRefusal(handBack: DiscountHandBack, goodsSum: unknown): string | null {
  if (handBack.mode === '1') {
    return isPercentText(strippedPriceText(handBack.percent)) ? null : DISCOUNT_PERCENT_MESSAGE;
  }
  if (handBack.mode === '2') {
    const amount = strippedPriceText(handBack.amount);
    if (!isMoneyText(amount)) {
      return FREE_MONEY_MESSAGE;
    }
    return Number(amount) > amountValue(goodsSum) ? FREE_MONEY_TOO_HIGH_MESSAGE : null;
  }
  return null;
}

/**
 * Why `changeBatchDiscount` would not apply a typed batch percent, as a
 * message; null when it takes it. The store cuts the text to 2 decimals
 * first, and takes a text that cleans to nothing as clearing the batch
 * discount, which a typed text never means.
 */
export function batchDiscountRefusal(percent: string): string | null {
  return isPercentText(cleanPriceText(percent)) ? null : DISCOUNT_PERCENT_MESSAGE;
}
