// Measures the optimised build as a slow phone on a slow network would run it. Run by `npm run bench`.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures.ts';
import { SITE_FOLDER } from './support/site.ts';
import { json } from './support/test-server.ts';
import { transferKb } from '../tools/app-build.ts';

/**
 * An odd count gives `median` a true middle sample: of 7 sorted times, the one at index 3.
 */
const RUNS = 7;
/**
 * The same four slots answer for whichever instructor is asked about, so a day with 20 instructors
 * lists 20 × 4 = 80.
 */
const SLOTS = ['09:00', '10:00', '14:00', '16:00'].map((startTime) => ({
  classType: 'PRIVATE',
  startTime,
  eventId: 1,
}));

/** A text that only the code of each of these libraries holds. */
const KEPT_FOR_LATER = {
  Firebase: 'identitytoolkit',
  'the month view': 'calendar-month',
  'the masks': 'overwriteMode',
};

test.use({ os: 'android' });

test.beforeEach(async ({ page, server }) => {
  server.latencyMs = 300;
  server.answer('serviceProviderSchedule', json(SLOTS));
  // Playwright has no option of its own for a slower processor, so this goes through the DevTools
  // protocol, which needs Chromium. A rate of 4 makes scripts run four times slower.
  const devTools = await page.context().newCDPSession(page);
  await devTools.send('Emulation.setCPUThrottlingRate', { rate: 4 });
});

test('a signed-in cold start', async ({ app, page, server }) => {
  // An init script runs in every new document before the page's own scripts, so each start below
  // gets fresh marks.
  await page.addInitScript(() => {
    document.addEventListener('ionViewDidEnter', () => performance.mark('first screen'), {
      capture: true,
      once: true,
    });
    new MutationObserver((_, observer) => {
      if (document.querySelector('app-home .version')) {
        performance.mark('studio');
        observer.disconnect();
      }
    }).observe(document, { childList: true, subtree: true });
  });

  const times = [];
  for (let run = 0; run < RUNS; run++) {
    // Emptied in place before each start, so that after the loop the list holds the requests of
    // the last timed start alone.
    server.requests.length = 0;
    await app.openHome();
    times.push(await timeOf(page, 'studio'));
  }
  const requests = server.requests.map(({ url }) => url.pathname);

  // Ionic fetches helpers whenever the processor is idle, be it before the first screen or after.
  // The screen waits for none of them, so the size is taken from a start without idle moments.
  await page.addInitScript('window.requestIdleCallback = () => 0');
  await app.openHome();
  const files = await filesAskedFor(page, await timeOf(page, 'first screen'));
  const code = files.map((file) => readFileSync(join(SITE_FOLDER, file), 'utf8')).join();
  const size = transferKb(SITE_FOLDER, files);

  report('scripts and styles before the first screen', `${size.toFixed(1)} kB`);
  report('cold start, to the studio shown', `${median(times).toFixed(0)} ms`);
  report('its server requests', requests.join(', '));
  expect.soft(size).toBeLessThanOrEqual(175);
  // Lists the libraries whose text turned up in the early code, so a failure names them. The soft
  // checks let the later ones run and report too.
  expect.soft(Object.entries(KEPT_FOR_LATER).filter(([, text]) => code.includes(text))).toEqual([]);
  expect(requests).toHaveLength(2);
});

test('a tapped day', async ({ app, page, server }) => {
  const times = new Map<number, number[]>([
    [1, []],
    [20, []],
  ]);
  await app.openHome();
  for (let run = 0; run < RUNS; run++) {
    // Both lengths are measured within each run, so a machine that slows down midway weighs on the
    // two medians alike.
    for (const [length, samples] of times) {
      server.scheduler.studio.serviceProviderSOs = Array.from({ length }, (_, id) => ({
        id,
        name: `Instructor ${id}`,
      }));
      await app.pickFromMenu('Home');
      await app.shows('Home');
      await app.tap('Private Lessons');
      await app.shows('Private Session');
      samples.push(await app.day(1).evaluate(tapAndListSlots, length * SLOTS.length));
      await expect(page.locator('ion-loading')).toHaveCount(0);
    }
  }
  // A Map keeps the order of insertion, so the median for 1 instructor comes first. A NaN would
  // fail the comparison below, not pass it.
  const [one = NaN, twenty = NaN] = [...times.values()].map(median);

  report('all slots listed, 1 instructor', `${one.toFixed(0)} ms`);
  report(
    'all slots listed, 20 instructors',
    `${twenty.toFixed(0)} ms, ${(twenty / one).toFixed(2)} times as long`,
  );
  expect(twenty / one).toBeLessThanOrEqual(1.5);
});

test('30 bookings in a row', async ({ app, page, server }) => {
  const devTools = await page.context().newCDPSession(page);
  // Adds to the bookings already made, so the calls with 5 and 25 measure after the 5th and the
  // 30th. Each booking ends on Home, which keeps the counts comparable.
  async function memoryAfter(bookings: number) {
    for (let booking = 0; booking < bookings; booking++) {
      await app.openSlotsOf('Ava Chen');
      await app.tap('9 AM');
      await app.review();
      await app.reserve();
      await app.pickFromMenu('Home');
      await app.shows('Home');
    }
    // The first pass frees the scripts' objects, and only the second the nodes that they held.
    await devTools.send('HeapProfiler.collectGarbage');
    await devTools.send('HeapProfiler.collectGarbage');
    const { nodes } = await devTools.send('Memory.getDOMCounters');
    const { usedSize } = await devTools.send('Runtime.getHeapUsage');
    return { nodes, heapMb: usedSize / 1e6 };
  }
  server.answer('appointments', json({}));
  await app.openHome();
  const fifth = await memoryAfter(5);
  const last = await memoryAfter(25);
  // Growth in percent since the 5th booking: from 20 MB to 22 MB is 10. What the first five load
  // once is thus left out.
  const growth = (last.heapMb / fifth.heapMb - 1) * 100;

  report('DOM nodes after the 5th and the 30th', `${fifth.nodes}, ${last.nodes}`);
  report(
    'heap after the 5th and the 30th',
    `${fifth.heapMb.toFixed(1)} MB, ${last.heapMb.toFixed(1)} MB (${growth.toFixed(1)}%)`,
  );
  expect.soft(last.nodes).toBeLessThanOrEqual(fifth.nodes);
  expect(growth).toBeLessThanOrEqual(15);
});

/** Runs in the page. Opens each instructor as soon as it is listed, so that its slots are drawn. */
async function tapAndListSlots(day: HTMLElement, slots: number): Promise<number> {
  const start = performance.now();
  day.click();
  // Looks again at each frame, because instructors and slots appear bit by bit. An opened header
  // no longer matches the selector, so it is not clicked shut. Without enough slots this runs
  // until the test times out.
  while (document.querySelectorAll('.square').length < slots) {
    document
      .querySelectorAll<HTMLElement>('expandable-layout-1 [aria-expanded=false]')
      .forEach((header) => header.click());
    await new Promise(requestAnimationFrame);
  }
  return performance.now() - start;
}

/**
 * Milliseconds since the document's navigation began, as mark times count from there. A missing
 * mark gives NaN.
 */
function timeOf(page: Page, mark: string): Promise<number> {
  return page.evaluate((mark) => performance.getEntriesByName(mark)[0]?.startTime ?? NaN, mark);
}

/**
 * Counts a file by when its request began, even if it arrived after `before`. Paths lose host and
 * query and are listed once, so that they can be found in the site folder.
 */
async function filesAskedFor(page: Page, before: number): Promise<string[]> {
  const addresses = await page.evaluate(
    (before) =>
      performance
        .getEntriesByType('resource')
        .filter(({ startTime }) => startTime < before)
        .map(({ name }) => name),
    before,
  );
  return [...new Set(addresses.map((address) => new URL(address).pathname))].filter((path) =>
    /\.(js|css)$/.test(path),
  );
}

/**
 * Sorts a copy, so the caller's samples keep their order. [9, 2, 5] gives 5, an even count the
 * upper of the two middle values, and an empty list NaN.
 */
function median(samples: number[]): number {
  return samples.toSorted((a, b) => a - b)[Math.floor(samples.length / 2)] ?? NaN;
}

function report(what: string, figure: string): void {
  console.log(`    ${what.padEnd(45)}${figure}`);
}
