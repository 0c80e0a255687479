/** Keeps only digits and ".", and drops a second "." with everything after it. The result stays text. */
export function digitsOnly(text: string): string {
  const kept = text.replace(/[^0-9.]/g, '');
  const first = kept.indexOf('.');
  if (first < 0) return kept;
  const second = kept.indexOf('.', first + 1);
  return second < 0 ? kept : kept.slice(0, second);
}
