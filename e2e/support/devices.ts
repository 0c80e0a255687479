import { devices, type PlaywrightTestOptions } from '@playwright/test';

// Ionic takes an iPad from "iPad" in the user agent, an iPhone from "iPhone"; touch makes it "mobile".
// The browser type of the descriptors (WebKit) is left out: these tests drive Chromium.
type Emulation = Pick<PlaywrightTestOptions, 'viewport' | 'userAgent' | 'deviceScaleFactor' | 'isMobile' | 'hasTouch'>;

function emulate(name: string): Emulation {
  const { viewport, userAgent, deviceScaleFactor, isMobile, hasTouch } = devices[name];
  return { viewport, userAgent, deviceScaleFactor, isMobile, hasTouch };
}

/** `test.use(ipad)`: the app runs as on an iPad. */
export const ipad = emulate('iPad (gen 7)');
/** `test.use(iphone)`: the app runs as on an iPhone. */
export const iphone = emulate('iPhone 13');
