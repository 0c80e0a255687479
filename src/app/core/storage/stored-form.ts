/**
 * The form in which every value is kept on the phone: Base64 of the URI-component-encoded JSON text.
 * Decoding throws on anything that is not such a text, so a corrupt value reads as no value.
 */
export function encodeStored(value: unknown): string {
  return btoa(encodeURIComponent(JSON.stringify(value)));
}

export function decodeStored(stored: string): unknown {
  return JSON.parse(decodeURIComponent(atob(stored)));
}
