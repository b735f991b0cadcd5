export interface MarkedText {
  before: string;
  marked: string;
  after: string;
}

/**
 * Splits a text around the first occurrence of the keyword, found regardless
 * of letter case by a plain search (the keyword is typed text, never a
 * pattern). Null when there is nothing to mark: the text shows plain.
 */
export function markKeyword(text: string | null | undefined, keyword: string | null | undefined): MarkedText | null {
  if (!text || !keyword) {
    return null;
  }
  const lowerText = text.toLowerCase();
  const lowerKeyword = keyword.toLowerCase();
  // Lower-casing that changes a text's length would shift the positions: mark nothing then.
  if (lowerText.length !== text.length || lowerKeyword.length !== keyword.length) {
    return null;
  }
  const p = lowerText.indexOf(lowerKeyword);
  if (p < 0) {
    return null;
  }
  return {before: text.slice(0, p), marked: text.slice(p, p + keyword.length), after: text.slice(p + keyword.length)};
}
