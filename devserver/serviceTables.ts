import {accountServices} from './services/account.ts';
import {addressServices} from './services/addresses.ts';
import {billingOptionServices} from './services/billingOptions.ts';
import {billingServices} from './services/billing.ts';
import {customerServices} from './services/customers.ts';
import {goodsServices} from './services/goods.ts';
import {goodsCreationServices} from './services/goodsCreation.ts';
import {openingStockServices} from './services/openingStock.ts';
import {orderPageServices} from './services/orderPages.ts';
import {orderServices} from './services/orders.ts';
import {paymentServices} from './services/payment.ts';
import {printingServices} from './services/printing.ts';
import {scanServices} from './services/scan.ts';
import {sessionServices} from './services/session.ts';
import {sysServices} from './services/sys.ts';
import {warehouseServices} from './services/warehouse.ts';
import type {ServiceTable} from './types.ts';

/** Every service group of the demo back office; a new group is one line here. */
export const serviceTables: ServiceTable[] = [
  sysServices,
  customerServices,
  sessionServices,
  accountServices,
  printingServices,
  billingServices,
  billingOptionServices,
  addressServices,
  scanServices,
  paymentServices,
  goodsServices,
  warehouseServices,
  orderPageServices,
  orderServices,
  goodsCreationServices,
  openingStockServices,
];
