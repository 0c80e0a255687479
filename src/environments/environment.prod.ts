/*
 * Supplies the production settings. The main API, the main site and the framed site share one
 * host, and no plain http payment page is admitted because the extra origins are empty. Picture
 * requests may run 120 seconds, others 30.
 */
import { Environment } from './environment.model';

/**
 * The closing slash matters: `apiUrl` appends its path directly.
 */
const mainHost = 'https://apps.tamrel.edu.my/';

export const environment: Environment = {
  production: true,
  apiUrl: `${mainHost}api2/corvane/`,
  zethApiUrl: 'https://zeth.tamrel.edu.my/api/common/v1/',
  bases: {
    mainApi: mainHost,
    mainSite: mainHost,
    framedSite: mainHost,
    loginApi: 'https://login.tamrel.edu.my/',
    pictureStore: 'https://pictures.tamrel.edu.my/',
    secondBackend: 'https://zeth.tamrel.edu.my/',
    passRelay: 'https://mailrelay.tamrel-partners.com.my/',
    enquiryRelay: 'https://enquiries.tamrel-partners.com.my/',
    qrImage: 'https://api.qrserver.com/',
    ministryPortal: 'https://graduan.mohe.gov.my/',
  },
  extraPaymentOrigins: [],
  photoPlaceholder: 'https://pictures.tamrel.edu.my/upload/placeholder/avatar.png',
  loginMotto: 'Alumni Gemilang',
  officeNumbers: {
    number: '03-5544 2000',
    malayExtensions: ['2101', '2102', '2103'],
    englishExtensions: ['2101', '2102'],
  },
  requestLimitsMs: { default: 30_000, upload: 120_000 },
};
