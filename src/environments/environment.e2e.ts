import { Environment } from './environment.model';
import { standinEnvironment } from './environment.standin';

// Browser tests steer replies that never come; short limits let them see the outcome quickly.
export const environment: Environment = {
  ...standinEnvironment,
  requestLimitsMs: { default: 1500, upload: 3000 },
};
