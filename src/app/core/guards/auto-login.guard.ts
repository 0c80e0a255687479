import { inject } from '@angular/core';
import { CanActivateFn } from '@angular/router';
import { NavigationService } from '../navigation/navigation.service';
import { StorageService } from '../storage/storage.service';
import { hasStoredRecord } from './stored-record';

/** Signed-out shell: a visitor with a stored record goes straight to the feed. */
export const AutoLoginGuard: CanActivateFn = async () => {
  const nav = inject(NavigationService);
  if (!(await hasStoredRecord(inject(StorageService)))) return true;
  void nav.plain('/home/feed');
  return false;
};
