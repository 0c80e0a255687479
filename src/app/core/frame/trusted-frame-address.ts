import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
import { httpAddress } from '../device/http-address';

/**
 * An address for an embedded frame, marked as trusted only when it is an http(s) address; any other
 * scheme (javascript:, data:, ...) gives null and must load nothing.
 */
export function trustedFrameAddress(sanitizer: DomSanitizer, address: unknown): SafeResourceUrl | null {
  const url = httpAddress(address);
  return url === null ? null : sanitizer.bypassSecurityTrustResourceUrl(url);
}
