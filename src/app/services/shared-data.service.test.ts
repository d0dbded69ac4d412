/*
 * Checks how the shared member state renews its ID token and loads the studio, on the real
 * services with a controlled clock and network. Where a request is expected, a test starts the
 * call without awaiting it, takes the request from sentOne and answers it by hand. That gap is
 * where a log-out or sign-in is slipped in.
 */
import { firstValueFrom } from 'rxjs';
import { idToken, member, pass, ROOT_URL, setUpCore } from '../../testing/core-test-bed';

describe('SharedDataService', () => {
  let core: ReturnType<typeof setUpCore>;

  const logOut = () => {
    core.storage.setUser(null);
    core.sharedData.forgetMember();
  };

  beforeEach(() => {
    core = setUpCore();
    // The first id is one above 2 to the power of 53. A plain number would round it to an even
    // neighbour, so a lost digit shows.
    core.sharedData.user = member({ customer: { customerOfCompanyIds: [9007199254740993n, 2] } });
    // Storage gets the same object as the shared state, since fetchCompany asks storage whether it
    // still holds that one.
    core.storage.setUser(core.sharedData.user);
  });

  // Runs after the failing refreshes too: whatever the outcome, the lock must be free again.
  afterEach(() => expect(core.sharedData.idTokenMutex.isLocked()).toBe(false));

  describe('a refresh', () => {
    // The limit itself still counts as enough: 15 is not less than 15, while 14.9 is. A token that
    // expired a minute ago gives -1.
    it.each([
      [15, false],
      [14.9, true],
      [-1, true],
    ])('with %d minutes left is needed: %s', (minutesLeft, needed) => {
      core.sharedData.idToken = idToken(minutesLeft);
      expect(core.sharedData.shouldGetNewIdToken()).toBe(needed);
    });

    // The second call waits for the lock, then finds a token with 60 minutes left and returns it
    // without a request of its own.
    it('exchanges the refresh token once when two take turns', async () => {
      const refreshes = Promise.all([
        core.sharedData.tryRefreshIdToken(),
        core.sharedData.tryRefreshIdToken(),
      ]);
      const exchange = await core.sentOne();
      exchange.flush(`{"id_token":"${idToken(60)}"}`);

      // The plus sign has to be escaped, because a bare one in a query is commonly read as a
      // space.
      expect(exchange.request.urlWithParams).toBe(
        `${ROOT_URL}/api/authenticate/tokens?refreshToken=refresh%2B1`,
      );
      expect(await refreshes).toEqual([idToken(60), idToken(60)]);
    });

    it('yields nothing without a member, and leaves the token alone', async () => {
      core.storage.setUser(null);
      core.sharedData.idToken = idToken(1);

      expect(await core.sharedData.tryRefreshIdToken()).toBeNull();
      expect(core.sharedData.idToken).toBe(idToken(1));
    });

    it.each(['', '{}'])('fails on the answer "%s" and keeps the token', async (answer) => {
      core.sharedData.idToken = idToken(1);
      const refresh = core.sharedData.tryRefreshIdToken();
      (await core.sentOne()).flush(answer);

      await expect(refresh).rejects.toThrow('without an ID token');
      expect(core.sharedData.idToken).toBe(idToken(1));
    });

    it.each([`e30.${btoa('secret')}.`, 'e30.e30.'])(
      'fails on the token %s without quoting it',
      async (token) => {
        // The pattern is anchored at both ends, so a message that added the token or the decoder's
        // own text would not match.
        core.sharedData.idToken = token;
        await expect(core.sharedData.tryRefreshIdToken()).rejects.toThrow(
          /^The ID token has no readable expiry$/,
        );
      },
    );

    it('holds the lock after a failure until the alert has been closed', async () => {
      // The catch is attached at once, because the refresh fails while the clock is being
      // advanced, before anything awaits it.
      const refresh = core.sharedData.tryRefreshIdToken().catch(() => 'failed');
      // Records the state of the lock at the moment the alert is shown, to be read from the mock
      // afterwards.
      core.alert.mockImplementation(() => core.sharedData.idTokenMutex.isLocked());
      (await core.sentOne()).flush('', { status: 401, statusText: 'Unauthorized' });

      await pass(2999);
      expect(core.alert).not.toHaveBeenCalled();
      await pass(1);
      expect(core.alert).toHaveReturnedWith(true);
      expect(await refresh).toBe('failed');
    });

    // The cases rest on different halves of the check. After log-out the token is null, as it was
    // before, so only storage tells the difference; in the other case storage still holds the
    // member, and only the changed token does.
    it.each([
      ['log-out', logOut, null],
      [
        'a sign-in that has not stored its record yet',
        () => (core.sharedData.idToken = 'next'),
        'next',
      ],
    ])('that is answered after %s sets no token', async (_, meanwhile, expected) => {
      const refresh = core.sharedData.tryRefreshIdToken();
      const exchange = await core.sentOne();
      meanwhile();
      exchange.flush('{"id_token":"late"}');
      await refresh;

      expect(core.sharedData.idToken).toBe(expected);
    });
  });

  describe('the studio', () => {
    it('is the first of the member, with every digit of its id', async () => {
      const loaded = firstValueFrom(core.sharedData.fetchCompany());
      const load = await core.sentOne();
      load.flush('{"id":9007199254740993}');

      expect(load.request.urlWithParams).toBe(
        `${ROOT_URL}/api/company/companies?companyId=9007199254740993`,
      );
      expect(await loaded).toEqual({ id: 9007199254740993n });
      expect(core.sharedData.company).toBe(await loaded);
    });

    it.each([null, member(), member({ customer: { customerOfCompanyIds: [] } })])(
      'is none without a link (%#)',
      async (user) => {
        core.sharedData.user = user;

        expect(core.sharedData.getUserCompanyId()).toBeNull();
        expect(await firstValueFrom(core.sharedData.fetchCompany())).toBeNull();
      },
    );

    // The second case leaves the shared user as it is, so the answer is dropped on the word of
    // storage alone.
    it.each([
      ['log-out', logOut],
      ["another member's sign-in", () => core.storage.setUser(member({ id: 2 }))],
    ])('is dropped when it arrives after %s', async (_, meanwhile) => {
      const loaded = firstValueFrom(core.sharedData.fetchCompany());
      const load = await core.sentOne();
      meanwhile();
      load.flush('{"id":1}');

      expect(await loaded).toBeNull();
      expect(core.sharedData.company).toBeNull();
    });
  });
});
