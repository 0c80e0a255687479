import type { FamilyFactory } from '../types';
import { convocationGateway } from './convocation-gateway';
import { convocationMedia } from './convocation-media';
import { convocationPass } from './convocation-pass';
import { convocationServices } from './convocation-services';
import { loginApi } from './login-api';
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
  convocationServices,
];
