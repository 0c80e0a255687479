import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
import { httpAddress } from '../http/http-address';

/**
 * An address for an embedded frame, marked as trusted only when it is an absolute http(s) address; any
 * other (javascript:, data:, relative, without a scheme) gives null and must load nothing.
 */
export function trustedEmbedAddress(sanitizer: DomSanitizer, address: unknown): SafeResourceUrl | null {
  const url = httpAddress(address);
  return url === null ? null : sanitizer.bypassSecurityTrustResourceUrl(url);
}
