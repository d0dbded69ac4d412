/*
 * Takes accounts through their whole life in a browser: sign-up, sign-in, password reset,
 * language, profile and log-out. The tests act on the screens through `app`, while `server` shows
 * which API requests were made and can replace, cut off or hold back an answer. Most checks pair
 * what the screen says with what reached the server or the storage. Steps within a test build on
 * each other, so their order matters.
 */
import { SAMPLE_MEMBER, STUDIO_CODE } from '../dev/sample-studio.ts';
import { WENT_WRONG } from './support/app.ts';
import { expect, test } from './support/fixtures.ts';
import { FAILURE, NO_CONTENT } from './support/test-server.ts';

const LOGIN_FAILED = 'Login failed. Please try again.';
const ACCOUNT_CREATED = 'Your account has been created. Please Login.';

/**
 * The plus sign puts URL encoding to the test: sent as it is in a query, it would be read as a
 * space. The id copied from the sample member is not Noah's, who gets his own at registration.
 */
const NOAH = { ...SAMPLE_MEMBER, emailAddress: 'noah+gym@example.com' };
/**
 * The keys are the labels of the form fields. The Chinese last name has to survive the way to the
 * server and back.
 */
const SIGN_UP_FORM = {
  'Email Address': NOAH.emailAddress,
  Password: NOAH.password,
  'First Name': 'Noah',
  'Last Name': '王',
};

test.describe('a visitor', () => {
  test.use({ visitor: 'signed out' });

  test('becomes a member of a studio, and stays one across a restart and a log-out', async ({
    app,
  }) => {
    await app.open();
    await app.tap('Create an account');
    await app.shows('SignUp');
    await app.fill(SIGN_UP_FORM);
    await app.tap('Register');
    await app.alerted(ACCOUNT_CREATED);
    await app.signIn(NOAH);

    // Registration creates a user without a customer record, so no studio is known yet.
    await expect(app.text("You haven't selected your studio.")).toBeVisible();
    await app.tap('Select a Studio');
    await app.findStudio(STUDIO_CODE);
    await expect(app.text('Portland, OR')).toBeVisible();
    await app.tap('Select & Continue');
    await expect(app.text('Release of liability')).toBeVisible();
    await app.tap('I Agree');
    await expect(app.text('128 Alder Street #2')).toBeVisible();

    // This is the restart: the studio has to be there without being chosen again.
    await app.openHome();
    await expect(app.text('128 Alder Street #2')).toBeVisible();
    await app.pickFromMenu('Profile');
    await app.fill({ 'First Name': 'Noé' });
    await app.field('First Name').press('Enter');
    await app.alerted('Updated Successfully');
    // The second member's id is the sample member's plus 2. As a double it would end in 004, so
    // this also shows that it was not rounded on its way into the storage.
    expect(await app.storedUser()).toMatchObject({ id: 9007199254741003n, firstName: 'Noé' });

    await app.tap('Log out');
    await app.shows('Login');
    expect(await app.stored('user')).toBeNull();
    // The stored record is gone, so the studio and both names can now come only from the server.
    await app.signIn(NOAH);
    await expect(app.text('128 Alder Street #2')).toBeVisible();
    await app.pickFromMenu('Profile');
    await expect(app.field('First Name')).toHaveValue('Noé');
    await expect(app.field('Last Name')).toHaveValue('王');
  });

  test('signs in once on a double tap, and leaves nothing on the phone but the enciphered record', async ({
    app,
    server,
    context,
  }) => {
    await app.open('login');
    await app.fill({
      'Email Address': SAMPLE_MEMBER.emailAddress,
      Password: SAMPLE_MEMBER.password,
    });
    await app.doubleTap('Login');
    await app.shows('Home');

    // One lookup for two taps: the second tap must not start another sign-in.
    expect(server.queries('findUserByAuthId')).toEqual(['authId=sample-member']);
    // Base64 of JSON that begins with {" starts with eyJ. The deciphered record does hold the
    // token, which gives the next check its point: the same token must not be readable in the raw
    // storage.
    expect(await app.storedUser()).toMatchObject({ refreshToken: expect.stringMatching(/^eyJ/) });
    // storageState covers cookies, local storage and, with this option, IndexedDB. It leaves out
    // session storage, which is why that is checked separately below.
    expect(JSON.stringify(await context.storageState({ indexedDB: true }))).not.toMatch(
      /eyJfQXV0a|mia@example/,
    );
    expect(await app.page.evaluate(() => sessionStorage.length)).toBe(0);
  });

  test('is told of each way in which sign-in fails, and keeps what was typed', async ({
    app,
    server,
  }) => {
    await app.open('login');
    await app.tap('Login');
    await app.alerted(LOGIN_FAILED);
    // Submitting the untouched form brings the general alert but no messages at the fields.
    await expect(app.text(/Please enter/)).toHaveCount(0);

    await app.fill({ 'Email Address': 'mia' });
    // Given an array, toHaveText also checks the number of matches, so the untouched password
    // field must not show a message.
    await expect(app.text(/Please enter/)).toHaveText(['Please enter a valid email address.']);

    await app.signIn({ ...SAMPLE_MEMBER, password: 'wrong' });
    await app.alerted(LOGIN_FAILED);
    // The attempts so far failed before the member lookup, so the API must not have been asked.
    expect(server.requests).toEqual([]);

    // From here on the password is right and the member lookup fails instead. A lost connection
    // gives the general alert, whereas an answer without content means that there is no such
    // member and counts as a failed login.
    server.disconnect('findUserByAuthId');
    await app.signIn();
    await app.alerted(WENT_WRONG);

    server.answer('findUserByAuthId', NO_CONTENT);
    await app.field('Password').press('Enter');
    await app.alerted(LOGIN_FAILED);

    await expect(app.field('Password')).toHaveValue(SAMPLE_MEMBER.password);
    expect(await app.stored('user')).toBeNull();
  });

  test('is told why an account cannot be created', async ({ app, server }) => {
    await app.open('sign-up');
    await app.tap('Register');
    await app.alerted('Some data is not valid.');

    // Filled first, so that emptying the fields afterwards is a real change to each of them.
    await app.fill(SIGN_UP_FORM);
    await app.fill({ 'Email Address': '', Password: '', 'First Name': '', 'Last Name': '' });
    await expect(app.text(/Please enter/)).toHaveText([
      'Please enter a valid email address.',
      'Please enter a password.',
      'Please enter first name.',
      'Please enter last name.',
    ]);

    await app.fill({ ...SIGN_UP_FORM, 'Email Address': SAMPLE_MEMBER.emailAddress });
    await app.tap('Register');
    await app.alerted(/email-already-in-use/);
    // Firebase turns the address down before the registration, so the studio's server must not
    // have heard of it.
    expect(server.requests).toEqual([]);
  });

  test('repeats only the registration after it has failed, with the values of each tap', async ({
    app,
    server,
    page,
  }) => {
    // Holds the sign-up request to Firebase until both taps are made, so the second tap comes
    // while there is no account yet.
    const firebase = Promise.withResolvers<null>();
    await page.route('**/accounts:signUp*', (route) =>
      firebase.promise.then(() => route.continue()),
    );
    server.answer('register', FAILURE);
    await app.open('sign-up');
    await app.fill(SIGN_UP_FORM);
    await app.tap('Register');
    await app.fill({ 'First Name': 'Noel' });
    await app.tap('Register');
    firebase.resolve(null);
    await app.alerted(WENT_WRONG, WENT_WRONG);

    server.restore('register');
    await app.tap('Register');
    await app.alerted(ACCOUNT_CREATED);

    // Index 0 is the sample member, so the member registered in this test is at 1.
    const uid = server.scheduler.members[1]?.user.externalAuthUserId ?? '';
    // The same uid in both queries shows that one Firebase account served both taps, and each
    // query has the first name as it stood at its tap. %E7%8E%8B is 王 in UTF-8, and %2B is the
    // plus sign of the address.
    expect(server.queries('register')).toEqual(
      ['Noah', 'Noel'].map(
        (name) =>
          `lastName=%E7%8E%8B&firstName=${name}&externalAuthUserId=${uid}&emailAddress=noah%2Bgym%40example.com`,
      ),
    );
    await app.signIn(NOAH);
    await app.shows('Home');
  });

  test('is registered once, though Enter is pressed while the screen is leaving', async ({
    app,
    server,
  }) => {
    await app.open('login');
    await app.tap('Create an account');
    await app.shows('SignUp');
    await app.fill(SIGN_UP_FORM);
    // Submits the form once more just as the screen begins to leave. Ionic's lifecycle events do
    // not bubble, so a listener on the document needs the capture phase to hear them; `once` keeps
    // later screen changes from submitting again.
    await app.field('Last Name').evaluate((field: HTMLInputElement) => {
      document.addEventListener('ionViewWillLeave', () => field.form?.requestSubmit(), {
        capture: true,
        once: true,
      });
    });
    await app.field('Last Name').press('Enter');
    await app.alerted(ACCOUNT_CREATED);
    await app.signIn(NOAH);
    await app.shows('Home');
    // Counted after the sign-in, which gives a second request time to show up.
    expect(server.queries('register')).toHaveLength(1);
  });

  test('asks for a password reset, which Firebase records', async ({ app, backend }) => {
    const resets = async () => {
      const { oobCodes } = await backend.accounts.call<{ oobCodes: object[] }>(
        'GET',
        '/emulator/v1/projects/demo-lumora/oobCodes',
      );
      return oobCodes;
    };
    // The emulator's list may already have entries, so the test compares with its length at the
    // start.
    const before = await resets();
    await app.open('login');
    await app.tap('Reset password');
    await app.shows('Reset Password');
    await app.fill({ 'Email Address': 'nobody' });
    await expect(app.text('Please enter n valid email address.')).toBeVisible();
    await expect(app.button('Reset')).toBeDisabled();
    // Enter is the other way to submit, so it is tried in addition to the disabled button.
    await app.field('Email Address').press('Enter');

    // A well-formed address without an account: the form lets it through and the request itself
    // fails.
    await app.fill({ 'Email Address': 'nobody@example.com' });
    await app.tap('Reset');
    await app.alerted(WENT_WRONG);

    await app.fill({ 'Email Address': 'mia@example.com' });
    await app.field('Email Address').press('Enter');
    await app.alerted('An email has been sent to mia@example.com');
    // Cutting off the earlier entries leaves what this test caused. One entry means that neither
    // of the two other addresses led to a reset.
    expect((await resets()).slice(before.length)).toMatchObject([
      { email: 'mia@example.com', requestType: 'PASSWORD_RESET' },
    ]);

    await app.tap('Back to login');
    await app.shows('Login');
  });

  test('switches the language of the screen, the menu and the alerts, for good', async ({
    app,
    page,
  }) => {
    // Wide enough for the menu to stay beside the screen, so its buttons can be read without
    // opening it.
    await page.setViewportSize({ width: 1024, height: 768 });
    await app.open('login');
    await app.tap('中文');
    await expect(page.getByRole('navigation').getByRole('button')).toHaveText([
      '主頁',
      '我的預約',
      '我的課程儲值卡',
      '師資簡介',
      '設定',
    ]);
    await app.tap('登入');
    await app.alerted('登入失敗. 請再試一次');

    // After the reload the Chinese label must appear before a language is tapped, which shows that
    // the choice was kept.
    await page.reload();
    await expect(app.field('電郵地址')).toBeVisible();
    await app.tap('English');
    await expect(app.field('Email Address')).toBeVisible();
  });

  test('cannot go back to a password after sign-in, nor to a booking after log-out', async ({
    app,
    page,
  }) => {
    await app.open('login');
    await app.tap('Create an account');
    await app.shows('SignUp');
    await app.fill({ Password: 'left behind' });
    await app.tap('Sign In');
    await app.signIn();
    await app.shows('Home');
    // Ionic can keep earlier screens hidden in the page. Counting elements finds hidden ones too,
    // so this shows that the typed password is really gone.
    await expect(page.locator('input[type=password]')).toHaveCount(0);
    await page.goBack();
    await expect(page).toHaveURL('/app/home');
    await app.shows('Home');

    // Makes a complete booking, to fill the browser history with screens that show the
    // instructor's name.
    await app.openSlotsOf('Ava Chen');
    await app.tap('9 AM');
    await app.review();
    await app.reserve();
    await app.logOut();
    // The booking went through several screens, so one step back would not prove enough. After
    // each step the login must show, and the name must not be in the page even hidden.
    for (let step = 0; step < 3; step++) {
      await page.goBack();
      await expect(page).toHaveURL('/app/login');
      await app.shows('Login');
      await expect(page.getByText('Ava Chen')).toHaveCount(0);
    }
  });
});

test.describe('the profile', () => {
  test('shares an unsaved name with the other screens, and stores nothing of a failed save', async ({
    app,
    server,
  }) => {
    server.answer('save', FAILURE);
    await app.openHome();
    await app.pickFromMenu('Profile');
    await expect(app.field('Email Address')).toBeDisabled();
    await app.fill({ 'First Name': '', 'Last Name': 'Lee' });
    await app.tap('Save');
    await app.alerted(WENT_WRONG, WENT_WRONG);

    // The emptied name is sent as `firstName=`. Left out, it would count as a missing parameter in
    // the scheduling API.
    expect(server.queries('save')).toEqual(['lastName=Lee&firstName=&authId=sample-member']);
    // The record keeps the old names because the save failed, while the booking form below already
    // shows the edited ones.
    expect(await app.storedUser()).toMatchObject({ firstName: 'Mia', lastName: 'Lin' });
    await app.pickFromMenu('Home');
    await app.openSlotsOf('Ava Chen');
    await app.tap('9 AM');
    // First and last name are joined by a space, so an empty first name leaves the space in front.
    await expect(app.field('Name')).toHaveValue(' Lee');
  });

  test('leaves neither the token nor the studio behind at log-out', async ({ app, page }) => {
    await app.openHome();
    await app.logOut();
    // Waiting begins before the tap, or the request could be gone before the test looks for it.
    const dictionary = page.waitForRequest('**/zh-Hant.json');
    await app.tap('中文');
    // The header is still sent, but with nothing after the scheme.
    expect((await dictionary).headers()['authorization']?.trim()).toBe('Bearer');

    await page.setViewportSize({ width: 1024, height: 768 });
    await page.getByRole('button', { name: '師資簡介' }).click();
    await app.shows('Instructors');
    // The instructors belong to the studio, so an empty list shows that the studio was forgotten.
    await expect(app.screen.getByRole('listitem')).toHaveCount(0);
  });

  test('takes no notice of a save that is answered after log-out', async ({
    app,
    server,
    page,
  }) => {
    const save = server.hold('save');
    await app.openHome();
    await app.pickFromMenu('Profile');
    await app.tap('Save');
    await app.tap('Log out');
    await app.shows('Login');
    // Set up before the answer is let go, or the response could pass unnoticed.
    const answered = page.waitForResponse(/\/api\/user\/save/);
    // The awaited call gives a function, and calling that releases the answer, by now after the
    // log-out.
    (await save())();
    await answered;

    // Going on to another screen gives the late answer time to take effect. Reading the storage at
    // once could pass before a wrong write happens.
    await app.tap('Create an account');
    await app.shows('SignUp');
    expect(await app.stored('user')).toBeNull();
  });
});

// The third value is what the storage holds once the login shows: the damaged text stays in place,
// the plain JSON is removed.
for (const [kind, text, afterwards] of [
  ['damaged', 'U2FsdGVkX1', 'U2FsdGVkX1'],
  ['plain JSON', '{"id":1}', null],
] as const) {
  test(`a stored record that is ${kind} leads to sign-in`, async ({ app }) => {
    await app.store('user', text);
    await app.open();
    await app.shows('Login');
    expect(await app.stored('user')).toBe(afterwards);
    // Whatever is left in the storage must not stand in the way of a new sign-in.
    await app.signIn();
    await app.shows('Home');
  });
}
