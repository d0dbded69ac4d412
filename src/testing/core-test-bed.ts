/*
 * Sets up the app's services for tests, with the network, the key-value store and the alert under
 * the test's control, and makes sample members and tokens. Call setUpCore first: it starts the
 * fake clock that pass advances and from which idToken reckons. Since that clock moves only when
 * told to, two tokens made with the same minutes are equal strings.
 */
import { FetchBackend, HttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { inject, type Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateLoader, provideTranslateService } from '@ngx-translate/core';
import { provideAppHttpClient } from '../app/api/http.providers';
import { ApiModule } from '../app/api/vesmer-service/api.module';
import type { UserSO } from '../app/api/vesmer-service/records';
import { BlockingAlert } from '../app/platform/blocking-alert';
import { KeyValueStore } from '../app/platform/key-value-store';
import { ScreenStack } from '../app/platform/screen-stack';
import { LocalStorageServiceService } from '../app/services/local-storage-service.service';
import { SharedDataService } from '../app/services/shared-data.service';
import { createTranslateLoader } from '../app/services/translate-loader';

export const ROOT_URL = 'https://vesmer.test';

/** The real core on a controlled clock, cut off at the network, the store and the alert. */
export function setUpCore(providers: Provider[] = []) {
  // Comes before any service is created, so that timers they start are fake ones as well.
  vi.useFakeTimers({ now: new Date(2024, 2, 5) });
  // Registers with the running test, so setUpCore has to be called from a test or a beforeEach
  // hook.
  onTestFinished(() => void vi.useRealTimers());

  const stored = new Map<string, string | null>();
  const store = {
    get: vi.fn((key: string) => Promise.resolve(stored.get(key) ?? null)),
    set: (key: string, value: string | null) => Promise.resolve(void stored.set(key, value)),
  };
  const alert = vi.fn<(text: string) => void>();
  const redirectTo = vi.fn();

  // The extra providers stand last, so a test can override those listed before them.
  TestBed.configureTestingModule({
    imports: [ApiModule.forRoot({ rootUrl: ROOT_URL })],
    providers: [
      provideHttpClientTesting(),
      provideAppHttpClient(),
      { provide: FetchBackend, useExisting: HttpTestingController },
      provideTranslateService({
        loader: provideTranslateLoader(() => createTranslateLoader(inject(HttpClient))),
      }),
      { provide: KeyValueStore, useValue: store },
      { provide: BlockingAlert, useValue: { show: alert } },
      { provide: ScreenStack, useValue: { redirectTo } },
      providers,
    ],
  });
  const http = TestBed.inject(HttpTestingController);

  /** The requests that have left since the last look, once all that is due has run. */
  async function sent() {
    // Advancing by nothing runs due timers and pending promises without changing the time.
    await pass(0);
    // A matched request is taken off the controller's list, so the next look does not find it
    // again.
    return http.match(() => true);
  }

  // Fails on a second request as well as on none, which exposes duplicates.
  async function sentOne() {
    const [request, ...others] = await sent();
    assert(request, 'No request was sent');
    expect(others).toEqual([]);
    return request;
  }

  return {
    stored,
    store,
    alert,
    redirectTo,
    sent,
    sentOne,
    storage: TestBed.inject(LocalStorageServiceService),
    sharedData: TestBed.inject(SharedDataService),
  };
}

export async function pass(ms: number): Promise<void> {
  await vi.advanceTimersByTimeAsync(ms);
}

/**
 * The details replace whole fields: a given customer is not merged with anything.
 */
export function member(details: Partial<UserSO> = {}): UserSO {
  return {
    id: 9007199254740993n,
    externalAuthUserId: 'uid',
    emailAddress: 'mia@example.com',
    firstName: 'Mia',
    lastName: '林',
    refreshToken: 'refresh+1',
    ...details,
  };
}

/**
 * The expiry is in seconds, so 15 minutes gives now plus 900. The signature is left empty, as
 * decoding does not check it.
 */
export function idToken(minutesLeft: number): string {
  return `e30.${btoa(JSON.stringify({ exp: Date.now() / 1000 + minutesLeft * 60 }))}.`;
}

export function deferred<T>() {
  // The promise runs its callback at once, so this placeholder is replaced before the return.
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((settle) => (resolve = settle));
  return { promise, resolve };
}
