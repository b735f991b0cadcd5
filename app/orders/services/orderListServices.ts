/**
 * The bill lists of the order tab. Their pages are loaded by the paged list,
 * which adds the page parameters to what the tab describes; these are the
 * paths it describes.
 */
export const SALESBILL_PAGE_PATH = 'b2b/salesbill/get_salesbill_page.do';
export const REFUNDBILL_PAGE_PATH = 'b2b/refundbill/get_refundbill_page.do';
