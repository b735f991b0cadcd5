import type {HttpMethod} from '../core/http/httpFetch';

/** What a paged list's owner describes for each load: the path, the method and its own parameters. */
export interface ListRequest {
  url: string;
  /** GET when left out. */
  method?: HttpMethod;
  params?: Readonly<Record<string, unknown>>;
}

/** The owner's parameters, then the page number and the page size under the list's names for them. */
export function pageParams(
  params: Readonly<Record<string, unknown>> | undefined,
  offsetText: string,
  limitText: string,
  page: number,
  pageSize: number,
): Record<string, unknown> {
  return {...params, [offsetText]: page, [limitText]: pageSize};
}

/** A value as the query writes it: a list as its members joined by commas; null for one that is left out. */
function queryValue(value: unknown): string | null {
  if (value === undefined || value === null || value === '' || value === 0 || value === false) {
    return null;
  }
  if (typeof value === 'number' && !Number.isFinite(value)) {
    return null;
  }
  if (Array.isArray(value)) {
    return value.length ? value.map(member => (member === undefined || member === null ? '' : String(member))).join(',') : null;
  }
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

/**
 * The query of a list page: the parameters in their order, each name and
 * value percent-encoded (so a keyword holding "&" or "=" stays one value),
 * and every empty, zero or absent value left out, as the list services
 * expect. Billing's `withQuery` keeps zeros and empty texts and is not
 * used here.
 */
export function listQuery(params: Readonly<Record<string, unknown>>): string {
  const pieces: string[] = [];
  for (const [name, value] of Object.entries(params)) {
    const text = queryValue(value);
    if (text !== null) {
      pieces.push(`${encodeURIComponent(name)}=${encodeURIComponent(text)}`);
    }
  }
  return pieces.join('&');
}

/** The path of a GET list page with its query. */
export function listPath(url: string, params: Readonly<Record<string, unknown>>): string {
  const query = listQuery(params);
  if (!query) {
    return url;
  }
  return url + (url.includes('?') ? '&' : '?') + query;
}
