import { Environment } from './environment.model';

// Development and test builds talk to the stand-in back end, served on the same origin
// (directly in tests, through the dev-server proxy under `npm start`).
const standin = '/standin/';
// A frame never loads the app's own origin, so the stand-in serves the pages the app frames from a
// second origin too, one port above the app's (under `npm start` and in the browser tests alike).
const framedStandin = `${location.protocol}//${location.hostname}:${Number(location.port) + 1}${standin}`;

export const standinEnvironment: Environment = {
  production: false,
  apiUrl: `${standin}main/api2/corvane/`,
  zethApiUrl: `${standin}zeth/api/common/v1/`,
  bases: {
    mainApi: `${standin}main/`,
    mainSite: `${standin}main/`,
    framedSite: `${framedStandin}main/`,
    loginApi: `${standin}login/`,
    pictureStore: `${standin}pictures/`,
    secondBackend: `${standin}zeth/`,
    passRelay: `${standin}relay-pass/`,
    enquiryRelay: `${standin}relay-enquiries/`,
    qrImage: `${standin}qr/`,
    ministryPortal: `${standin}ministry/`,
  },
  // The stand-in names its own payment page, on the app's origin and over plain http.
  extraPaymentOrigins: [location.origin],
  photoPlaceholder: `${standin}placeholder/avatar.png`,
  loginMotto: 'Alumni Gemilang',
  officeNumbers: {
    number: '03-5544 2000',
    malayExtensions: ['2101', '2102', '2103'],
    englishExtensions: ['2101', '2102'],
  },
  requestLimitsMs: { default: 30_000, upload: 120_000 },
};
