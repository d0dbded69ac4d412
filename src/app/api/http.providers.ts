import {
  HTTP_INTERCEPTORS,
  HttpBackend,
  provideHttpClient,
  withInterceptorsFromDi,
} from '@angular/common/http';
import { type EnvironmentProviders, makeEnvironmentProviders } from '@angular/core';
import { ApiInterceptor } from './api.interceptor';
import { DecodingBackend } from './vesmer-service/decoding-backend';

/** The app's one HTTP client. A request passes the interceptor first and the decoder after it. */
export function provideAppHttpClient(): EnvironmentProviders {
  return makeEnvironmentProviders([
    provideHttpClient(withInterceptorsFromDi()),
    { provide: HTTP_INTERCEPTORS, useClass: ApiInterceptor, multi: true },
    { provide: HttpBackend, useClass: DecodingBackend },
  ]);
}
