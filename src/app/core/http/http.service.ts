import { HttpClient, HttpErrorResponse, HttpHeaders } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { firstValueFrom, Observable, timeout } from 'rxjs';
import { environment } from '../config/endpoints';
import { HttpFailure } from './replies';

const JSON_UTF8 = new HttpHeaders({ 'Content-Type': 'application/json; charset=UTF-8' });

/** Which time limit of the build settings a request runs under. */
export type RequestLimit = keyof typeof environment.requestLimitsMs;

/**
 * The one path of every request. One operation per request form. Each yields the parsed JSON body
 * (null for an empty 2xx body) or throws an `HttpFailure`: no answer, a status outside 2xx, or a body
 * that is not JSON. A request that runs past its time limit is cancelled and fails as one that got no
 * answer (status 0), so no overlay waits on a server that never answers.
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
    return this.exchange(this.http.post(address, body, { headers: JSON_UTF8, responseType: 'text' }), limit);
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
      }),
      'upload',
    );
  }

  private async exchange(request: Observable<string>, limit: RequestLimit = 'default'): Promise<unknown> {
    let text: string;
    try {
      text = await firstValueFrom(request.pipe(timeout(environment.requestLimitsMs[limit])));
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
