import { Injectable } from '@angular/core';
import { environment } from '../config/endpoints';

// `vpcURL` is the card gateway's payment page for one payment: an address nobody else should reuse.
const SECRET_KEYS = new Set(['password', 'passwd', 'token', 'vpcURL']);

/** Writes request bodies and replies to the debug log in development builds, with secrets blanked. */
@Injectable({ providedIn: 'root' })
export class RequestLog {
  write(label: string, value: unknown): void {
    if (!environment.logRequests) return;
    console.debug(label, redact(value));
  }
}

export function redact(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redact);
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([key, inner]) => [key, SECRET_KEYS.has(key) ? '***' : redact(inner)]),
    );
  }
  return value;
}
