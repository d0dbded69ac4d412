/*
 * Runs the storage service on a fake store whose content is enciphered and read with OpenSSL,
 * independently of the app's own cipher. Each test starts with the same record stored and nothing
 * held in memory.
 */
import { deferred, member, setUpCore } from '../../testing/core-test-bed';
import { openssl } from '../../testing/openssl';

const KEY = 'RkzP@6048';
/**
 * Both large integers lie beyond 2^53, where a double would turn the id's final 3 into a 2.
 */
const RECORD =
  '{"id":9007199254740993,"firstName":"Mia","unknown":{"n":-9007199254740995,"x":1.5}}';
const ENCIPHERED = openssl.encrypt(KEY, RECORD);

describe('the stored member record', () => {
  let core: ReturnType<typeof setUpCore>;
  const storedText = () => openssl.decrypt(KEY, core.stored.get('user') ?? '');

  beforeEach(() => {
    core = setUpCore();
    core.stored.set('user', ENCIPHERED);
  });

  it('is written back digit for digit, with the fields that the app does not know', async () => {
    core.storage.setUser(await core.storage.getUserPromise());

    // A new salt changes the stored text even though the record is the same.
    expect(core.stored.get('user')).not.toBe(ENCIPHERED);
    expect(storedText()).toBe(RECORD);
  });

  it('is one object for reads side by side, and then comes at once without the store', async () => {
    const [first, second] = await Promise.all([
      core.storage.getUserPromise(),
      core.storage.getUserPromise(),
    ]);
    const later = vi.fn();
    core.storage.getUser().subscribe(later);

    // Both reads reach the store, but the first to finish raises the revision, so the second drops
    // its own text and returns the held object.
    expect(second).toBe(first);
    expect(later.mock.lastCall?.[0]).toBe(first);
    expect(core.store.get).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['log-out', null],
    ["another member's sign-in", member({ id: 2 })],
  ])('is not brought back by a read that ends after %s', async (_, next) => {
    const slowRead = deferred<string>();
    core.store.get.mockReturnValueOnce(slowRead.promise);
    const read = core.storage.getUserPromise();
    core.storage.setUser(next);
    slowRead.resolve(ENCIPHERED);

    // setUser raised the revision while the read was waiting, so its late text is ignored.
    expect(await read).toBe(next);
    expect(await core.storage.getUserPromise()).toBe(next);
  });

  it('gains a customer link without the edits that were never saved', async () => {
    const user = await core.storage.getUserPromise();
    assert(user);
    user.firstName = 'Unsaved';
    core.storage.setCustomer({ customerOfCompanyIds: [7] });

    expect(user.customer).toEqual({ customerOfCompanyIds: [7] });
    // The edit touched only the held object; the write comes from the separate copy, which
    // received just the customer.
    expect(JSON.parse(storedText())).toMatchObject({ firstName: 'Mia', customer: user.customer });
  });

  it('is discarded when it is plain JSON', async () => {
    core.stored.set('user', RECORD);

    expect(await core.storage.getUserPromise()).toBeNull();
    expect(core.stored.get('user')).toBeNull();
    expect(core.redirectTo).toHaveBeenCalledWith('/profile');
  });

  it.each([
    ['not Base64', '%%%'],
    ['cut short', ENCIPHERED.slice(0, 40)],
    ['under another pass phrase', openssl.encrypt('other', RECORD)],
    ['not JSON', openssl.encrypt(KEY, '{"id":')],
  ])('gives an error and stays untouched when it is %s', async (_, damaged) => {
    // Each text fails at its own stage. The one cut to 40 characters decodes to 30 bytes, leaving
    // 14 after the header, which is no whole AES block. The error comes before anything is held or
    // written.
    core.stored.set('user', damaged);

    await expect(core.storage.getUserPromise()).rejects.toThrow();
    expect(core.stored.get('user')).toBe(damaged);
  });
});
