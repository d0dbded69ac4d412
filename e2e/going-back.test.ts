/*
 * Checks where a step back leads at each stage of a booking, and that a confirmed booking cannot
 * be sent again from an old screen. The same path is walked with the ways back of Android, iOS and
 * the browser; further tests cover reloads, jumps in the history and presses while a request is
 * under way. Held server answers keep such a request open for as long as a test needs it.
 */
import { type App, WENT_WRONG } from './support/app.ts';
import { expect, test } from './support/fixtures.ts';
import type { Os, Phone } from './support/phone.ts';
import { FAILURE } from './support/test-server.ts';

const BOOKED = 'Your Class is Now Booked!';

/**
 * The result is unknown because the steps resolve to different things, and the tests just wait for
 * them.
 */
type Way = (app: App, phone: Phone) => Promise<unknown>;

/** One step back, on each system that has a way of its own. */
const STEPS_BACK: [name: string, os: Os, step: Way][] = [
  ['the back key', 'android', (_, phone) => phone.pressBack()],
  ['the edge swipe', 'ios', (_, phone) => phone.swipeBack()],
  ["the browser's Back", 'android', ({ page }) => page.goBack()],
];

/**
 * Has to start on Home and ends on the review screen with nothing reserved yet.
 */
async function reviewClassPlace(app: App): Promise<void> {
  await app.openMeetingsOf('Mat Pilates');
  await app.tap(/6:30 PM/);
  await app.review();
}

for (const [name, os, stepBack] of STEPS_BACK) {
  test.describe(name, () => {
    test.use({ os });

    test('leads to the contact screen until the booking is confirmed, and never after', async ({
      app,
      phone,
      server,
      page,
    }) => {
      // The first reservation fails, so the booking is still open and the step back must reach the
      // contact screen, from where `review` goes on again.
      server.answer('appointments', FAILURE);
      await app.openHome();
      await reviewClassPlace(app);
      await app.tap('Reserve');
      await app.alerted(WENT_WRONG);
      await stepBack(app, phone);
      await app.review();

      server.restore('appointments');
      await app.reserve();
      await app.tap('Add to my Calendar');
      await app.shows('Add to Calendar');
      // Back from the calendar has to find the same review screen, still marked as booked and with
      // Reserve disabled.
      await stepBack(app, phone);
      await app.shows('Review Appointment');
      await expect(app.text(BOOKED)).toBeVisible();
      await expect(app.button('Reserve')).toBeDisabled();

      // After the confirmation the contact screen and the class list are no longer beneath, so
      // this step goes past them to Home.
      await stepBack(app, phone);
      if (os === 'ios') {
        // With no screen beneath, the swipe pulls in the menu.
        await expect(page.getByRole('navigation')).toBeVisible();
        await app.pickFromMenu('Home');
      }
      await app.shows('Home');
      // A new booking must not inherit the disabled button of the finished one.
      await reviewClassPlace(app);
      await expect(app.button('Reserve')).toBeEnabled();
    });
  });
}

test.describe('in a browser', () => {
  for (const moves of [
    ['goBack', 'goForward'],
    ['reload', 'goBack', 'reload', 'goBack'],
  ] as const) {
    test(`a confirmed booking is not offered again on ${moves.join(', ')}`, async ({
      app,
      page,
    }) => {
      await app.openHome();
      await reviewClassPlace(app);
      await app.reserve();
      // Checked after each move, since a later move could hide that an earlier one had shown the
      // review again.
      for (const move of moves) {
        await page[move]();
        await expect(page).toHaveURL('/app/home');
        await app.shows('Home');
      }
    });
  }

  test('a confirmed booking is not offered again on a jump back from elsewhere', async ({
    app,
    page,
  }) => {
    await app.openHome();
    await reviewClassPlace(app);
    await app.reserve();
    // Leaves the app for a plain file, so the way back comes from another document and not from
    // the app's own router. Going back by 2 passes over the entry at which the app was left.
    await page.goto('/assets/i18n/en.json');
    await page.evaluate(() => history.go(-2));
    await app.shows('Home');
  });

  test('a booking that is confirmed after Back and Forward is not offered again', async ({
    app,
    server,
    page,
  }) => {
    const reservation = server.hold('appointments');
    await app.openHome();
    await reviewClassPlace(app);
    await app.tap('Reserve');
    // The request has arrived but gets no answer yet, so the booking is unconfirmed during Back
    // and Forward.
    const confirm = await reservation();
    await page.goBack();
    // Waits until the screen that sent the reservation is gone; the one that Forward brings is a
    // new one. The late confirmation must still take the member away from it.
    await expect(page.locator('app-appointment-review')).toHaveCount(0);
    await page.goForward();
    await expect(page.locator('app-appointment-review')).toHaveCount(1);
    confirm();
    await app.shows('Home');
  });

  test('Back after a menu entry reaches none of the dropped screens', async ({ app, page }) => {
    await app.openHome();
    await reviewClassPlace(app);
    // In a window this wide the menu entry can be clicked without opening the menu first.
    await page.setViewportSize({ width: 1024, height: 768 });
    await page.getByRole('button', { name: 'Instructors' }).click();
    await app.shows('Instructors');
    // A single step has to reach Home, though three booking screens were opened in between.
    await page.goBack();
    await app.shows('Home');
  });
});

test('the menu entry of the screen that is showing starts it afresh', async ({
  app,
  server,
  page,
}) => {
  await app.openHome();
  server.answer('getPunchCards', FAILURE);
  await app.pickFromMenu('My Punch Cards');
  await app.alerted(WENT_WRONG);
  // A second alert shows that the entry asked the server again, although its screen was already
  // showing.
  await app.pickFromMenu('My Punch Cards');
  await app.alerted(WENT_WRONG);

  server.restore('getPunchCards');
  await app.pickFromMenu('My Punch Cards');
  await expect(app.text(/Balance/)).toHaveCount(3);
  await expect(page).toHaveURL('/app/my-punch-cards');
  // The fresh screen replaces the old one and is not stacked on top of it.
  await expect(page.locator('app-screen')).toHaveCount(1);
});

test.describe("Android's back key", () => {
  test.use({ os: 'android' });

  test('does nothing while an overlay is up', async ({ app, phone, server }) => {
    const balanceCheck = server.hold('findPunchCardWithBalance');
    const reservation = server.hold('appointments');
    await app.openHome();
    await app.openMeetingsOf('Mat Pilates');
    await app.tap(/6:30 PM/);
    const allow = await balanceCheck();
    // The balance check is still out. If this press closed the overlay or the screen, `allow`
    // would not lead on to the contact screen.
    await phone.pressBack();
    allow();
    await app.shows('Contact Info');
    await phone.pressBack();
    await app.shows('Group Classes');

    // The hold is lifted so that the second check is answered without the test's help and the
    // reservation becomes the request that waits.
    server.restore('findPunchCardWithBalance');
    await app.tap(/6:30 PM/);
    await app.review();
    await app.tap('Reserve');
    const confirm = await reservation();
    await phone.pressBack();
    confirm();
    await app.shows('Review Appointment');
    await expect(app.text(BOOKED)).toBeVisible();
  });

  test('returns to a home screen that was started afresh, and that can be reloaded', async ({
    app,
    phone,
    page,
  }) => {
    await app.openHome();
    await app.pickFromMenu('Home');
    await app.openMeetingsOf('Mat Pilates');
    await phone.pressBack();
    await app.shows('Home');
    await page.reload();
    await app.shows('Home');
  });

  test.describe('with nothing beneath', () => {
    test.use({ visitor: 'newcomer' });

    test('closes what is open, then leads home, then leaves the app', async ({
      app,
      phone,
      page,
    }) => {
      const minimized = () => phone.callsOf('App.minimizeApp');
      await app.openHome();
      await app.pickFromMenu('Instructors');
      await app.shows('Instructors');
      await phone.pressBack();
      await app.shows('Home');

      for (const [button, opened, closed] of [
        ['menu', 'ionDidOpen', page.getByRole('navigation')],
        ['Select a Studio', 'ionModalDidPresent', page.locator('ion-modal')],
      ] as const) {
        // The listener is in place before the tap, and the mark stays on record, so the event is
        // not missed even if it fires before the wait below begins.
        await page.evaluate((event) => {
          document.addEventListener(event, () => performance.mark(event));
        }, opened);
        await app.tap(button);
        // The back key is pressed once the overlay has finished opening, not during its animation.
        await page.waitForFunction((event) => performance.getEntriesByName(event).length, opened);
        await phone.pressBack();
        await expect(closed).toBeHidden();
      }
      // Three presses so far, and each had something to close or a screen to leave, so the app was
      // not minimized.
      expect(minimized()).toEqual([]);

      await phone.pressBack();
      await expect.poll(minimized).toHaveLength(1);
      await app.logOut();
      await phone.pressBack();
      // Calls add up over the test, so 2 means one more since logging out.
      await expect.poll(minimized).toHaveLength(2);
    });
  });
});
