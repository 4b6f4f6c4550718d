/*
 * Cuts and restores the browser's connection while a signed-in worker uses My Jobs, a shift's
 * screen, the check-in and the map. Each flow first loads what it needs online, then goes offline
 * and looks for the kept copy or the network message, and reconnects to see the page recover
 * without a reload. What was visited before the cut matters: one flow opens the shift beforehand,
 * another deliberately has only the list's data to show.
 */
import type { Page } from '@playwright/test';

import { titled } from '../cardNames';
import { businessPost, demo, expect, installClock, openDrawer, setClock, signIn, test } from '../fixtures';
import { MAP_MARKS } from '../mapMarks';

const MINUTE = 60_000;
const NEEDS_NETWORK = "You're offline. This needs an internet connection.";

// Screens under the shown one keep theirs, out of sight.
const offlineLine = (page: Page) => page.getByTestId('offline-line').filter({ visible: true });
const mapMarks = (page: Page) => page.locator(MAP_MARKS);
const tab = (page: Page, name: string) => page.getByRole('tab', { name });

async function openMyJobs(page: Page) {
  await openDrawer(page);
  await page.getByText('My Jobs', { exact: true }).click();
  await expect(page.getByRole('heading', { name: 'My Jobs' })).toBeVisible();
}

/** Signed in, the map loaded, then My Jobs: its Next Up card of the shift the flows use. */
async function signedInOnMyJobs(page: Page) {
  // A marker is awaited before leaving the map, so the flows start with the map's data already
  // loaded.
  await signIn(page, demo.worker);
  await expect(mapMarks(page).first()).toBeVisible();
  await openMyJobs(page);
  // A locator is looked up afresh at each use, so the returned card stays usable after the flows
  // leave My Jobs and come back.
  const setupCard = page
    .getByTestId('next-up-list')
    .getByRole('button', { name: titled('Event Setup Crew') });
  await expect(setupCard).toBeVisible();
  return setupCard;
}

/** The paths of the worker's own lists asked for from now on. */
function listRequests(page: Page): string[] {
  // The array is returned while still empty and grows as requests go out, so callers must poll it
  // instead of reading it once.
  const seen: string[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    // Only the pathname is compared, so a query string makes no difference, and the anchors keep
    // out longer paths beneath these lists.
    if (/^\/api\/workers\/jobs\/(pending|current|past)$/.test(path)) seen.push(path);
  });
  return seen;
}

test('offline after a visit: My Jobs and a Next Up shift show their copy with the offline line; back online the lists ask again', async ({
  page,
  context,
}) => {
  const setupCard = await signedInOnMyJobs(page);
  await setupCard.click();
  await expect(page.getByText('Lone Star Catering').first()).toBeVisible();
  // The place is read while online, so the offline copy can be held against the very text the
  // worker saw earlier.
  const location = await page
    .getByText(/Austin|St\b|Ave\b/)
    .first()
    .textContent();
  await page.goBack();

  // The lists ask again as My Jobs shows again; the connection goes meanwhile.
  await context.setOffline(true);
  // The time varies from run to run, so only its form is checked, such as 9:05am.
  await expect(offlineLine(page)).toHaveText(
    /^You're offline\. Showing what was loaded today at \d{1,2}:\d\d[ap]m\.$/,
  );
  await expect(setupCard).toBeVisible();
  // Screens kept underneath may have a button of their own, hence the filter to what is visible.
  await expect(page.getByRole('button', { name: 'Try Again' }).filter({ visible: true })).toHaveCount(0);
  // Applied and History were not opened while online, yet both must have a copy to show.
  await tab(page, 'Applied').click();
  await expect(page.getByTestId('applied-list').getByText('Pending offer!')).toBeVisible();
  await tab(page, 'History').click();
  await expect(page.getByTestId('history-list').getByText('Wedding Reception Server')).toBeVisible();
  await tab(page, 'Next Up').click();

  // The shift's screen: its copy (the business, the place, the time) under the same line, no indicator.
  await setupCard.click();
  await expect(page.getByText('Lone Star Catering').first()).toBeVisible();
  await expect(page.getByText(location!).first()).toBeVisible();
  await expect(page.getByText('Time', { exact: true })).toBeVisible();
  await expect(offlineLine(page)).toBeVisible();
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  await page.goBack();
  await expect(setupCard).toBeVisible();

  // Listening starts before the connection returns; started afterwards, it could miss the first
  // requests.
  const asked = listRequests(page);
  await context.setOffline(false);
  await expect(offlineLine(page)).toHaveCount(0);
  // The lists may be asked for in any order and more than once. The set drops repeats and sorting
  // fixes the order, so past, current, past still lacks pending and the poll goes on.
  await expect
    .poll(() => [...new Set(asked)].sort(), { message: 'the shown lists to be asked for again' })
    .toEqual(['/api/workers/jobs/current', '/api/workers/jobs/past', '/api/workers/jobs/pending']);
  await expect(setupCard).toBeVisible();
});

test("offline, a Next Up shift never opened shows the list's copy of it under the offline line", async ({
  page,
  context,
}) => {
  // The card is on screen but its shift has not been opened, so the details shown further down
  // cannot come from an earlier visit to it.
  const setupCard = await signedInOnMyJobs(page);

  await context.setOffline(true);
  await expect(offlineLine(page)).toBeVisible();
  await setupCard.click();
  await expect(page.getByRole('heading', { name: 'Event Setup Crew' })).toBeVisible();
  await expect(page.getByText('Lone Star Catering').first()).toBeVisible();
  await expect(page.getByText('Time', { exact: true })).toBeVisible();
  await expect(offlineLine(page)).toHaveText(
    /^You're offline\. Showing what was loaded today at \d{1,2}:\d\d[ap]m\.$/,
  );
  // The failed request for the shift must not show as an error while there is a copy to display.
  await expect(page.getByText('Could not reach the server. Please try again.')).toHaveCount(0);
  await expect(page.getByRole('progressbar')).toHaveCount(0);

  // Back online, the shift's own answer takes the copy's place.
  await context.setOffline(false);
  await expect(offlineLine(page)).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Event Setup Crew' })).toBeVisible();
});

test('offline, a check-in says it needs the network and keeps the digits; back online they are sent', async ({
  page,
  context,
}) => {
  // The check-in code and the start time come from the service, so the flow does not depend on
  // fixed demo values.
  const setup = await businessPost<{ checkin_code: string }>('Event Setup Crew');
  await installClock(page);
  await page.goto('/');
  // Puts the page 29 minutes before the start: a shift at 18:00 is seen at 17:31. At that time
  // tapping the card leads to the check-in screen instead of the shift's details.
  await setClock(page, Date.parse(setup.start_time) - 29 * MINUTE);

  await signIn(page, demo.worker);
  await openMyJobs(page);
  await page
    .getByTestId('next-up-list')
    .getByRole('button', { name: titled('Event Setup Crew') })
    .click();
  await expect(page.getByRole('heading', { name: 'Shift Check-In' })).toBeVisible();
  const entry = page.getByLabel('Check-in code');
  // The digits below are typed at the keyboard and not into a named field, so they would go astray
  // if the entry lacked focus.
  await expect(entry).toBeFocused();

  await context.setOffline(true);
  // No button is pressed: typing the code is enough to bring up the network message.
  await page.keyboard.type(setup.checkin_code);
  await expect(page.getByText(NEEDS_NETWORK)).toBeVisible();
  await expect(page.getByTestId('checkin-busy')).toHaveCount(0);
  await expect(entry).toHaveValue(setup.checkin_code);

  await context.setOffline(false);
  // Nothing is typed or tapped after reconnecting, so the completion has to come from the digits
  // that were kept.
  await expect(page.getByText('Check-In Complete!')).toBeVisible();
  // The status is read from the service as well, because the message alone would not prove that
  // the check-in was recorded.
  expect((await businessPost('Event Setup Crew')).status).toBe('checked_in');
});

test('offline, the map keeps its last markers under the offline line', async ({ page, context }) => {
  await signIn(page, demo.worker);
  await expect(mapMarks(page).first()).toBeVisible();
  // Taken while online, so both the offline map and the reconnected one are held to the same
  // number of marks.
  const shown = await mapMarks(page).count();

  await context.setOffline(true);
  await expect(offlineLine(page)).toBeVisible();
  await expect(offlineLine(page)).toContainText("You're offline.");
  await expect(mapMarks(page)).toHaveCount(shown);
  await expect(page.getByTestId('shift-map-retry')).toHaveCount(0);

  await context.setOffline(false);
  await expect(offlineLine(page)).toHaveCount(0);
  await expect(mapMarks(page)).toHaveCount(shown);
});
