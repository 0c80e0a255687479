/*
 * Asks Ionic's platform whether this is an iPad or an iPhone; an iPad never counts as both.
 */
import { inject } from '@angular/core';
import { Platform } from '@ionic/angular';

export interface DeviceFlags {
  ipad: boolean;
  iphone: boolean;
}

export function readDeviceFlags(): DeviceFlags {
  const platform = inject(Platform);
  const ipad = platform.is('ipad');
  return { ipad, iphone: !ipad && platform.is('iphone') };
}
