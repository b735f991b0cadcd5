/**
 * Builds a GET path with its query. Every value is percent-encoded here, once;
 * callers pass plain values.
 */
export function withQuery(path: string, params: Record<string, string | number | boolean | null | undefined>): string {
  const pieces: string[] = [];
  for (const [name, value] of Object.entries(params)) {
    if (value === undefined || value === null) {
      continue;
    }
    pieces.push(`${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`);
  }
  if (!pieces.length) {
    return path;
  }
  return path + (path.includes('?') ? '&' : '?') + pieces.join('&');
}
