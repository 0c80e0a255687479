import { environment } from '../../../environments/environment';

const { bases } = environment;

/** Development builds name their servers relative to the app's origin; frames and the browser need it whole. */
const absolute = (address: string): string => new URL(address, document.baseURI).href;

/** Full addresses of the servers' endpoints: a base from the build settings joined with a path. */
export const api = {
  main: (path: string): string => bases.mainApi + path,
  site: (path: string): string => bases.mainSite + path,
  /** A main-site page for the in-app browser, which opens only absolute addresses. */
  sitePage: (path: string): string => absolute(bases.mainSite + path),
  /** A main-site page for a frame. */
  framedSitePage: (path: string): string => absolute(bases.framedSite + path),
  login: (path: string): string => bases.loginApi + path,
  pictures: (path: string): string => bases.pictureStore + path,
  passRelay: (path: string): string => bases.passRelay + path,
  enquiryRelay: (path: string): string => bases.enquiryRelay + path,
  qrImage: (path: string): string => bases.qrImage + path,
  ministryPortal: (): string => absolute(bases.ministryPortal),
} as const;

export { environment };
