import { inject } from '@angular/core';
import { ResolveFn } from '@angular/router';
import { AuthService } from '../auth/auth.service';

/** Starts publishing the stored record and lets the route go on without waiting for it. */
export const UserDataResolver: ResolveFn<null> = () => {
  inject(AuthService).getUserData();
  return null;
};
