import { SAMPLE_MEMBER } from '../dev/sample-studio.ts';
import { WENT_WRONG } from './support/app.ts';
import { APPOINTMENT, BOOKING_QUERY } from './support/bookings.ts';
import { expect, test } from './support/fixtures.ts';
import { json, NO_CONTENT } from './support/test-server.ts';

const HOUR = 3_600_000;

/**
 * Builds a JWT whose claims form the middle part. `exp` counts in seconds while `time` is in
 * milliseconds, hence the division by 1000.
 */
function idTokenUntil(time: number): string {
  const claims = { sub: SAMPLE_MEMBER.externalAuthUserId, exp: time / 1000 };
  return `e30.${Buffer.from(JSON.stringify(claims)).toString('base64url')}.`;
}

for (const os of ['android', 'ios'] as const) {
  test.describe(`on ${os}`, () => {
    test.use({ os });

    test('the app starts with the installed version, and opens the map outside', async ({
      app,
      phone,
      server,
    }) => {
      await app.openHome();
      await expect(app.text('9.8.7')).toBeVisible();
      // The exact list also fixes the number of requests at start: two, both with the version.
      expect(server.requests.map(({ headers }) => headers['app-version'])).toEqual([
        '9.8.7',
        '9.8.7',
      ]);
      expect(phone.callsOf('SystemBars.setStyle')).toEqual([{ style: 'LIGHT' }]);
      expect(phone.callsOf('SplashScreen.hide')).toHaveLength(1);

      await app.tap('Show on the map');
      await expect
        .poll(() => phone.callsOf('AppLauncher.openUrl'))
        .toEqual([
          {
            url: 'https://www.google.com/maps/search/?api=1&query=128%20Alder%20Street%20%232,%20Portland,%20OR%2097204',
          },
        ]);
    });

    test('the token is renewed when the network comes back, and after a sleep', async ({
      app,
      phone,
      server,
      context,
    }) => {
      // Opens Home afresh, which makes the app ask the server, and reads the token from the latest
      // request. The waits make sure that Home has loaded by then.
      const tokenOfNextRequest = async () => {
        await app.pickFromMenu('Home');
        await expect(app.button('Private Lessons')).toBeVisible();
        await app.shows('Home');
        return server.requests.at(-1)?.headers['authorization'];
      };
      // The page's clock has to be under control before the app opens, so that its timers follow
      // the jump to the morning further down.
      await app.page.clock.install();
      server.disconnect('tokens');
      await app.open('instructors');
      await app.alerted(WENT_WRONG);
      // The token server is back before the network is, so the renewal that is set off by going
      // online can succeed.
      await context.setOffline(true);
      server.restore('tokens');
      await context.setOffline(false);
      expect(await tokenOfNextRequest()).toMatch(/^Bearer eyJ/);

      const morning = Date.now() + 8 * HOUR;
      // Valid for one hour past waking, so the app has no reason to renew it once more before the
      // request that is checked.
      const renewed = idTokenUntil(morning + HOUR);
      server.answer('tokens', json({ id_token: renewed }));
      await app.pickFromMenu('Instructors');
      await phone.wakeAt(morning);
      expect(await tokenOfNextRequest()).toBe(`Bearer ${renewed}`);
    });

    test('a booking goes into the chosen calendar, again on every tap', async ({
      app,
      phone,
      server,
      page,
    }) => {
      server.answer('appointments', json(APPOINTMENT));
      await app.openHome();
      await app.openMeetingsOf('Mat Pilates');
      await app.tap(/6:30 PM/);
      await app.review();
      await expect(app.button('Add to my Calendar')).toBeDisabled();
      await app.reserve();
      // Access is not asked for at the booking but when the calendar screen opens.
      expect(phone.callsOf('CapacitorCalendar.requestFullCalendarAccess')).toEqual([]);
      await app.tap('Add to my Calendar');
      await expect(app.screen.getByRole('listitem')).toHaveText([
        'Personal',
        'Family',
        'mia@work.example',
      ]);

      await app.tap('Family');
      await expect(
        page.getByText('The appointment has been added to your calendar.'),
      ).toBeVisible();
      // A second tap writes a second event; nothing filters out the repeat. Start and end lie
      // 3,600,000 ms apart, one hour.
      await app.tap('Family');
      const event = {
        calendarId: '7',
        title: 'Lesson with Ava Chen',
        location: 'Room 2',
        description: '',
        startDate: 1930469400000,
        endDate: 1930473000000,
      };
      await expect
        .poll(() => phone.callsOf('CapacitorCalendar.createEvent'))
        .toEqual([event, event]);
    });

    test('a failed write is alerted, and refused access leaves the list empty', async ({
      app,
      phone,
    }) => {
      phone.methods['CapacitorCalendar.createEvent'] = () => Promise.reject(new Error('Read-only'));
      await app.open(`appointment-add-to-calendar${BOOKING_QUERY}`);
      await app.tap('Personal');
      await app.alerted('unable to add to calendar: Error: Read-only');

      phone.methods['CapacitorCalendar.requestFullCalendarAccess'] = () => ({ result: 'denied' });
      // The replaced method and the recorded calls outlive the reload, so the 2 requests below are
      // one from each opening. The count of 1 for the calendar list shows that it is not read
      // after a refusal.
      await app.page.reload();
      await app.shows('Add to Calendar');
      await expect
        .poll(() => phone.callsOf('CapacitorCalendar.requestFullCalendarAccess'))
        .toHaveLength(2);
      await expect(app.text('Select a calendar')).toBeVisible();
      await expect(app.screen.getByRole('listitem')).toHaveCount(0);
      expect(phone.callsOf('CapacitorCalendar.listCalendars')).toHaveLength(1);
    });

    test('a reservation confirmed without content is booked, but not offered to the calendar', async ({
      app,
      server,
    }) => {
      // The server confirms but sends no appointment, so there are no details to write into a
      // calendar.
      server.answer('appointments', NO_CONTENT);
      await app.open(`appointment-review${BOOKING_QUERY}`);
      await app.reserve();
      await expect(app.button('Add to my Calendar')).toBeDisabled();
    });
  });
}

test.describe("the SIM's number", () => {
  test.use({ os: 'android' });

  test('is filled in once the member allows it', async ({ app, phone }) => {
    await app.open(`appointment-customer-info${BOOKING_QUERY}`);
    // Asked once and not granted, so the SIM is not read and the field can be passed without a
    // number.
    await expect.poll(() => phone.callsOf('Sim.requestPermissions')).toHaveLength(1);
    await app.review();
    expect(phone.callsOf('Sim.getSimInfo')).toEqual([]);

    phone.methods['Sim.requestPermissions'] = () => ({ phone: 'granted' });
    // Opened again because the permission is checked as the screen starts. The number appears in
    // the field's format and goes into the address that way too.
    await app.open(`appointment-customer-info${BOOKING_QUERY}`);
    await expect(app.field('Phone Number')).toHaveValue('(555) 123-4567');
    await app.review();
    expect(new URL(app.page.url()).searchParams.get('appointmentInfo')).toContain(
      '"phoneNumber":"(555) 123-4567"',
    );
  });

  test('does not replace a number that was typed while it was awaited', async ({ app, phone }) => {
    // Keeps the SIM's answer back until the test resolves it, so that typing surely comes first.
    const sim = Promise.withResolvers();
    phone.methods['Sim.checkPermissions'] = () => ({ phone: 'granted' });
    phone.methods['Sim.getSimInfo'] = () => sim.promise;
    await app.open(`appointment-customer-info${BOOKING_QUERY}`);
    await app.fill({ 'Phone Number': '2125550100' });
    sim.resolve({ phoneNumber: '+15551234567' });

    // Going to the review and back shows that the typed number was also the one stored, not just
    // the one displayed.
    await app.review();
    await app.tap('back');
    await expect(app.field('Phone Number')).toHaveValue('(212) 555-0100');
    expect(phone.callsOf('Sim.getSimInfo')).toHaveLength(1);
    // Permission was already granted, so the member is not asked again.
    expect(phone.callsOf('Sim.requestPermissions')).toEqual([]);
  });
});
