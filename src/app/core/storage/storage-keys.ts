/**
 * Fixes three storage keys as literal types, not plain strings.
 */
export const StorageKeys = {
  AUTH: 'userData',
  NOTIFICATION: 'notification',
  TOKEN: 'token',
} as const;
