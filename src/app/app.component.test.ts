/*
 * Runs the root component's start-up with a controlled clock, a fake shell and captured HTTP
 * requests, and checks when requests leave, when tokens are refreshed and in which language texts
 * appear. `start` fills the storage before it creates the component, whose constructor begins the
 * work at once. A test then releases the version, collects the waiting requests with `sent` or
 * `sentOne` and answers them by hand. A request is reported once, so an empty result means that
 * nothing new has left.
 */
import type { TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { Subject } from 'rxjs';
import { deferred, idToken, member, pass, setUpCore } from '../testing/core-test-bed';
import { VesmerDataServiceService } from './api/vesmer-data-service.service';
import { AppComponent } from './app.component';
import { TranslatePipe } from './components/translate.pipe';
import { AppShell } from './platform/app-shell';
import { I18nService, KEY_LOGIN_FAILED } from './services/i18n.service';

const MINUTE = 60_000;

function start(stored: { lang?: string; signedIn?: boolean }) {
  const version = deferred<string>();
  const shell = {
    getVersionNumber: () => version.promise,
    reconnected: new Subject<void>(),
    disconnected: new Subject<void>(),
    ready: () => Promise.resolve(),
    styleStatusBar: () => Promise.resolve(),
    hideSplashScreen: vi.fn(() => Promise.resolve()),
  };
  const core = setUpCore([{ provide: AppShell, useValue: shell }]);
  core.stored.set('Lang', stored.lang ?? null);
  core.storage.setUser(stored.signedIn ? member() : null);
  // Creates the class without its template, so the required menu query has no result here and must
  // not be read.
  TestBed.runInInjectionContext(() => new AppComponent());
  return { ...core, version, shell };
}

/**
 * `get` returns null for a missing header, which tells the token request, sent with no
 * Authorization at all, from one that carries `Bearer ` with an empty token.
 */
const summary = ({ request }: TestRequest) => [
  request.url.split('/').at(-1),
  request.headers.get('Authorization'),
  request.headers.get('App-Version'),
];

describe('start-up', () => {
  it('sends the early requests without a token, then refreshes, then sends the later ones', async () => {
    const { version, sent, sentOne, shell } = start({ lang: 'zh-Hant', signedIn: true });
    expect(shell.hideSplashScreen).not.toHaveBeenCalled();
    expect(await sent()).toEqual([]);
    expect(shell.hideSplashScreen).toHaveBeenCalled();

    version.resolve('3.0.0');
    const early = await sent();
    expect(early.map(summary)).toEqual([
      ['en.json', 'Bearer ', '3.0.0'],
      ['zh-Hant.json', 'Bearer ', '3.0.0'],
      ['tokens', null, '3.0.0'],
    ]);

    TestBed.inject(VesmerDataServiceService).getCompany(1).subscribe();
    // The first refresh is still unanswered, so the company request stays behind the token lock
    // and leaves with the fresh token.
    expect(await sent()).toEqual([]);
    early[2]?.flush('{"id_token":"fresh"}');
    expect(summary(await sentOne())).toEqual(['companies', 'Bearer fresh', '3.0.0']);
  });

  it('refreshes every 14 minutes from when the version is known, also after a failure', async () => {
    const { version, sent, sentOne } = start({ signedIn: true });
    await pass(MINUTE);
    version.resolve('3.0.0');
    (await sent()).at(-1)?.error(new ProgressEvent('error'));

    await pass(14 * MINUTE - 1);
    expect(await sent()).toEqual([]);
    await pass(1);
    (await sentOne()).flush(`{"id_token":"${idToken(40)}"}`);

    // The 40-minute token has 26 minutes left at the first tick and 12 at the second. Only 12 is
    // below the 15-minute limit, so the second tick sends a request.
    await pass(14 * MINUTE);
    expect(await sent()).toEqual([]);
    await pass(14 * MINUTE);
    expect(summary(await sentOne())[0]).toBe('tokens');
  });

  it('refreshes once for signals that come together, and again once a lost network is back', async () => {
    const { version, sent, sentOne, shell, alert } = start({ signedIn: true });
    version.resolve('3.0.0');
    (await sent()).at(-1)?.flush(`{"id_token":"${idToken(60)}"}`);
    shell.reconnected.next();
    expect(await sent()).toEqual([]);

    // Moves the clock without firing timers, as when a phone has slept. The token has expired, and
    // the reconnect signal has to start the refresh.
    vi.setSystemTime(Date.now() + 180 * MINUTE);
    shell.reconnected.next();
    shell.reconnected.next();
    (await sentOne()).error(new ProgressEvent('error'));
    await pass(3000);
    expect(alert).toHaveBeenCalledOnce();
    expect(await sent()).toEqual([]);

    shell.reconnected.next();
    (await sentOne()).error(new ProgressEvent('error'));
    // The failed refresh has not settled yet, so exhaustMap would drop the next signal. Losing the
    // network ends that wait, and the reconnect starts a new refresh.
    shell.disconnected.next();
    shell.reconnected.next();
    await pass(3000);
    expect(summary(await sentOne())[0]).toBe('tokens');
  });

  it('shows no text before its dictionary, then falls back to English and to the key', async () => {
    const { version, sent } = start({ lang: 'zh-Hant' });
    const pipe = TestBed.runInInjectionContext(() => new TranslatePipe());
    const texts = () => ['Save', 'Class Booked', 'open(s)'].map((key) => pipe.transform(key));
    const message = () => TestBed.inject(I18nService).getText(KEY_LOGIN_FAILED);
    await pass(0);
    version.resolve('3.0.0');
    const [en, zh] = await sent();

    // While Chinese is pending, the pipe stays empty even for keys that English has, whereas
    // `getText` already answers in English.
    en?.flush({ Save: 'Save', 'Class Booked': 'Booked!', [KEY_LOGIN_FAILED]: 'No luck. ' });
    expect([...texts(), message()]).toEqual(['', '', '', 'No luck. ']);
    zh?.flush({ Save: '更新', [KEY_LOGIN_FAILED]: '登入失敗' });
    expect([...texts(), message()]).toEqual(['更新', 'Booked!', 'open(s)', '登入失敗']);

    TestBed.inject(TranslateService).use('en');
    expect(message()).toBe('No luck. ');
    expect(await sent()).toEqual([]);
  });

  it('alerts in English and goes on in English when the stored language cannot be loaded', async () => {
    const { version, sent, alert } = start({ lang: 'zh-Hant' });
    await pass(0);
    version.resolve('3.0.0');
    const [en, zh] = await sent();
    // The values differ from their keys, so the assertions can tell a dictionary text from a bare
    // key.
    en?.flush({ 'Something went wrong': 'Sorry.', Save: 'Keep' });
    zh?.error(new ProgressEvent('error'));
    await pass(2000);

    expect(alert).toHaveBeenCalledExactlyOnceWith('Sorry.');
    expect(TestBed.runInInjectionContext(() => new TranslatePipe()).transform('Save')).toBe('Keep');
  });
});
