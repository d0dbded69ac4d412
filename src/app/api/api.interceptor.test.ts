/*
 * Checks the interceptor through the facade, as the app uses it: which requests wait for the token
 * lock, which headers they carry, and when a failure is alerted and handed on. Each test gets a
 * fresh core, starts a call, answers the captured request by hand and then moves time forward with
 * `pass`.
 */
import type { TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { pass, setUpCore } from '../../testing/core-test-bed';
import { logUnhandled } from '../platform/log';
import { VesmerDataServiceService } from './vesmer-data-service.service';

/**
 * The third case has status 200 and fails only in decoding, so it proves that an undecodable
 * answer takes the same road as a real error.
 */
const FAILURES: [string, (request: TestRequest) => void][] = [
  ['an error status', (request) => request.flush('', { status: 500, statusText: 'Error' })],
  ['a broken connection', (request) => request.error(new ProgressEvent('error'))],
  ['a success status without JSON', (request) => request.flush('<html>Sign in to the Wi-Fi')],
];

describe('ApiInterceptor', () => {
  let core: ReturnType<typeof setUpCore>;
  let facade: VesmerDataServiceService;

  // A missing header reads as null, which tells a request without a token from one with an empty
  // token.
  const headersOf = ({ request }: TestRequest) =>
    ['Authorization', 'App-Version', 'App'].map((name) => request.headers.get(name));

  beforeEach(() => {
    core = setUpCore();
    core.sharedData.appVersion.set('3.0.0');
    facade = TestBed.inject(VesmerDataServiceService);
  });

  // The code `/tokens` travels in the query, so that request must wait like any other and not be
  // taken for the token request. Both waiting calls read the token after the release, hence
  // `renewed`.
  it('lets only the token request past the lock, and gives the others the token of their turn', async () => {
    const release = await core.sharedData.idTokenMutex.acquire();
    facade.findCompanyByCode('/tokens').subscribe();
    facade.getCompany(1).subscribe();
    facade.tokens('a/b').subscribe();
    expect(headersOf(await core.sentOne())).toEqual([null, '3.0.0', 'Vesmer App']);

    core.sharedData.idToken = 'renewed';
    release();
    expect((await core.sent()).map(headersOf)).toEqual([
      ['Bearer renewed', '3.0.0', 'Vesmer App'],
      ['Bearer renewed', '3.0.0', 'Vesmer App'],
    ]);
  });

  it.each(FAILURES)(
    'alerts %s after two seconds, and only then tells the caller',
    async (_, fail) => {
      const error = vi.fn();
      facade.getCompany(1).subscribe({ error });
      fail(await core.sentOne());

      // The delay is 2000 ms: nothing may happen at 1999, and the last millisecond brings the
      // alert first and the error after it.
      await pass(1999);
      expect([core.alert.mock.calls, error.mock.calls]).toEqual([[], []]);
      await pass(1);
      expect(core.alert).toHaveBeenCalledExactlyOnceWith('Something went wrong');
      expect(error).toHaveBeenCalledAfter(core.alert);
      expect(await core.sent()).toEqual([]);
    },
  );

  // Unsubscribing cuts off the caller alone; the inner subscription to the request lives on.
  it('sends and alerts a request whose caller has stopped listening', async () => {
    facade.getCompany(1).subscribe().unsubscribe();
    (await core.sentOne()).error(new ProgressEvent('error'));
    await pass(2000);

    expect(core.alert).toHaveBeenCalledOnce();
  });

  // The pattern ends right after the path, so a logged query with the refresh token in it would
  // fail the test. The wait is 3000 ms because token requests have the longer alert delay.
  it.each(FAILURES)(
    'hands on %s as a failure that is logged by status and path alone',
    async (_, fail) => {
      const log = vi.spyOn(console, 'error').mockReturnValue();
      onTestFinished(() => log.mockRestore());
      facade.tokens('secret').subscribe({ error: logUnhandled });
      fail(await core.sentOne());
      await pass(3000);

      expect(log).toHaveBeenCalledExactlyOnceWith(
        expect.stringMatching(/^Request failed with status \d+: \/api\/authenticate\/tokens$/),
      );
    },
  );
});
