/*
 * Checks that dates follow the phone's time zone, not UTC, from the strip of days to the query
 * sent to the server. Each entry of the table fixes zone, locale and clock, and the same two tests
 * run on it: one books on the last day of the strip, the other uses the month view. The clock has
 * to be fixed before the app opens.
 */
import { expect, test } from './support/fixtures.ts';
import { json } from './support/test-server.ts';

// Each week holds a month's end and a change of daylight-saving time, and starts at an hour at
// which the day in UTC is another one.
const WEEKS = [
  {
    timezoneId: 'America/Los_Angeles',
    locale: 'en-US',
    now: '2024-10-29T23:30:00-07:00',
    strip: ['Tue29', 'Wed30', 'Thu31', 'Fri1', 'Sat2', 'Sun3', 'Mon4'],
    lastDay: ['2024-11-04', 'Nov 4th Mon'],
    appointment: /^10\/29\/202411:30:00\sPM$/,
    months: ['October 2024', 'November 2024'],
  },
  {
    timezoneId: 'Europe/Berlin',
    locale: 'de-DE',
    now: '2024-03-28T00:30:00+01:00',
    strip: ['Thu28', 'Fri29', 'Sat30', 'Sun31', 'Mon1', 'Tue2', 'Wed3'],
    lastDay: ['2024-04-03', 'Apr 3rd Wed'],
    appointment: /^28\.3\.202400:30:00$/,
    months: ['March 2024', 'April 2024'],
  },
] as const;

for (const { timezoneId, locale, now, strip, lastDay, appointment, months } of WEEKS) {
  test.describe(`in ${timezoneId}`, () => {
    test.use({ timezoneId, locale });
    test.beforeEach(({ page }) => page.clock.setFixedTime(now));

    test("the strip, the booking and the appointments follow the phone's days", async ({
      app,
      server,
    }) => {
      server.answer(
        'serviceProviderSchedule',
        json([{ classType: 'PRIVATE', startTime: '0:30', eventId: 1 }]),
      );
      server.answer('upcomingAppointments', json([{ startDateTimeMillis: Date.parse(now) }]));
      await app.openHome();
      await app.pickFromMenu('My Appointments');
      await expect(app.screen.getByRole('listitem')).toHaveText(appointment);

      await app.pickFromMenu('Home');
      await app.tap('Private Lessons');
      await expect(app.screen.locator('app-day-calendar')).toHaveText([...strip]);
      // Days count from 0, so this is the last of the seven.
      await app.day(6).click();
      await app.tap('Ava Chen');
      await app.tap('12 AM');
      await expect(app.text(lastDay[1])).toBeVisible();
      await expect(app.text('12:30 AM')).toBeVisible();
      // A date taken from UTC would be wrong here: in Berlin, half past midnight on 3 April is
      // still 2 April in UTC.
      expect(server.queries('serviceProviderSchedule')).toContain(
        `date=${lastDay[0]}&providerId=9007199254741101`,
      );
    });

    test('the date page admits today and the six days after it, and leads nowhere', async ({
      app,
      page,
    }) => {
      const openDays = app.screen.locator('.calendar-day:enabled');
      await app.open('appointment-select-date');
      await expect(app.screen.getByRole('paragraph')).toHaveText(months[0]);
      // Cuts off the weekday, "Fri1" to "1". The first month's page already offers the days that
      // fall into the next month.
      await expect(openDays).toHaveText(strip.map((day) => day.slice(3)));
      await app.tap('Next month');
      await expect(app.screen.getByRole('paragraph')).toHaveText(months[1]);

      // Listening starts before the click, so the message cannot slip by. NG04002 is Angular's
      // error for an address that matches no route.
      const failedNavigation = page.waitForEvent('console', (message) =>
        message.text().includes('NG04002'),
      );
      await openDays.last().click();
      await failedNavigation;
      await app.shows('Which Day?');
      await expect(page).toHaveURL('/app/appointment-select-date');
    });
  });
}
