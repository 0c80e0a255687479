/*
 * Gives Capacitor the app's identity and the built web folder.
 */
import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'my.edu.tamrel.nestara',
  appName: 'Nestara',
  webDir: 'dist/nestara/browser',
};

export default config;
