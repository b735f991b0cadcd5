import {readFileSync} from 'node:fs';
import {join} from 'node:path';

/** The pay methods the demo cashier offers; one is switched off, as merchants do with methods they no longer take. */

export interface DemoPayMethod {
  custPayMethodCode: string;
  custPayMethodName: string;
  /** A data picture, so that icons show without a network. */
  mobileIconUrl: string;
  enable: boolean;
}

/** A pay method's mark (devserver/seed/img, rendered by scripts/draw-images.mjs) as a data address. */
function markOf(name: string): string {
  return `data:image/png;base64,${readFileSync(join(__dirname, 'img', `${name}.png`)).toString('base64')}`;
}

export function seedPayMethods(): DemoPayMethod[] {
  return [
    {custPayMethodCode: 'CASH', custPayMethodName: '现金', mobileIconUrl: markOf('pay_cash'), enable: true},
    {custPayMethodCode: 'WECHAT', custPayMethodName: '微信', mobileIconUrl: markOf('pay_wechat'), enable: true},
    {custPayMethodCode: 'ALIPAY', custPayMethodName: '支付宝', mobileIconUrl: markOf('pay_alipay'), enable: true},
    {custPayMethodCode: 'BANK', custPayMethodName: '银行转账', mobileIconUrl: markOf('pay_bank'), enable: true},
    {custPayMethodCode: 'CARD', custPayMethodName: '储值卡', mobileIconUrl: markOf('pay_card'), enable: false},
  ];
}

/**
 * The merchant's pay channels as the pay-method service lists them. Code 10
 * is one that billing leaves out, so the demo shows the filter at work.
 */
export interface DemoPayChannel {
  payChannelId: string;
  payChannelCode: number;
  paymentName: string;
}

export function seedPayChannels(): DemoPayChannel[] {
  return [
    {payChannelId: '901', payChannelCode: 1, paymentName: '现金'},
    {payChannelId: '902', payChannelCode: 2, paymentName: '微信'},
    {payChannelId: '903', payChannelCode: 3, paymentName: '支付宝'},
    {payChannelId: '904', payChannelCode: 12, paymentName: '银行转账'},
    {payChannelId: '905', payChannelCode: 10, paymentName: '储值卡'},
  ];
}
