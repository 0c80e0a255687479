// `vpcURL` is the card gateway's payment page for one payment: an address nobody else should reuse.
const SECRET_KEYS = new Set(['password', 'passwd', 'token', 'vpcURL']);

/** A value as the debug log may hold it: every secret field, however deep, blanked. */
export function redact(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redact);
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([key, inner]) => [key, SECRET_KEYS.has(key) ? '***' : redact(inner)]),
    );
  }
  return value;
}
