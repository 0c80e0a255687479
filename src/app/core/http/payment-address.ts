import { environment } from '../config/endpoints';
import { httpAddress } from './http-address';

/**
 * The address of a payment page when it may be opened, else null: an absolute https address, or an
 * http one on an origin of `extraOrigins` (the build's setting: none in production, the app's own
 * origin where the stand-in serves its payment page).
 */
export function paymentAddress(
  address: unknown,
  extraOrigins: readonly string[] = environment.extraPaymentOrigins,
): string | null {
  const url = httpAddress(address);
  if (url === null) return null;
  const { protocol, origin } = new URL(url);
  return protocol === 'https:' || extraOrigins.includes(origin) ? url : null;
}
