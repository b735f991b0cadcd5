/**
 * The shape of the demo back office run inside a Jest process. It has no
 * imports, so the app's own type-check can read it: app test frames load
 * `inProcess.ts` (which the Node type-check holds to this shape) and type it
 * with these declarations instead of copying the back office's types.
 */

/** What the back office answers a request with, as the HTTP client reads it. */
export type InProcessEnvelope =
  | {status: 'success'; resultObject: unknown}
  | {status: 'fail'; resultCode: string; exceptionMessage: string; [member: string]: unknown};

export interface InProcessOffice {
  /** The session opened for the first demo staff member. */
  appKey: string;
  /** Whether a handler answers the path. */
  serves(path: string): boolean;
  /** The answer of the path's handler, with the session above; an unknown path fails with "notfound". */
  answer(path: string, method: string, params: Record<string, string>): Promise<InProcessEnvelope>;
}

/** A demo style as tests name its parts. */
export interface InProcessStyle {
  spuId: string;
  skuIds: string[];
  colors: Array<{colorId: string; colorName: string}>;
}

export interface InProcessModule {
  openInProcessOffice(merchantCode: string): InProcessOffice;
  demoStyles(): InProcessStyle[];
}
