/*
 * Lets the tests drive the app by the roles and texts on its top screen. Lookups go through
 * `screen`, so pages kept in the background and pages under a dialog are left out. Browser dialogs
 * are accepted at once and their texts gather in `alerts` until `alerted` claims them. `shows` and
 * `alerted` also wait for the loading overlay to go, so a test can act right after them. Stored
 * values live in the `Phone` if there is one, and otherwise in the browser's local storage.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import { SAMPLE_MEMBER } from '../../dev/sample-studio.ts';
import { parseJson } from '../../src/app/platform/json.ts';
import { environment } from '../../src/environments/environment.ts';
import { openssl } from '../../src/testing/openssl.ts';
import type { Phone } from './phone.ts';

export const WENT_WRONG = 'Something went wrong. Please try again.';

/** The app as a member meets it. Controls are found by their role and text. */
export class App {
  readonly page: Page;
  /** The top screen: its topmost dialog, or else its page. */
  readonly screen: Locator;
  readonly overlay: Locator;
  /** The alerts that no expectation has claimed yet. */
  readonly alerts: string[] = [];

  /**
   * Null when the app runs in a desktop browser.
   */
  private readonly phone: Phone | null;
  private readonly pages: Locator;

  constructor(page: Page, phone: Phone | null) {
    this.page = page;
    this.phone = phone;
    // Ionic keeps pages that were left in the document and hides them by class, so they have to be
    // excluded. During a transition two pages can match.
    this.pages = page.locator(
      'ion-router-outlet > .ion-page:not(.ion-page-hidden, .ion-page-invisible)',
    );
    // The last match in document order wins, so an open dialog, which stands after the router
    // outlet, takes precedence over the page.
    this.screen = this.pages.or(page.locator('ion-modal')).last();
    this.overlay = page.locator('ion-loading');
    // A dialog blocks the page until it is answered, and once a listener exists Playwright leaves
    // the answer to it.
    page.on('dialog', (dialog) => {
      this.alerts.push(dialog.message());
      void dialog.accept();
    });
  }

  /** A cold start. */
  async open(route = ''): Promise<void> {
    await this.page.goto(`/app/${route}`);
  }

  async openHome(): Promise<void> {
    await this.open();
    await this.shows('Home');
  }

  /** Waits until the screen with this title stands alone and has finished loading. */
  async shows(title: string): Promise<void> {
    // Given as an array, so the number of titles counts too: two pages in mid-transition do not
    // match.
    await expect(this.pages.locator('ion-title')).toHaveText([title]);
    // A heading of `...` stands for one whose content is still loading.
    await expect(
      this.screen.getByRole('heading', { name: '...', includeHidden: true }),
    ).toHaveCount(0);
    await expect(this.overlay).toHaveCount(0);
  }

  async alerted(...texts: (string | RegExp)[]): Promise<void> {
    const expected = texts.map((text) =>
      typeof text === 'string' ? text : expect.stringMatching(text),
    );
    // Compares the whole list in order, so an additional alert fails as well as a missing one.
    // Called without texts, it demands that there is none.
    await expect.poll(() => this.alerts).toEqual(expected);
    // Emptied in place, since the dialog listener goes on adding to this same array.
    this.alerts.length = 0;
    await expect(this.overlay).toHaveCount(0);
  }

  button(name: string | RegExp): Locator {
    return this.screen.getByRole('button', { name, exact: true });
  }

  field(name: string): Locator {
    return this.screen.getByLabel(name, { exact: true });
  }

  text(text: string | RegExp): Locator {
    return this.screen.getByText(text, { exact: true });
  }

  async tap(name: string | RegExp): Promise<void> {
    await this.button(name).click();
  }

  /** Two taps before anything can be drawn in between. */
  async doubleTap(name: string | RegExp): Promise<void> {
    // A trial click waits until the button can be clicked but does not click, as the clicks made
    // by script below skip that wait.
    await this.button(name).click({ trial: true });
    await this.button(name).evaluate((button: HTMLElement) => {
      button.click();
      button.click();
    });
  }

  async fill(fields: Record<string, string>): Promise<void> {
    for (const [name, value] of Object.entries(fields)) {
      await this.field(name).fill(value);
    }
  }

  async pickFromMenu(entry: string): Promise<void> {
    const menu = this.page.getByRole('navigation');
    // On a wide screen the menu may stand open already, and then it needs no opening.
    if (!(await menu.isVisible())) {
      await this.tap('menu');
    }
    await menu.getByRole('button', { name: entry }).click();
    // Waits until the menu has closed, or it could still cover the next control.
    await expect(this.page.locator('ion-menu.show-menu')).toHaveCount(0);
  }

  /**
   * Uses the English labels, so it fits only an app that runs in English.
   */
  async signIn({ emailAddress, password } = SAMPLE_MEMBER): Promise<void> {
    await this.shows('Login');
    await this.fill({ 'Email Address': emailAddress, Password: password });
    await this.tap('Login');
  }

  async logOut(): Promise<void> {
    await this.pickFromMenu('Profile');
    await this.tap('Log out');
    await this.shows('Login');
  }

  async findStudio(code: string): Promise<void> {
    await this.fill({ 'Studio Code': code });
    await this.tap('Search');
  }

  /** A chip of the private lessons' strip; 0 is today. */
  day(index: number): Locator {
    // Matches labels such as `Mar 5`: three letters, a blank and a number.
    return this.button(/^[A-Z][a-z]{2} \d+$/).nth(index);
  }

  /** From the home screen to an instructor's slots of tomorrow. */
  async openSlotsOf(instructor: string): Promise<void> {
    await this.tap('Private Lessons');
    await this.shows('Private Session');
    await this.day(1).click();
    await this.tap(instructor);
  }

  /** From the home screen to the meetings of a class. */
  async openMeetingsOf(className: string, kind = 'Group Classes'): Promise<void> {
    await this.tap(kind);
    await this.shows(kind);
    await this.text(className).click();
  }

  async review(): Promise<void> {
    await this.shows('Contact Info');
    await this.tap('Review Reservation');
    await this.shows('Review Appointment');
  }

  async reserve(): Promise<void> {
    await this.tap('Reserve');
    await expect(this.text('Your Class is Now Booked!')).toBeVisible();
    await this.shows('Review Appointment');
  }

  /** Writes to the phone's store before the app is started. */
  async store(key: string, value: string): Promise<void> {
    if (this.phone) {
      this.phone.preferences.set(key, value);
      return;
    }
    // Local storage belongs to an origin, so a page of the site must be open first. A plain JSON
    // file provides that without starting the app.
    await this.page.goto('/assets/i18n/en.json');
    await this.page.evaluate(
      ([key, value]) => localStorage.setItem(`CapacitorStorage.${key}`, value),
      [key, value] as const,
    );
  }

  async stored(key: string): Promise<unknown> {
    // A key that is missing gives null on either side, as the map's undefined is converted.
    return this.phone
      ? (this.phone.preferences.get(key) ?? null)
      : await this.page.evaluate((key) => localStorage.getItem(`CapacitorStorage.${key}`), key);
  }

  /**
   * Undoes the encryption with which the record is stored, and gives null if there is none. Large
   * ids come back as bigints.
   */
  async storedUser(): Promise<unknown> {
    const text = await this.stored('user');
    return typeof text === 'string'
      ? parseJson(openssl.decrypt(environment.encryptKey, text))
      : null;
  }
}
