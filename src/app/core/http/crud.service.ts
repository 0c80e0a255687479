import { Injectable, inject } from '@angular/core';
import { HttpService } from './http.service';
import type { RequestLimit } from './time-limit.interceptor';

/** The data-access facade of every page; callers pass full addresses. */
@Injectable({ providedIn: 'root' })
export class CrudService {
  private readonly httpService = inject(HttpService);

  _getData<T = unknown>(address: string): Promise<T> {
    return this.httpService._getdata(address) as Promise<T>;
  }

  /** A body that carries a picture goes with the `upload` limit. */
  _postData<T = unknown>(address: string, body: object, limit?: RequestLimit): Promise<T> {
    return this.httpService._postdata(address, body, limit) as Promise<T>;
  }

  /**
   * Takes no limit, so a body that needs the upload limit has to go through _postData.
   */
  _insertdata<T = unknown>(address: string, body: object): Promise<T> {
    return this._postData<T>(address, body);
  }

  _updatedata<T = unknown>(address: string, body: object): Promise<T> {
    return this.httpService._putdata(address, body) as Promise<T>;
  }

  _postimage<T = unknown>(address: string, fieldName: string, file: Blob): Promise<T> {
    return this.httpService._postImage(address, fieldName, file) as Promise<T>;
  }
}
