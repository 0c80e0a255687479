import { inject } from '@angular/core';
import { CanActivateFn } from '@angular/router';
import { NavigationService } from '../navigation/navigation.service';
import { StorageService } from '../storage/storage.service';
import { hasStoredRecord } from './stored-record';

/** Signed-in shell: a visitor without a readable stored record goes to the login page. */
export const AuthGuard: CanActivateFn = async () => {
  const nav = inject(NavigationService);
  if (await hasStoredRecord(inject(StorageService))) return true;
  void nav.plain('/login');
  return false;
};
