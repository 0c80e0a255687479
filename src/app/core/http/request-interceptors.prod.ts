import { HttpInterceptorFn } from '@angular/common/http';
import { timeLimitInterceptor } from './time-limit.interceptor';

/** Production builds write no debug log, so they carry none of its code: the time limit alone. */
export const REQUEST_INTERCEPTORS: HttpInterceptorFn[] = [timeLimitInterceptor];
