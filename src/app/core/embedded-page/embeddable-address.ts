import { httpAddress } from '../http/http-address';

/**
 * The address as a frame may load it, or null: only an absolute http(s) address of another origin than
 * the app's. A framed page of the app's own origin could reach the app through `parent` (its storage,
 * its document), which no sandbox that lets the page keep its origin prevents.
 */
export function embeddableAddress(address: unknown, appOrigin: string = location.origin): string | null {
  const url = httpAddress(address);
  return url === null || new URL(url).origin === appOrigin ? null : url;
}
