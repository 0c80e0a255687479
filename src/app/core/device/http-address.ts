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

/** The address when it is an absolute https address, else null: payment pages are only opened over TLS. */
export function httpsAddress(address: unknown): string | null {
  if (typeof address !== 'string') return null;
  try {
    const url = new URL(address.trim());
    return url.protocol === 'https:' ? url.href : null;
  } catch {
    return null;
  }
}
