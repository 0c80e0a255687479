import { HttpClient, HttpErrorResponse, HttpHeaders } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { firstValueFrom, Observable } from 'rxjs';
import { environment } from '../config/endpoints';
import { HttpFailure } from './replies';
import { RequestLimit, limitedTo } from './time-limit.interceptor';

const JSON_UTF8 = new HttpHeaders({ 'Content-Type': 'application/json; charset=UTF-8' });

/**
 * The one path of every request. One operation per request form. Each yields the parsed JSON body
 * (null for an empty 2xx body) or throws an `HttpFailure`: no answer, a status outside 2xx, or a body
 * that is not JSON. The interceptors of the app module add the time limit and the debug log; a request
 * ended at its limit fails as one that got no answer (status 0).
 */
@Injectable({ providedIn: 'root' })
export class HttpService {
  private readonly http = inject(HttpClient);

  _login(address: string, body: object): Promise<unknown> {
    return this.exchange(this.http.post(address, body, { responseType: 'text' }));
  }

  post(path: string, body: object, mode: string): Promise<unknown> {
    if (mode === 'ZETH') {
      return this.exchange(this.http.post(environment.zethApiUrl + path, body, { responseType: 'text' }));
    }
    return this.exchange(this.http.post(environment.apiUrl + path, JSON.stringify(body), { responseType: 'text' }));
  }

  _getdata(address: string): Promise<unknown> {
    return this.exchange(this.http.get(address, { responseType: 'text' }));
  }

  _postdata(address: string, body: object, limit: RequestLimit = 'default'): Promise<unknown> {
    return this.exchange(
      this.http.post(address, body, { headers: JSON_UTF8, responseType: 'text', context: limitedTo(limit) }),
    );
  }

  _putdata(address: string, body: object): Promise<unknown> {
    return this.exchange(this.http.put(address, body, { headers: JSON_UTF8, responseType: 'text' }));
  }

  _postImage(address: string, fieldName: string, file: Blob): Promise<unknown> {
    const form = new FormData();
    form.append(fieldName, file);
    return this.exchange(
      this.http.post(address, form, {
        headers: new HttpHeaders({ enctype: 'multipart/form-data' }),
        responseType: 'text',
        context: limitedTo('upload'),
      }),
    );
  }

  private async exchange(request: Observable<string>): Promise<unknown> {
    let text: string;
    try {
      text = await firstValueFrom(request);
    } catch (error) {
      if (error instanceof HttpErrorResponse) throw new HttpFailure(error.status, parseOrText(error.error));
      throw new HttpFailure(0, undefined);
    }
    if (text === null || text === '') return null;
    try {
      return JSON.parse(text);
    } catch {
      throw new HttpFailure(200, text);
    }
  }
}

function parseOrText(body: unknown): unknown {
  if (typeof body !== 'string') return body;
  try {
    return JSON.parse(body);
  } catch {
    return body;
  }
}
