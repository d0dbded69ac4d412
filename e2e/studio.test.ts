/*
 * Follows a member from the home screen through the studio search and the waiver to a joined
 * studio, including the ways in which this can fail. The tests change the records in
 * `server.scheduler`, or replace, hold or cut off single answers, and then read the screen.
 * `server.queries` shows which requests were really sent, and how often. The first group runs as
 * the default visitor, who has a studio; the second starts without one.
 */
import { STUDIO_CODE } from '../dev/sample-studio.ts';
import { type App, WENT_WRONG } from './support/app.ts';
import { expect, test } from './support/fixtures.ts';
import { FAILURE, json, NO_CONTENT } from './support/test-server.ts';

test.describe('the home screen', () => {
  test('offers the lessons that the studio enables, loaded anew on every entry', async ({
    app,
    server,
  }) => {
    // A locator is resolved anew at each use, so this one serves for all the loads below.
    const lessons = app.screen.locator('ion-button', { hasText: /Lessons|Classes/ });
    await app.openHome();
    await expect(lessons).toHaveText(['Private Lessons', 'Semi Private Classes', 'Group Classes']);
    await expect(app.text('2.1.7')).toBeVisible();

    // Changes the record on the server while the home screen is open; it shows only after the next
    // entry, here through the menu.
    server.scheduler.studio.enablePrivateLessons = null;
    await app.pickFromMenu('Home');
    await expect(lessons).toHaveText(['Semi Private Classes', 'Group Classes']);

    // Set after two good loads, so it is the return from the classes that fails. The two buttons
    // of the earlier load must survive that.
    server.answer('companies', FAILURE);
    await app.tap('Group Classes');
    await app.shows('Group Classes');
    await app.page.goBack();
    await app.alerted(WENT_WRONG);
    await expect(lessons).toHaveCount(2);
    // One load for the start, one for the menu and one for going back.
    expect(server.queries('companies')).toHaveLength(3);
  });

  test('does not invite a member to join another studio when the load fails', async ({
    app,
    server,
  }) => {
    server.disconnect('companies');
    await app.open();
    await app.alerted(WENT_WRONG);
    // The alert is a browser dialog, so this text is a second message, on the screen itself.
    await expect(app.text(WENT_WRONG)).toBeVisible();
    await expect(app.button('Select a Studio')).toBeHidden();

    server.restore('companies');
    await app.pickFromMenu('Home');
    await expect(app.button('Private Lessons')).toBeVisible();
  });
});

test.describe('a member without a studio', () => {
  test.use({ visitor: 'newcomer' });

  // Expects the home screen of a member without a studio, and stops at the waiver before any
  // answer is given.
  async function openWaiver(app: App): Promise<void> {
    await app.tap('Select a Studio');
    await app.findStudio(STUDIO_CODE);
    await app.tap('Select & Continue');
    await app.shows('Waiver');
  }

  test('sees the answer to the latest search only', async ({ app, server, page }) => {
    const notFound = app.text('Studio not found');
    // `search(n)` waits for the nth request and yields the function that answers it, so the test
    // decides in which order the answers arrive. Called without an argument, as for the second
    // search, it lets the usual answer through.
    const search = server.hold('findCompanyByCode');
    await app.openHome();
    await app.doubleTap('Select a Studio');
    await app.tap('Search');
    const older = await search(1);
    await expect(notFound).toBeHidden();
    await expect(page.locator('ion-modal')).toHaveCount(1);

    // The blank and the plus must reach the server as typed, hence `%20a%2Bb` below; a bare `+` in
    // a query can be read as a blank.
    await app.findStudio(' a+b');
    (await search(2))();
    await expect(notFound).toBeVisible();
    // The first search is answered last, and with a studio. `Found One` must not replace the
    // result of the second search.
    older(json(server.scheduler.studio));

    await app.field('Studio Code').press('Enter');
    // A failed search must also clear the result of the search before it, so neither text may
    // remain.
    (await search(3))(FAILURE);
    await app.alerted(WENT_WRONG);
    await expect(notFound.or(app.text('Found One'))).toHaveCount(0);
    expect(server.queries('findCompanyByCode')).toEqual(['', 'code=%20a%2Bb', 'code=%20a%2Bb']);

    await app.tap('Cancel');
    await expect(app.text("You haven't selected your studio.")).toBeVisible();
  });

  test('reads a hostile waiver without running any of it', async ({ app, server }) => {
    // Each script in this text would raise a dialog. `App` collects dialogs in `alerts`, and the
    // `app` fixture fails the test if one is left unclaimed.
    server.scheduler.studio.waiver = `
      <h2>Terms</h2><script>alert('script')</script>
      <img src="missing.png" alt="" onerror="alert('handler')">
      <p onclick="alert('click')"><u>Read me</u></p>
      <a href="javascript:alert('address')">More</a>`;
    await app.openHome();
    await openWaiver(app);

    await expect(app.screen.getByRole('heading', { name: 'Terms' })).toBeVisible();
    // The click bubbles from the underlined text to the paragraph, whose handler would run if it
    // had been kept.
    await app.screen.locator('u').click();
    await expect(app.text('More')).not.toHaveAttribute('href', /^javascript/);
    await app.tap('I Disagree');
    await expect(app.button('Select a Studio')).toBeVisible();
    expect(server.queries('addCustomership')).toEqual([]);
  });

  test('stays on the waiver when a link to one of its sections is tapped', async ({
    app,
    server,
  }) => {
    // The link's text sits in a `<b>`, so the tap lands on a child of the link and not on the link
    // itself. Agreeing afterwards works only if the waiver is still open.
    server.scheduler.studio.waiver =
      '<a href="#risks"><b>See below</b></a><h2 id="risks">Risks</h2>';
    await app.openHome();
    await openWaiver(app);
    await app.text('See below').click();
    await app.tap('I Agree');
    await expect(app.button('Private Lessons')).toBeVisible();
  });

  test('sees no comma where a location lacks its city or state', async ({ app, server }) => {
    const { studio } = server.scheduler;
    const location = { address1: '1 Main St', city: '', state: '', zipCode: '' };
    studio.businessLocationSOs = [location];
    await app.openHome();
    await app.tap('Select a Studio');
    await app.findStudio(STUDIO_CODE);
    // With city and state empty the line must hold the bare name, without a leftover separator.
    await expect(app.screen.locator('.lines')).toHaveText(studio.name);

    // `location` is the same object that the studio holds, so the home screen loads the city
    // without a new assignment. The state is still empty, so no comma may follow.
    location.city = 'Taipei';
    await app.tap('Select & Continue');
    await app.tap('I Agree');
    await expect(app.text('Taipei')).toBeVisible();
  });

  test('joins once on a double tap, and stores the link without an unsaved name', async ({
    app,
    server,
  }) => {
    await app.openHome();
    await app.pickFromMenu('Profile');
    // Left unsaved on purpose: the record stored on joining must still say `Mia`.
    await app.fill({ 'First Name': 'Unsaved' });
    await app.pickFromMenu('Home');
    await openWaiver(app);
    await app.doubleTap('I Agree');
    await app.shows('Home');

    // One entry, although the button was clicked twice. Both ids lie above 2^53
    // (9007199254740992), where a plain number can no longer hold every integer, so a rounded id
    // would show here.
    expect(server.queries('addCustomership')).toEqual([
      'userId=9007199254741001&companyId=9007199254740993',
    ]);
    expect(await app.storedUser()).toMatchObject({
      firstName: 'Mia',
      customer: { customerOfCompanyIds: [9007199254740993n] },
    });
  });

  test('has no studio, and no punch cards to ask for, after a failed agreement', async ({
    app,
    server,
  }) => {
    await app.openHome();
    await openWaiver(app);
    // An empty answer counts as a failure just like an error. The second round also proves that
    // the waiver stays open after the first.
    for (const answer of [FAILURE, NO_CONTENT]) {
      server.answer('addCustomership', answer);
      await app.tap('I Agree');
      await app.alerted(WENT_WRONG);
    }
    await app.tap('I Disagree');
    await app.shows('Home');

    await app.pickFromMenu('Instructors');
    await app.shows('Instructors');
    await expect(app.screen.getByRole('listitem')).toHaveCount(0);
    await app.pickFromMenu('My Punch Cards');
    await expect(app.text('You have no group class punch cards')).toBeVisible();
    // The empty list must come from the missing studio, not from a request.
    expect(server.queries('getPunchCards')).toEqual([]);
  });
});
