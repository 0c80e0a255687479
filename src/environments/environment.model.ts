/** Build settings: every server address the app talks to, and the few texts the build supplies. */
export interface Environment {
  production: boolean;
  /** Main API base followed by `api2/corvane/`. */
  apiUrl: string;
  /** Second back-end base followed by `api/common/v1/`. */
  zethApiUrl: string;
  bases: {
    mainApi: string;
    mainSite: string;
    /** The main site as the app frames its pages (the campus tour): never the app's own origin. */
    framedSite: string;
    loginApi: string;
    pictureStore: string;
    secondBackend: string;
    passRelay: string;
    enquiryRelay: string;
    qrImage: string;
    ministryPortal: string;
  };
  /**
   * Origins whose plain http pages may be opened as payment pages, beside any https page: none in
   * production; the app's own origin where the stand-in serves the payment page.
   */
  extraPaymentOrigins: readonly string[];
  photoPlaceholder: string;
  loginMotto: string;
  /** The convocation office's number and the extensions that each face of the convocation notice gives. */
  officeNumbers: { number: string; malayExtensions: readonly string[]; englishExtensions: readonly string[] };
  /**
   * How long a request may run before it ends as one that got no answer: `upload` for requests that
   * carry a picture, `default` for every other.
   */
  requestLimitsMs: { default: number; upload: number };
}
