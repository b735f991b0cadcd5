/** Date formatting with the letters y M d h m s q S; only the first run of each letter is replaced. */

declare global {
  interface Date {
    Format(pattern: string): string;
  }
}

export function formatDate(date: Date, pattern: string): string {
  let out = pattern;
  const year = /(y+)/.exec(out);
  if (year) {
    out = out.replace(year[1], String(date.getFullYear()).slice(4 - year[1].length));
  }
  const parts: Array<[string, number]> = [
    ['M', date.getMonth() + 1],
    ['d', date.getDate()],
    ['h', date.getHours()],
    ['m', date.getMinutes()],
    ['s', date.getSeconds()],
    ['q', Math.floor((date.getMonth() + 3) / 3)],
    ['S', date.getMilliseconds()],
  ];
  for (const [letter, value] of parts) {
    const match = new RegExp(`(${letter}+)`).exec(out);
    if (match) {
      const run = match[1];
      const text = run.length === 1 || letter === 'S' ? String(value) : String(value).padStart(2, '0');
      out = out.replace(run, text);
    }
  }
  return out;
}

/** Gives every date a Format method; the entry calls this once at start. */
export function installDateFormat(): void {
  if (typeof Date.prototype.Format !== 'function') {
    // eslint-disable-next-line no-extend-native
    Object.defineProperty(Date.prototype, 'Format', {
      value: function (this: Date, pattern: string) {
        return formatDate(this, pattern);
      },
      writable: true,
      configurable: true,
    });
  }
}

installDateFormat();
