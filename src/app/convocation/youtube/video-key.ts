/** A video's key as the server gives it: a number or a text, carried through the route as JSON text. */
export type VideoKey = number | string;

/** The route segment for a key: its JSON text (12 gives 12, the text abc gives "abc" with its quotes). */
export function videoSegment(id: unknown): string {
  return encodeURIComponent(JSON.stringify(id) ?? '');
}

/** The key back from the route parameter; anything but a JSON number or text gives null. */
export function readVideoKey(parameter: string | null): VideoKey | null {
  if (parameter === null) return null;
  try {
    const value: unknown = JSON.parse(parameter);
    return typeof value === 'number' || typeof value === 'string' ? value : null;
  } catch {
    return null;
  }
}
