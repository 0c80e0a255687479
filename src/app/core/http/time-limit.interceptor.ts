import { HttpContext, HttpContextToken, HttpInterceptorFn } from '@angular/common/http';
import { timeout } from 'rxjs';
import { environment } from '../config/endpoints';

/** Which time limit of the build settings a request runs under. */
export type RequestLimit = keyof typeof environment.requestLimitsMs;

const REQUEST_LIMIT = new HttpContextToken<RequestLimit>(() => 'default');

/** The context of a request that runs under `limit` instead of the default one. */
export function limitedTo(limit: RequestLimit): HttpContext {
  return new HttpContext().set(REQUEST_LIMIT, limit);
}

/**
 * Ends a request that runs past its time limit: it is cancelled, so no overlay waits on a server that
 * never answers. The limit fails the request with a `TimeoutError`, which the caller reads as no answer.
 */
export const timeLimitInterceptor: HttpInterceptorFn = (request, next) =>
  next(request).pipe(timeout(environment.requestLimitsMs[request.context.get(REQUEST_LIMIT)]));
