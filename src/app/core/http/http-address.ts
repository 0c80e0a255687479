/** Written with its scheme and host: `http://` or `https://`, in any case. */
const ABSOLUTE_HTTP = /^https?:\/\//i;

/**
 * The address as an absolute http(s) address, or null for anything else: another scheme (javascript:,
 * data:, ...), a relative address (`home/setting`) or one without a scheme (`//host/x`), which would be
 * read against the app's own address.
 */
export function httpAddress(address: unknown): string | null {
  if (typeof address !== 'string') return null;
  const text = address.trim();
  if (!ABSOLUTE_HTTP.test(text)) return null;
  try {
    return new URL(text).href;
  } catch {
    return null;
  }
}
