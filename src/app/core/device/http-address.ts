/**
 * The address as an absolute http(s) address, or null for any other scheme (javascript:, data:, ...).
 * Relative addresses are read against the page's own address.
 */
export function httpAddress(address: unknown): string | null {
  if (typeof address !== 'string' || address.trim() === '') return null;
  try {
    const url = new URL(address.trim(), document.baseURI);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : null;
  } catch {
    return null;
  }
}
