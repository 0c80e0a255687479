import type { FamilyFactory } from '../types';
import { alumniGiving } from './alumni-giving';
import { alumniFeed } from './alumni-feed';
import { alumniRecords } from './alumni-records';
import { convocationGateway } from './convocation-gateway';
import { convocationMedia } from './convocation-media';
import { convocationPass } from './convocation-pass';
import { convocationServices } from './convocation-services';
import { invitationPass } from './invitation-pass';
import { loginApi } from './login-api';
import { pictureStore } from './picture-store';
import { qrImage } from './qr-image';
import { studentInfo } from './student-info';

/** Every API family the stand-in answers; add one line per family. */
export const FAMILIES: readonly FamilyFactory[] = [
  loginApi,
  convocationGateway,
  studentInfo,
  qrImage,
  convocationMedia,
  convocationPass,
  invitationPass,
  alumniGiving,
  alumniRecords,
  pictureStore,
  alumniFeed,
  convocationServices,
];
