import { deviceProviders } from './device-providers';

/** The devices this build runs with; the test build replaces this file with the fakes. */
export const DEVICE_PROVIDERS = deviceProviders();
