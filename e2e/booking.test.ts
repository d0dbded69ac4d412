/*
 * Walks through booking from the member's side and checks both what the screens show and what
 * reaches the server. The tests replace, hold or restore single server answers, then compare the
 * recorded queries, so that double taps, late answers and failures show up as extra, missing or
 * wrong requests. An answer has to be replaced before the step that asks for it. The last tests
 * cover the lists of appointments and punch cards.
 */
import { WENT_WRONG } from './support/app.ts';
import { BOOKING_QUERY } from './support/bookings.ts';
import { expect, test } from './support/fixtures.ts';
import { FAILURE, json } from './support/test-server.ts';

const NO_BALANCE = "You don't have balance. Please purchase class package first.";

/**
 * The id lies above 2^53, where a Number can no longer hold each integer: 9007199254740999 would
 * become 9007199254741000. As a bigint it keeps its last digit, which the reservation query below
 * checks.
 */
const slot = (startTime: string) => ({
  classType: 'PRIVATE',
  startTime,
  eventId: 9007199254740999n,
});

test('a private lesson and a class place are booked, listed and paid for', async ({
  app,
  server,
}) => {
  await app.openHome();
  await app.openSlotsOf('Marcus Reed');
  await app.tap('5 PM');
  await expect(app.text('Private Lesson, Marcus Reed')).toBeVisible();
  await expect(app.field('Name')).toHaveValue('Mia Lin');
  await expect(app.field('Email Address')).toHaveValue('mia@example.com');
  await app.fill({ 'Phone Number': '5551234567' });
  await app.review();
  // The slot button gives just the hour, "5 PM"; the minutes first show in the review.
  await expect(app.text('5:30 PM')).toBeVisible();
  await app.reserve();
  await expect(app.button('Reserve')).toBeDisabled();
  await expect(app.button('back').or(app.button('Add to my Calendar'))).toHaveCount(0);

  await app.pickFromMenu('Home');
  await app.openMeetingsOf('Mat Pilates');
  await expect(app.text('Drop-in ........ $22.5')).toBeVisible();
  await app.tap(/6:30 PM Ava Chen 6 open\(s\)/);
  await expect(app.text('Mat Pilates, Ava Chen')).toBeVisible();
  // The number typed for the lesson must not carry over into the next booking.
  await expect(app.field('Phone Number')).toBeEmpty();
  await app.review();
  await app.reserve();
  // Index 1 is the second reservation. A number field that was not touched is left out of the
  // query altogether, unlike an erased one, which is sent empty.
  expect(server.queries('appointments')[1]).not.toMatch(/customerPhoneNumber|Marcus/);

  await app.pickFromMenu('My Appointments');
  // `\s` before PM, because browsers may put a narrow no-break space there.
  await expect(app.screen.getByRole('listitem')).toHaveText([
    /^Private Lesson, Marcus Reed.*5:30:00\sPM$/,
    /^Group class Mat Pilates with Ava Chen.*6:30:00\sPM$/,
  ]);
  await app.pickFromMenu('My Punch Cards');
  await expect(app.text(/Balance/)).toHaveText(['Balance: 7', 'Balance: 4', 'Balance: 0']);
  await app.pickFromMenu('Home');
  await app.openMeetingsOf('Mat Pilates');
  // One place fewer than the 6 before the booking, so the list was loaded again.
  await expect(app.button(/6:30 PM Ava Chen 5 open\(s\)/)).toBeVisible();
});

test('the reservation carries every digit and the number as shown; no route has the refresh token', async ({
  app,
  server,
  page,
}) => {
  const addresses: string[] = [];
  // Changes of route within the page fire this event too. Addresses are decoded so that the JSON
  // in their queries can be searched as plain text.
  page.on('framenavigated', (frame) => addresses.push(decodeURIComponent(frame.url())));
  // Months count from 0, so this is noon on 4 March; the lesson booked below falls on the 5th.
  await page.clock.setFixedTime(new Date(2024, 2, 4, 12));
  server.answer('serviceProviderSchedule', json([slot('14:00')]));
  server.answer('appointments', json({}));
  await app.openHome();
  await app.openSlotsOf('Ava Chen');
  await app.doubleTap('2 PM');
  // The leading 0 and the x are refused, ten digits fill the mask, and the surplus 890 is dropped,
  // which leaves (555) 123-4567.
  await app.field('Phone Number').pressSequentially('055x51234567890');
  await app.review();
  await app.tap('back');
  await expect(app.field('Phone Number')).toHaveValue('(555) 123-4567');
  await app.review();
  await app.doubleTap('Reserve');
  await expect(app.button('menu')).toBeVisible();

  // One entry in each list, although both the slot and Reserve were tapped twice.
  expect(server.queries('findPunchCardWithBalance')).toEqual([
    'userId=9007199254741001&classId=-2',
  ]);
  expect(server.queries('appointments')).toEqual([
    'appointmentDateTime=2024-03-05T14%3A00&serviceProviderId=9007199254741101&eventId=9007199254740999' +
      '&customerPhoneNumber=(555)%20123-4567&customerName=Mia%20Lin&customerEmailAddress=mia%40example.com' +
      '&creatorUserId=9007199254741001&classId=-2&attendeeUserId=9007199254741001' +
      '&appointmentTitle=Private%20Lesson%2C%20Ava%20Chen',
  ]);
  // Shows first that the member's data does travel in the addresses, so that the absence checked
  // next means something. A JWT starts with eyJ, the Base64 form of an opening brace and quote.
  expect(addresses.join()).toContain('"externalAuthUserId"');
  expect(addresses.join()).not.toMatch(/refreshToken|eyJ/);
});

test('a failed reservation can be tried again, and an erased number is sent empty', async ({
  app,
  server,
}) => {
  // A body that is not JSON has to count as a failure, not as a confirmed booking.
  server.answer('appointments', { body: '<html>Down for maintenance' });
  await app.openHome();
  await app.openSlotsOf('Ava Chen');
  await app.tap('9 AM');
  // Typing and erasing leaves the field empty but touched, which is why the number is sent as an
  // empty value.
  await app.field('Phone Number').pressSequentially('5');
  await app.field('Phone Number').press('Backspace');
  await app.review();
  await app.tap('Reserve');
  await app.alerted(WENT_WRONG);
  await expect(app.text('Your Class is Now Booked!')).toBeHidden();

  server.restore('appointments');
  await app.reserve();
  const [first, second] = server.queries('appointments');
  expect(second).toBe(first);
  expect(second).toContain('&customerPhoneNumber=&');
});

test('a country code is dropped from a pasted number, but not from a typed one', async ({
  app,
  page,
}) => {
  const field = app.field('Phone Number');
  await app.open(`appointment-customer-info${BOOKING_QUERY}`);
  // Typed digits enter the mask one by one, so the 1 takes the first place and the eleventh digit,
  // 4, no longer fits.
  await field.pressSequentially('+1 (415) 555-0134');
  await expect(field).toHaveValue('(141) 555-5013');

  await field.selectText();
  // Inserts the text in one input event without key presses, as a paste does. The selection before
  // it makes the text replace the old number.
  await page.keyboard.insertText('+1 (415) 555-0134');
  await expect(field).toHaveValue('(415) 555-0134');
  await field.selectText();
  // This number does not fit the mask even without its country code, and the field keeps the one
  // before it.
  await page.keyboard.insertText('+886 912 345 678');
  await app.review();
  expect(new URL(page.url()).searchParams.get('appointmentInfo')).toContain('"(415) 555-0134"');
});

test('nothing is booked without a balance, or when the balance cannot be checked', async ({
  app,
  server,
}) => {
  await app.openHome();
  await app.openMeetingsOf('Reformer Trio', 'Semi Private Classes');
  await app.tap(/8:00 AM/);
  await app.alerted(NO_BALANCE);
  await app.shows('Semi Private Classes');
  expect(server.queries('groupClasses')).toEqual(['semiPrivate=true&companyId=9007199254740993']);

  server.answer('findPunchCardWithBalance', FAILURE);
  await app.pickFromMenu('Home');
  await app.openSlotsOf('Ava Chen');
  await app.tap('9 AM');
  await app.alerted(WENT_WRONG);
  await app.shows('Private Session');
});

test('only a meeting with places leads on, once, and the list is as it was on return', async ({
  app,
  server,
}) => {
  const [mat, prenatal] = server.scheduler.classes(false);
  // The class ids are the positions in the list, so the one meeting with a place has id 2, the id
  // expected in the balance query. A negative count has to read as full, like 0.
  const meets = [0, -1, 1].map((numOpenings, classId) => ({
    ...mat?.meets?.[0],
    classId,
    numOpenings,
  }));
  server.answer('groupClasses', json([{ ...mat, meets }, prenatal]));
  server.answer('findPunchCardWithBalance', json({}));
  await app.openHome();
  await app.openMeetingsOf('Mat Pilates');
  await app.button('Class Schedule').last().press('Enter');
  await expect(app.text(/class full|open\(s\)|No Class/)).toHaveText([
    'class full',
    'class full',
    '1 open(s)',
    'No Class Available',
  ]);

  for (const full of await app.button(/class full/).all()) {
    // A dispatched event skips Playwright's wait for an enabled button, so the click is tried on
    // full meetings as well.
    await full.dispatchEvent('click');
  }
  await app.doubleTap(/1 open/);
  await app.shows('Contact Info');
  expect(server.queries('findPunchCardWithBalance')).toEqual(['userId=9007199254741001&classId=2']);

  await app.tap('back');
  await app.shows('Group Classes');
  // This tap folds the class up again, and its "No Class Available" goes. It was therefore still
  // open on return, and the single request for classes shows that the list was kept, not reloaded.
  await app.text('Prenatal Flow').click();
  await expect(app.text(/open\(s\)|No Class/)).toHaveText(['1 open(s)']);
  expect(server.queries('groupClasses')).toHaveLength(1);
});

test("a day's slots are asked for at once, and only the last day's answers are listed", async ({
  app,
  server,
}) => {
  const asked = server.hold('serviceProviderSchedule');
  /** The browser may reorder requests that leave together, so they are told apart by their query. */
  const releases = async (from: number) => {
    // Waits for three requests counted from `from`, which starts at 1; `releases(4)` therefore
    // slices the queries from index 3. Sorted queries of one day differ by instructor id, which
    // gives the order Ava, Marcus, Sofia.
    const held = await Promise.all([from, from + 1, from + 2].map((nth) => asked(nth)));
    const queries = server.queries('serviceProviderSchedule').slice(from - 1);
    return queries.toSorted().map((query) => held[queries.indexOf(query)]);
  };
  await app.openHome();
  await app.tap('Private Lessons');
  await app.day(1).click();
  // All three requests are in before one is answered, so none waits for another.
  const [oldAva, oldMarcus, oldSofia] = await releases(1);
  await expect(app.overlay).toHaveText('Loading ...');
  oldSofia?.(json([slot('01:00')]));

  await app.day(2).click();
  const [ava, marcus, sofia] = await releases(4);
  // The first day's answers arrive before, between and after the second day's. Their hours, 1, 2
  // and 3 o'clock, must not appear in the final list.
  oldAva?.(json([slot('02:00')]));
  sofia?.(json([slot('16:00'), slot('15:00')]));
  // The overlay is gone while two of the second day's answers are still out.
  await expect(app.overlay).toHaveCount(0);
  for (const instructor of ['Ava Chen', 'Marcus Reed', 'Sofia Alvarez']) {
    await app.tap(instructor);
  }
  oldMarcus?.(json([slot('03:00')]));
  marcus?.(FAILURE);
  ava?.(json([slot('09:30')]));
  await app.alerted(WENT_WRONG);

  // Sofia's slots stay in the order the server sent, and the failed request empties Marcus's list
  // without touching the others.
  await expect(app.screen.getByRole('group')).toHaveText([
    'Ava Chen9AM',
    'Marcus ReedNo Class Available',
    'Sofia Alvarez4PM3PM',
  ]);
  await expect(app.screen.getByRole('button', { pressed: true })).toHaveText(
    await app.day(2).allTextContents(),
  );
});

test('upcoming appointments are said to be none only when the server says so', async ({
  app,
  server,
}) => {
  const none = app.text('You have no upcoming appointments.');
  const load = server.hold('upcomingAppointments');
  await app.openHome();
  await app.pickFromMenu('My Appointments');
  await expect(app.overlay).toHaveText('Getting your appointments ...');
  await expect(none).toBeHidden();
  // Waits until the request has arrived, then answers it with the failure.
  (await load())(FAILURE);
  await app.alerted(WENT_WRONG);
  await expect(none).toBeHidden();

  server.restore('upcomingAppointments');
  await app.pickFromMenu('Instructors');
  await expect(app.screen.getByRole('heading', { level: 2 })).toHaveText([
    'Ava Chen',
    'Marcus Reed',
    'Sofia Alvarez',
  ]);
  await app.pickFromMenu('My Appointments');
  await expect(none).toBeVisible();
});

test('only a balance of 0 is red', async ({ app, server }) => {
  server.scheduler.sampleMember.punchCards = [1, 0, -1].map((passes) => ({
    className: 'Mat',
    passes,
  }));
  await app.openHome();
  await app.pickFromMenu('My Punch Cards');

  // A negative balance is green like a positive one, so the colour hangs on 0 itself, not on "less
  // than 1".
  await expect(app.text('Balance: 0')).toHaveCSS('color', 'rgb(198, 40, 40)');
  await expect(app.text('Balance: 1')).toHaveCSS('color', 'rgb(27, 122, 58)');
  await expect(app.text('Balance: -1')).toHaveCSS('color', 'rgb(27, 122, 58)');
});
