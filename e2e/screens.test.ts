/*
 * Walks the app from date picker to profile on six mixes of system, language and width, and at
 * each stop saves a picture and looks for cut-off text and serious accessibility faults. The tour
 * is one long journey, so a step relies on the screen that the step before left open. `look` waits
 * for the title before `inspect` measures anything, and `inspect` uses soft expectations, so one
 * run gathers the faults of all stops. The tests after it check theme styles, a menu tap in
 * mid-slide and background loading.
 */
import { AxeBuilder } from '@axe-core/playwright';
import { STUDIO_CODE } from '../dev/sample-studio.ts';
import zhHant from '../assets/i18n/zh-Hant.json' with { type: 'json' };
import type { App } from './support/app.ts';
import { expect, test } from './support/fixtures.ts';

/** The studio colour and the palette, whose contrast is not ours to change. */
const GIVEN_COLORS = ['#ad6ba9', '#3880ff', '#4c8dff', '#0cd1e8', '#989aa2'];

/**
 * Six of the twelve possible mixes, chosen so that each width meets both systems and both
 * languages, and all four pairs of system and language occur.
 */
const TOURS = [
  { os: 'android', lang: 'en', width: 390 },
  { os: 'ios', lang: 'zh-Hant', width: 390 },
  { os: 'ios', lang: 'en', width: 320 },
  { os: 'android', lang: 'zh-Hant', width: 320 },
  { os: 'android', lang: 'en', width: 1024 },
  { os: 'ios', lang: 'zh-Hant', width: 1024 },
] as const;

// The values end up in the test's title and in the screenshot folder, for example `ios-en-320`, so
// two equal rows would clash.
for (const { os, lang, width } of TOURS) {
  test.describe(`on ${os}, in ${lang}, ${width} px wide`, () => {
    test.use({ os, visitor: 'signed out', viewport: { width, height: 720 } });

    test('every screen is accessible and whole', async ({ app, server, page }) => {
      // Triples the time limit, as one test visits all the screens.
      test.slow();
      // The English texts are themselves the keys, so English needs no dictionary, and a key
      // without a translation falls back to its English text.
      const dictionary: Partial<Record<string, string>> = lang === 'en' ? {} : zhHant;
      const t = (key: string) => dictionary[key] ?? key;
      // Titles are compared without `t`, so they are expected in English on the Chinese tours too.
      const look = async (name: string, title: string) => {
        await app.shows(title);
        await inspect(app, `tmp/screenshots/${os}-${lang}-${width}/${name}.png`);
      };
      // Without a studio the member passes through the studio search and the waiver after login.
      // This must be set before the login.
      server.scheduler.sampleMember.user.customer = null;
      await app.store('Lang', lang);

      await app.open('appointment-select-date');
      await look('select-date', 'Which Day?');
      await app.open('reset-password');
      await look('reset-password', 'Reset Password');
      await app.open('sign-up');
      await app.fill({ [t('Email Address')]: 'mia' });
      await look('sign-up', 'SignUp');
      await app.tap(t('Sign In'));
      await look('login', 'Login');
      await app.fill({ [t('Email Address')]: 'mia@example.com', [t('Password')]: 'pilates123' });
      await app.tap(t('Login'));

      await look('no-studio', 'Home');
      await app.tap('Select a Studio');
      await app.findStudio(STUDIO_CODE);
      // The title is `Home` both before and after the search, so only this button tells that the
      // result is there to be pictured.
      await app.button('Select & Continue').waitFor();
      await look('select-studio', 'Home');
      await app.tap('Select & Continue');
      await look('waiver', 'Waiver');
      await app.tap('I Agree');
      await look('home', 'Home');

      await app.tap(t('Group Classes'));
      await app.text('Mat Pilates').click();
      await look('group-classes', 'Group Classes');
      await app.pickFromMenu(t('Home'));
      await app.tap(t('Private Lessons'));
      await app.day(1).click();
      await app.tap('Ava Chen');
      await look('private-session', 'Private Session');
      await app.tap('10 AM');
      await look('contact-info', 'Contact Info');
      await app.tap(t('Review Reservation'));
      await look('review', 'Review Appointment');
      await app.tap(t('Reserve'));
      // The title does not change when the booking is made, so the enabled button marks the moment
      // for the second picture.
      await expect(app.button(t('Add to my Calendar'))).toBeEnabled();
      await look('booked', 'Review Appointment');
      await app.tap(t('Add to my Calendar'));
      await look('add-to-calendar', 'Add to Calendar');

      for (const entry of ['My Appointments', 'My Punch Cards', 'Instructors', 'Profile']) {
        await app.pickFromMenu(t(entry));
        await expect(app.screen.locator('.card').first()).toBeVisible();
        await look(entry.toLowerCase().replaceAll(' ', '-'), entry);
      }
      await expect(page.locator('html')).toHaveAttribute('lang', lang);
    });
  });
}

test('the theme holds over the styles that Ionic brings', async ({ app, page }) => {
  await app.openHome();
  // This is `#ad6ba9` from `GIVEN_COLORS` (ad = 173, 6b = 107, a9 = 169); the log-out button below
  // has `#0cd1e8`.
  await expect(app.button('Group Classes')).toHaveCSS('background-color', 'rgb(173, 107, 169)');
  await expect(app.button('Group Classes')).toHaveCSS('font-size', '20px');
  await expect(app.text('place')).toHaveCSS('width', '24px');

  await app.pickFromMenu('Profile');
  await expect(app.button('Log out')).toHaveCSS('background-color', 'rgb(12, 209, 232)');
  await expect(app.text('Your Personal Info')).toHaveCSS('font-size', '20px');
  await expect(page.locator('body')).toHaveCSS('font-family', /^"open sans"/);
});

test('the menu closes when an entry is tapped while it is still sliding in', async ({
  app,
  page,
}) => {
  await app.openHome();
  // The menu is still closed here, so its entry is found only with `includeHidden`. The listener
  // has to be in place before the menu is tapped, so that the click comes as the opening begins.
  await page
    .getByRole('button', { name: 'Instructors', includeHidden: true })
    .evaluate((entry: HTMLElement) => {
      document.addEventListener('ionWillOpen', () => entry.click());
    });
  await app.tap('menu');

  await app.shows('Instructors');
  await expect(page.getByRole('navigation')).toBeHidden();
});

test('the other screens are loaded in the background', async ({ app, page }) => {
  // Waiting starts before the app is opened, or the response could pass unnoticed. The file is
  // recognised by a text of its screen, not by its name.
  const datePage = page.waitForResponse(
    async (response) =>
      response.url().endsWith('.js') && (await response.text()).includes('Which Day?'),
  );
  await app.openHome();
  expect((await datePage).url()).toContain('/chunk-');
});

/** Checks the screen, and leaves a picture of it for a person to look at. */
async function inspect({ page, screen }: App, path: string): Promise<void> {
  // Text drawn in a fallback font has other widths, which would falsify both the picture and the
  // measurement below.
  await page.evaluate(() => document.fonts.ready);
  await page.screenshot({ path, animations: 'disabled' });

  // An element counts as cut off when its content is wider than its box by more than one pixel:
  // 101 in a box of 100 passes, 102 does not.
  const cutOff = await screen
    .locator('.toolbar-title, .inner-scroll, button')
    .evaluateAll((elements) =>
      elements
        .filter((element) => element.scrollWidth > element.clientWidth + 1)
        .map((element) => element.outerHTML),
    );
  expect.soft(cutOff, `cut off in ${path}`).toEqual([]);

  // The page cannot be zoomed, by design.
  const { violations } = await new AxeBuilder({ page }).disableRules('meta-viewport').analyze();
  // Turns each affected element into one line of text. A contrast fault is dropped only if its
  // text names a given colour; contrast faults between other colours stay.
  const faults = violations
    .filter(({ impact }) => impact === 'serious' || impact === 'critical')
    .flatMap(({ id, nodes }) =>
      nodes.map((node) => `${id}: ${node.html} ${node.failureSummary ?? ''}`),
    )
    .filter(
      (fault) =>
        !(
          fault.startsWith('color-contrast') && GIVEN_COLORS.some((color) => fault.includes(color))
        ),
    );
  expect.soft(faults, `inaccessible in ${path}`).toEqual([]);
}
