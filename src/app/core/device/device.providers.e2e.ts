/*
 * Exports the fake device providers; loading it also sets up window.nestaraFakes.
 */
import { fakeDeviceProviders } from './device-fakes';

export const DEVICE_PROVIDERS = fakeDeviceProviders();
