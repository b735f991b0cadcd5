/**
 * Fixtures of printing for Jest: a fixed print-data answer of the sales print
 * service and a fake back office that answers it.
 */

export const money = (amount: number) => ({
  cent: Math.round(amount * 100),
  currency: 'CNY',
  currencyCode: 'CNY',
  amount,
  centFactor: 100,
});

/** One bill's print data as the service answers it; `printDate` empty and `remark` absent. */
export const SALES_PRINT_DATA = {
  billCode: 'XS202403050001',
  salesDate: '2024-03-05 10:18:10',
  storageName: '杭州西湖旗舰店',
  salesName: '王晓梅',
  salesPhone: '13812345678',
  billStatus: '出货中',
  salesAmount: money(860),
  otherFeeAmount: money(20),
  billPrefAmount: money(10),
  smallAmount: money(0.5),
  customerName: '李建国',
  customerPhone: '13987654321',
  deliveryName: '张丽',
  deliveryPhone: '13765432109',
  address: '浙江省杭州市西湖区文三路188号',
  balance: money(100),
  receivableAmount: money(870),
  receivedAmount: money(869.5),
  remainingBalance: money(1200),
  printDate: '',
  spuList: [{spuCode: 'T2401', spuName: '圆领短袖T恤', colorName: '白色', sizeList: [{sizeName: 'M', salesNum: 2}]}],
  sizeNameMap: {M: 'M', L: 'L'},
  printSizeNameDtos: [{sizeName: 'M'}, {sizeName: 'L'}],
};

/** One return bill's print data as the service answers it; `printDate` empty and `remark` absent. */
export const REFUND_PRINT_DATA = {
  billCode: 'TH202403060002',
  refundDate: '2024-03-06 15:20:00',
  refundStorageName: '杭州西湖旗舰店',
  refundName: '王晓梅',
  refundPhone: '13812345678',
  billStatus: 2,
  refundAmount: money(300),
  billPrefAmount: money(10),
  smallAmount: money(0.5),
  realRefundAmount: money(289.5),
  refundType: '原路退款',
  storageName: '杭州总仓',
  printDate: '',
  printerName: '王晓梅',
  customerName: '李建国',
  customerPhone: '13987654321',
  spuList: [{spuCode: 'T2401', spuName: '圆领短袖T恤', colorName: '白色', sizeList: [{sizeName: 'M', refundNum: 3}]}],
  sizeNameMap: {M: 'M'},
  printSizeNameDtos: [{sizeName: 'M'}],
};

export interface PrintRequest {
  path: string;
  params: Record<string, string>;
}

/**
 * Replaces `fetch` with a back office that answers the sales print service by
 * `answer` (a resultObject, or a thrown {resultCode, exceptionMessage}).
 */
export function installPrintOffice(answer: (request: PrintRequest) => unknown) {
  const original = globalThis.fetch;
  const requests: PrintRequest[] = [];
  globalThis.fetch = (async (input: unknown) => {
    const url = new URL(String(input));
    const request = {path: url.pathname.replace(/^\/+/, ''), params: Object.fromEntries(url.searchParams.entries())};
    requests.push(request);
    let envelope: unknown;
    try {
      envelope = {status: 'success', resultObject: await answer(request)};
    } catch (e) {
      envelope = {status: 'fail', ...(e as object)};
    }
    const body = JSON.stringify(envelope);
    return {status: 200, statusText: 'OK', text: async () => body} as unknown as Response;
  }) as typeof fetch;
  return {
    requests,
    restore() {
      globalThis.fetch = original;
    },
  };
}
