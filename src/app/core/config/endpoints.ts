import { environment } from '../../../environments/environment';

const { bases } = environment;

/** Full addresses of the servers' endpoints: a base from the build settings joined with a path. */
export const api = {
  main: (path: string): string => bases.mainApi + path,
  site: (path: string): string => bases.mainSite + path,
  login: (path: string): string => bases.loginApi + path,
  pictures: (path: string): string => bases.pictureStore + path,
  passRelay: (path: string): string => bases.passRelay + path,
  enquiryRelay: (path: string): string => bases.enquiryRelay + path,
  qrImage: (path: string): string => bases.qrImage + path,
  ministryPortal: (): string => bases.ministryPortal,
} as const;

export { environment };
