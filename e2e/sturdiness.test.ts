/*
 * Starts the app at many addresses, whole and broken, and opens its lists while the server answers
 * with errors, nothing, `null` or the barest records. `COLD_STARTS` drives the visitor's test as
 * well as the member's, which run once for each entry of `SERVERS`. What counts is that the app
 * lands on a proper screen, with just the expected alerts and the member's stored record
 * untouched.
 */
import { WENT_WRONG } from './support/app.ts';
import { BOOKING_QUERY } from './support/bookings.ts';
import { expect, test } from './support/fixtures.ts';
import { FAILURE, json, NO_CONTENT, type TestServer } from './support/test-server.ts';

/**
 * Each route appears in `COLD_STARTS` with a full booking, with two empty objects, which are still
 * accepted, and with each broken query, which leads home.
 */
const BOOKING_ROUTES = {
  'appointment-customer-info': 'Contact Info',
  'appointment-review': 'Review Appointment',
  'appointment-add-to-calendar': 'Add to Calendar',
};
/**
 * In order: no query, JSON that breaks off after `{"date`, the value `null`, and an empty array
 * where an object is needed.
 */
const BROKEN_QUERIES = [
  '',
  '?appointmentInfo=%7B%22date',
  '?appointmentInfo=null',
  '?appointmentInfo=%5B%5D',
];

/** Where a cold start at each address ends for a member, and for a visitor if that is elsewhere. */
const COLD_STARTS: [address: string, member: string, visitor?: string][] = [
  ['home', 'Home', 'Login'],
  ['profile', 'Profile', 'Login'],
  ['private-session', 'Home', 'Login'],
  ['group-classes?classType=%7B', 'Home', 'Login'],
  ['my-appointments', 'Home', 'Login'],
  ['waiver', 'Home', 'Login'],
  ['login', 'Login'],
  ['sign-up', 'SignUp'],
  ['reset-password', 'Reset Password'],
  ['instructors', 'Instructors'],
  ['my-punch-cards', 'My Punch Cards'],
  ['appointment-select-date', 'Which Day?'],
  ['appointment-add-to-calendar?appointmentInfo=%7B%7D&appointmentFromServer=x', 'Home', 'Login'],
  ...Object.entries(BOOKING_ROUTES).flatMap(([route, title]): typeof COLD_STARTS => [
    [route + BOOKING_QUERY, title],
    [`${route}?appointmentInfo=%7B%7D&appointmentFromServer=%7B%7D`, title],
    ...BROKEN_QUERIES.map((query): [string, string, string] => [route + query, 'Home', 'Login']),
  ]),
];

const PROVIDER = { id: 1, name: 'Ava Chen' };
/**
 * Used once as it is and once with a provider added, so the class has one meeting without an
 * instructor and one with.
 */
const MEET = {
  classId: 1,
  className: 'Mat',
  eventId: 1,
  numOpenings: 1,
  startDateLocal: '2031-03-05',
  startTimeLocal: '09:00',
};

/** Answers that hold nothing that they need not. */
const BARE_RECORDS = {
  tokens: {},
  companies: { id: 1, name: 'Bare' },
  serviceProviderSchedule: [{ startTime: '09:00', eventId: 1 }],
  groupClasses: [
    { name: 'Mat', meets: [MEET, { ...MEET, serviceProvider: PROVIDER }] },
    { name: 'Barre' },
  ],
  upcomingAppointments: [
    { startDateTimeMillis: 0 },
    { startDateTimeMillis: 0, serviceProvider: PROVIDER },
  ],
  getPunchCards: [{ className: 'Mat', passes: 1 }],
};

/**
 * Ties `disturb` to the operations that have a bare record, so that the last entry of `SERVERS`
 * finds one for each.
 */
type Operation = keyof typeof BARE_RECORDS;

/**
 * The key goes into the test titles and also decides in `alerts` whether alerts are expected.
 */
const SERVERS = {
  'an error': () => FAILURE,
  'no content': () => NO_CONTENT,
  // Valid JSON, so parsing succeeds and the app has to cope with the missing object itself.
  null: () => ({ body: 'null' }),
  'bare records': (operation: Operation) => json(BARE_RECORDS[operation]),
};

test.describe('a visitor', () => {
  test.use({ visitor: 'signed out' });

  test('can start at any address', async ({ app, server }) => {
    test.slow();
    // Without a third element the visitor ends where the member does: `login` gives `Login` for
    // both, whereas `home` gives `Home` for the member and `Login` for the visitor.
    for (const [address, member, visitor = member] of COLD_STARTS) {
      await test.step(address, async () => {
        await app.open(address);
        await app.shows(visitor);
      });
    }
    // No start by someone signed out may send a request to the server.
    expect(server.requests).toEqual([]);
  });
});

for (const [kind, answerTo] of Object.entries(SERVERS)) {
  test.describe(`with a server that answers ${kind}, a member`, () => {
    const disturb = (server: TestServer, operations: Operation[]) => {
      operations.forEach((operation) => server.answer(operation, answerTo(operation)));
    };
    // Only the server with errors leads to alerts. For the others the list is empty, and `alerted`
    // then checks that there was none.
    const alerts = (failures: number) =>
      Array<string>(kind === 'an error' ? failures : 0).fill(WENT_WRONG);

    // Every failure takes seconds to be alerted, so the addresses are spread over the workers.
    for (const [route, starts] of Map.groupBy(COLD_STARTS, ([address]) => address.split('?')[0])) {
      test(`can start at ${route ?? ''}`, async ({ app, server }) => {
        // Compared at the end, as failing or empty answers must neither sign the member out nor
        // rewrite the stored record.
        const record = await app.stored('user');
        disturb(server, ['tokens', 'companies']);
        for (const [address, screen] of starts) {
          await app.open(address);
          // A start that ends on `Home` brings a second alert, because that screen loads the
          // studio on entry.
          await app.alerted(...alerts(screen === 'Home' ? 2 : 1));
          await app.shows(screen);
        }
        expect(await app.stored('user')).toBe(record);
      });
    }

    test('can open every list', async ({ app, server }) => {
      server.scheduler.studio.serviceProviderSOs = [PROVIDER];
      disturb(server, [
        'serviceProviderSchedule',
        'groupClasses',
        'upcomingAppointments',
        'getPunchCards',
      ]);
      await app.openHome();
      await app.openSlotsOf('Ava Chen');
      await app.alerted(...alerts(1));
      await expect(app.text('No Class Available')).toBeVisible();

      await app.pickFromMenu('Home');
      await app.tap('Group Classes');
      // With no alert expected, the next line could pass before the request is even sent, so the
      // request is awaited first.
      await expect.poll(() => server.queries('groupClasses')).toHaveLength(1);
      await app.alerted(...alerts(1));
      // `all()` does not wait and may be empty, so answers without classes skip the loop.
      for (const card of await app.button('Class Schedule').all()) {
        await card.click();
      }

      for (const [entry, failures] of [
        ['My Appointments', 1],
        ['My Punch Cards', 1],
        ['Instructors', 0],
      ] as const) {
        await app.pickFromMenu(entry);
        await app.alerted(...alerts(failures));
        await app.shows(entry);
      }
    });
  });
}

test('a studio without instructors, or with pictures that are gone, leaves no overlay and no broken mark', async ({
  app,
  server,
}) => {
  const { studio } = server.scheduler;
  // Both pictures fail to load, yet the heading and the instructors' screen must still appear.
  server.answer('logo.svg', { status: 404 });
  server.answer('ava.svg', { status: 404 });
  await app.openHome();
  await expect(app.screen.getByRole('heading', { name: 'Lumora Pilates' })).toBeVisible();
  await app.pickFromMenu('Instructors');
  await app.shows('Instructors');
  await expect(app.screen.locator('img')).toHaveCount(2);

  studio.serviceProviderSOs = [];
  await app.pickFromMenu('Home');
  await app.tap('Private Lessons');
  // Changing the day with nobody to ask for must not leave a loading overlay behind, which the
  // `app` fixture checks at the end.
  await app.day(0).click();
  await app.day(1).click();
  await expect(app.screen.getByRole('group')).toHaveCount(0);
});
