import {BillingHome} from './billing/screens/BillingHome';
import type {MainTab} from './core/components/MainTabBar';
import {ImageRegistry} from './core/ImageRegistry';
import {BILLING_TAB, MORE_TAB, ORDER_TAB} from './core/navigation/mainTabNames';
import {MorePage} from './core/screens/MorePage';
import {OrderListTab} from './orders/screens/OrderListTab';

/**
 * The tabs of `Main`, in order. A tab's screen is added here when its
 * subsystem builds it; until then the tab shows an empty page.
 */
export const mainTabs: readonly MainTab[] = [
  {title: BILLING_TAB, icon: ImageRegistry.tabs.billing, selectedIcon: ImageRegistry.tabs.billingSelected, screen: BillingHome},
  {title: ORDER_TAB, icon: ImageRegistry.tabs.order, selectedIcon: ImageRegistry.tabs.orderSelected, screen: OrderListTab},
  {title: MORE_TAB, icon: ImageRegistry.tabs.more, selectedIcon: ImageRegistry.tabs.moreSelected, screen: MorePage},
];
