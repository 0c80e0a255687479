/*
 * Holds the sign-in state that the app observes and sends the sign-in request. A stored record
 * flows from storage into `userData$`, and only after that is the token read into `token$`.
 * Signing in just returns the server's reply: storing the record and publishing it are left to the
 * caller.
 */
import { Injectable, inject } from '@angular/core';
import { BehaviorSubject } from 'rxjs';
import { api } from '../config/endpoints';
import { HttpService } from '../http/http.service';
import { LoginApiReply } from '../http/replies';
import { NavigationService } from '../navigation/navigation.service';
import { StorageKeys } from '../storage/storage-keys';
import { StorageService } from '../storage/storage.service';
import { UserDataValue, UserRecord } from './user-record';

export interface LoginForm {
  username: string;
  passwd: string;
}

@Injectable({ providedIn: 'root' })
export class AuthService {
  private readonly storageService = inject(StorageService);
  private readonly httpService = inject(HttpService);
  private readonly nav = inject(NavigationService);

  readonly userData$ = new BehaviorSubject<UserDataValue>([]);
  readonly token$ = new BehaviorSubject<unknown>([]);

  getUserData(): void {
    // A failed read is swallowed, so `userData$` keeps its last value and the token is not read.
    this.storageService.get(StorageKeys.AUTH).then(
      (record) => {
        this.userData$.next(record as UserRecord);
        this.getToken();
      },
      () => undefined,
    );
  }

  getToken(): void {
    this.storageService.get(StorageKeys.TOKEN).then(
      (token) => this.token$.next(token),
      () => undefined,
    );
  }

  login(form: LoginForm): Promise<LoginApiReply<UserRecord>> {
    // Blanks around both fields are dropped, the password's too: " 123 " is sent as "123".
    const body = { nationalID: form.username.trim(), password: form.passwd.trim() };
    return this.httpService._login(api.login('api/v1/users/login'), body) as Promise<LoginApiReply<UserRecord>>;
  }

  logout(): void {
    this.storageService.removeStorageItem(StorageKeys.AUTH).then(
      () => {
        // Runs only once the stored record is gone, so subscribers see the signed-out value before
        // the login page replaces the current one.
        this.userData$.next('');
        void this.nav.replacing('/login');
      },
      () => undefined,
    );
  }

  accesslevel(url: string): Promise<unknown> {
    return this.httpService._getdata(url);
  }
}
