import { HttpInterceptorFn } from '@angular/common/http';
import { requestLogInterceptor } from './request-log.interceptor';
import { timeLimitInterceptor } from './time-limit.interceptor';

/** What every request passes through; the log sits outside the limit, so it sees what the page gets. */
export const REQUEST_INTERCEPTORS: HttpInterceptorFn[] = [requestLogInterceptor, timeLimitInterceptor];
