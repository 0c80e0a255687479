import { Environment } from './environment.model';
import { standinEnvironment } from './environment.standin';

// Browser tests steer replies that never come; short limits let them see the outcome quickly. The
// ordinary one leaves room for tests that hold a reply back while they look at the screen.
export const environment: Environment = {
  ...standinEnvironment,
  requestLimitsMs: { default: 3000, upload: 6000 },
};
