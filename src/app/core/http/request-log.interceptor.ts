import { HttpEventType, HttpInterceptorFn } from '@angular/common/http';
import { tap } from 'rxjs';
import { redact } from './request-log';

/**
 * Writes each request's body and each successful reply to the debug log, with secrets blanked; production
 * builds leave this interceptor out. A multipart body is logged by its field names and a reply that is not JSON not at
 * all, so that no picture or unreadable page fills the log.
 */
export const requestLogInterceptor: HttpInterceptorFn = (request, next) => {
  const address = request.urlWithParams;
  console.debug(`request ${address}`, redact(loggedValue(request.body)));
  return next(request).pipe(
    tap((event) => {
      if (event.type !== HttpEventType.Response) return;
      const body = event.body;
      whenIdle(() => {
        const reply = loggedValue(body);
        if (reply !== undefined) console.debug(`reply ${address}`, redact(reply));
      });
    }),
  );
};

/** Reading and blanking a long reply a second time must not hold the page that waits to draw it. */
function whenIdle(write: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(write);
  else setTimeout(write);
}

/** A body as the log shows it; undefined for a text that is not JSON. */
function loggedValue(body: unknown): unknown {
  if (body instanceof FormData) return [...body.keys()];
  if (typeof body !== 'string') return body;
  if (body === '') return null;
  try {
    return JSON.parse(body);
  } catch {
    return undefined;
  }
}
