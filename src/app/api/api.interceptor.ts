import type { HttpEvent, HttpHandler, HttpInterceptor, HttpRequest } from '@angular/common/http';
import { inject, Service } from '@angular/core';
import { catchError, map, Observable, type Observer, timer } from 'rxjs';
import { BlockingAlert } from '../platform/blocking-alert';
import { I18nService, KEY_SOMETHING_WENT_WRONG } from '../services/i18n.service';
import { SharedDataService } from '../services/shared-data.service';

const ALERT_DELAY_MS = 2000;
const TOKEN_ALERT_DELAY_MS = 3000;

/**
 * Adds the request headers, holds requests back while the ID token is being renewed, and tells the
 * member of every failure.
 *
 * A request outlives its caller: its subscription is never torn down, so it is sent, and its
 * failure is alerted, even when nobody listens any more.
 */
@Service({ autoProvided: false })
export class ApiInterceptor implements HttpInterceptor {
  private readonly sharedData = inject(SharedDataService);
  private readonly i18n = inject(I18nService);
  private readonly alert = inject(BlockingAlert);
  private readonly appName = 'Vesmer App';

  intercept(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    const [address] = request.url.split('?');
    return address?.endsWith('/tokens')
      ? this.interceptTokens(request, next)
      : this.interceptNonTokens(request, next);
  }

  /** The token request must not wait for the lock: the refresh that sends it is holding it. */
  private interceptTokens(request: HttpRequest<unknown>, next: HttpHandler) {
    return new Observable<HttpEvent<unknown>>((caller) => {
      this.send(request, next, TOKEN_ALERT_DELAY_MS).subscribe({
        ...relayTo(caller),
        complete: () => caller.complete(),
      });
    });
  }

  /** The lock is held only for the moment of sending, so no request waits for another's answer. */
  private interceptNonTokens(request: HttpRequest<unknown>, next: HttpHandler) {
    return new Observable<HttpEvent<unknown>>((caller) => {
      void this.sharedData.idTokenMutex.runExclusive(() => {
        const setHeaders = { Authorization: `Bearer ${this.sharedData.idToken ?? ''}` };
        this.send(request.clone({ setHeaders }), next, ALERT_DELAY_MS).subscribe(relayTo(caller));
      });
    });
  }

  private send(request: HttpRequest<unknown>, next: HttpHandler, alertDelayMs: number) {
    const setHeaders = { 'App-Version': this.sharedData.appVersion() ?? '', App: this.appName };
    return next
      .handle(request.clone({ setHeaders }))
      .pipe(catchError((failure: unknown) => this.alertThenFail(failure, alertDelayMs)));
  }

  private alertThenFail(failure: unknown, delayMs: number): Observable<never> {
    return timer(delayMs).pipe(
      map(() => {
        this.alert.show(this.i18n.getText(KEY_SOMETHING_WENT_WRONG));
        throw failure;
      }),
    );
  }
}

function relayTo<T>(caller: Observer<T>): Partial<Observer<T>> {
  return { next: (value) => caller.next(value), error: (error: unknown) => caller.error(error) };
}
