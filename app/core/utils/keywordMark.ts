export interface MarkedText {
  before: string;
  marked: string;
  after: string;
}

/**
 * Splits a text around the first occurrence of the typed keyword, compared
 * regardless of letter case by a plain search: the keyword is what the
 * salesperson typed, so "(" or "*" are characters, never a pattern. Null when
 * there is nothing to mark, and the text shows plain. A code that an answer
 * gave as a number (an all-digit article number) is marked as its digits.
 */
export function markKeyword(
  value: string | number | null | undefined,
  keyword: string | null | undefined,
): MarkedText | null {
  const text = typeof value === 'number' ? String(value) : value;
  if (typeof text !== 'string' || !text || !keyword) {
    return null;
  }
  const lowerText = text.toLowerCase();
  const lowerKeyword = keyword.toLowerCase();
  // A few letters change length when lower-cased; positions would then be off.
  if (lowerText.length !== text.length || lowerKeyword.length !== keyword.length) {
    return null;
  }
  const at = lowerText.indexOf(lowerKeyword);
  if (at < 0) {
    return null;
  }
  const end = at + keyword.length;
  return {before: text.slice(0, at), marked: text.slice(at, end), after: text.slice(end)};
}
