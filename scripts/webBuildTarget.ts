/**
 * What a web build is made against, from the build's environment.
 *
 * The preview (the default, and any build against a back office on this
 * machine) talks to the demo back office over plain http and offers the test
 * hooks `window.__plenwick` that the browser tests drive. A production build
 * (`NODE_ENV=production`) against a back office elsewhere carries real
 * sessions over the network: it takes only an https address, and offers no
 * hooks that would let any script on the page read what the printer and the
 * share sheet were handed.
 */

export const PREVIEW_BACK_OFFICE = 'http://127.0.0.1:4010';

export interface WebBuildTarget {
  backOffice: string;
  previewHooks: boolean;
}

export interface WebBuildEnv {
  NODE_ENV?: string;
  BACKOFFICE_URL?: string;
}

function isLoopback(address: string): boolean {
  let host: string;
  try {
    host = new URL(address).hostname;
  } catch {
    return false;
  }
  return host === 'localhost' || host === '[::1]' || /^127(\.\d{1,3}){3}$/.test(host);
}

/** An https address of a host, with no credentials in it. */
function isHttpsAddress(address: string): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  return url.protocol === 'https:' && url.hostname !== '' && !url.username && !url.password && !/\s/.test(address);
}

export function webBuildTarget(env: WebBuildEnv): WebBuildTarget {
  const backOffice = env.BACKOFFICE_URL?.trim() || PREVIEW_BACK_OFFICE;
  if (env.NODE_ENV !== 'production' || isLoopback(backOffice)) {
    return {backOffice, previewHooks: true};
  }
  if (!isHttpsAddress(backOffice)) {
    // An address that carries a password is not repeated into the build's log.
    const shown = backOffice.includes('@') ? 'an address with a user name in it' : `"${backOffice}"`;
    throw new Error(
      `A production web build talks to its back office over the network: BACKOFFICE_URL must be an https:// address of a host, with no user name or password, not ${shown}.`,
    );
  }
  return {backOffice, previewHooks: false};
}
