/** The most characters an alert shows of a text; a longer one is cut, so its buttons stay in reach. */
export const ALERT_TEXT_LIMIT = 500;

/** The text as an alert shows it: whole up to the limit, else cut with "…" (never inside a surrogate pair). */
export function boundedText(text: string, limit = ALERT_TEXT_LIMIT): string {
  if (text.length <= limit) return text;
  let cut = text.slice(0, limit - 1);
  if (/[\uD800-\uDBFF]$/.test(cut)) cut = cut.slice(0, -1);
  return cut + '…';
}
