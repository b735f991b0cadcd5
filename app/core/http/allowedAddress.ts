import buildSettings from '../../config/buildSettings.json';

/**
 * Addresses that the service or the device's storage hand the app, and that
 * the app then sends its session headers to (the data centre) or fetches a
 * package from (the update), are taken only on hosts the build names.
 *
 * The address is read by a narrow grammar of its own rather than the
 * platform's URL class: React Native's stand-in reads hosts by a pattern of
 * its own, which does not agree with the phone's networking on addresses
 * such as "https://api.example@evil.example", and the check must see the host
 * that the request will reach. So user-info, a backslash, spaces, a query or
 * a fragment make the address unreadable, and an unreadable address is
 * refused.
 */

const LABEL = '[a-z0-9](?:[a-z0-9-]*[a-z0-9])?';
const HTTPS_ADDRESS = new RegExp(`^https://((?:${LABEL}\\.)*${LABEL})(?::\\d{1,5})?(?:/[^\\s?#@\\\\]*)?$`, 'i');

/** The host of an https address of the grammar above, in lower case; null for any other text. */
export function httpsHost(address: string): string | null {
  const match = HTTPS_ADDRESS.exec(address);
  return match ? match[1].toLowerCase() : null;
}

/** A host is allowed when it is one of the suffixes or a host under one ("api.plenwick.example" under "plenwick.example"). */
export function hostAllowed(host: string, suffixes: readonly string[]): boolean {
  return suffixes.some(entry => {
    const suffix = entry.trim().toLowerCase().replace(/^\.+/, '');
    return suffix !== '' && (host === suffix || host.endsWith('.' + suffix));
  });
}

/** The address without surrounding blanks when it is an https address on an allowed host; null otherwise. */
export function allowedAddress(text: unknown, suffixes: readonly string[]): string | null {
  if (typeof text !== 'string') {
    return null;
  }
  const address = text.trim();
  const host = httpsHost(address);
  return host !== null && hostAllowed(host, suffixes) ? address : null;
}

/** The data-centre address that may replace the production endpoint; null when it may not. */
export function allowedDataCentre(text: unknown): string | null {
  return allowedAddress(text, buildSettings.backOfficeHostSuffixes);
}

/** The address the update package may be fetched from; null when it may not. */
export function allowedUpdateAddress(text: unknown): string | null {
  return allowedAddress(text, buildSettings.updateHostSuffixes);
}
