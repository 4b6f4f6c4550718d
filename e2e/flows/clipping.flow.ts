/*
 * Walks the worker's and the business's screens at two phone widths in two languages and asserts
 * on each that no text is cut. The nested loops register the same six tests for every pairing, and
 * each test signs in, moves through the app and hands each screen to `check`, which waits for it
 * to settle before taking a picture and measuring. Expected texts go mostly through `say`, so one
 * test body serves both languages. A few tests also compare bounding boxes, where a floating
 * button could cover a card or a title.
 */
import type { Locator, Page } from '@playwright/test';

import { titled } from '../cardNames';
import { expectNothingClipped } from '../clipping';
import { demo, expect, openDrawer, say, serviceAs, shoot, signIn, test } from '../fixtures';
import { atRest } from '../screenStops';

/** The smallest phone still in use, and the one every other flow runs on. */
const screens = [
  { name: '320', viewport: { width: 320, height: 568 } },
  { name: '390', viewport: { width: 390, height: 844 } },
];

/** Once `shown` is there and at rest with nothing loading, no text of the page is cut. */
async function check(page: Page, name: string, shown: Locator, width: string) {
  // The visible check has to come first: a count of zero progress bars also holds on a page that
  // has not started to load, so on its own it would pass too early.
  await expect(shown).toBeVisible();
  await expect(page.getByRole('progressbar', { name: say('Loading') })).toHaveCount(0);
  await atRest(shown);
  // The picture is taken before the assertion, so a screen that fails the clipping check has
  // already been shot.
  await shoot(page, `clip-${width}-${name}`, shown);
  await expectNothingClipped(page, `${name} at ${width} pt`);
}

/**
 * Returns only after the target heading is visible, so a caller can look for the new screen's
 * content straight away.
 */
async function fromDrawer(page: Page, entry: string, heading: string) {
  await openDrawer(page);
  await page.getByRole('button', { name: say(entry), exact: true }).click();
  await expect(page.getByRole('heading', { name: say(heading) })).toBeVisible();
}

const back = (page: Page) => page.getByRole('button', { name: say('Back'), exact: true }).click();

/** Taps the first marker that is on top at its own centre (markers of one address overlap). */
async function tapTopMarker(page: Page) {
  const markers = page.locator('[data-testid^="marker-"]');
  await expect(markers.first()).toBeVisible();
  // Positions are read once inside the page below, so a map still moving would give centres that
  // are out of date by the time of the click.
  await atRest(markers.first());
  // The search runs in the browser and can hand back only serialisable values, so it returns the
  // marker's test id and the click finds the element again by that id.
  const id = await page.evaluate(() => {
    for (const el of Array.from(document.querySelectorAll<HTMLElement>('[data-testid^="marker-"]'))) {
      const r = el.getBoundingClientRect();
      // For a marker at x 100, y 200 measuring 40 by 40, the point tested is (120, 220).
      // `elementFromPoint` gives null outside the viewport, so a marker whose centre is off screen
      // is skipped.
      const top = document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2);
      // `contains` is also true for the element itself, so a hit on the marker or on anything
      // drawn inside it counts.
      if (top && el.contains(top)) return el.dataset.testid!;
    }
    return undefined;
  });
  if (!id) throw new Error('no marker is on top at its centre');
  await page.getByTestId(id).click();
}

/** Spanish runs about a quarter longer than English: both must fit. */
const languages = [
  { locale: 'en-US', suffix: '', label: '' },
  { locale: 'es-US', suffix: '-es', label: ' in Spanish' },
];

// Two widths by two languages give four groups. The suffix and label keep them apart: width 320
// yields the sizes `320` and `320-es`, used in screenshot names and in the findings.
for (const { name: width, viewport } of screens)
  for (const { locale, suffix, label } of languages) {
    // The screenshots' and findings' name of this size and language.
    const size = `${width}${suffix}`;
    test.describe(`at ${width} pt${label}`, () => {
      // Applies to this group's tests only, and takes effect when their page is created, so the
      // app starts up in this size and language.
      test.use({ viewport, locale });

      test(`worker: the map with its card, a place's shifts and the search list (${width})`, async ({
        page,
      }) => {
        await signIn(page, demo.worker);
        await check(page, 'map', page.getByRole('button', { name: say('My location') }), size);
        await tapTopMarker(page);
        const moreInfo = page.getByRole('button', { name: say('More Info') });
        await check(page, 'map card', moreInfo, size);
        // The card's panel holds its lines and its button whole, even on a short screen.
        await expect.soft(moreInfo).toBeInViewport({ ratio: 1 });
        // The card is dismissed before the marker that stands for several shifts is pressed.
        await page.getByRole('button', { name: say('Cancel'), exact: true }).click();
        await page.getByRole('button', { name: say('6 shifts here'), exact: true }).click();
        await check(page, "a place's shifts", page.getByTestId('group-list'), size);
        // Its control, not the drawer's "Find Jobs" (both "Buscar trabajos" in Spanish).
        await page.getByTestId('panel-chevron').first().click();
        await check(
          page,
          'search list',
          page.getByTestId('job-list').getByText(say('Banquet Server')).first(),
          size,
        );
      });

      test(`worker: My Jobs' three tabs and a shift (${width})`, async ({ page }) => {
        await signIn(page, demo.worker);
        await fromDrawer(page, 'My Jobs', 'My Jobs');
        const card = (title: string) => page.getByRole('button', { name: titled(title) });
        await check(page, 'Next Up', card('Event Setup Crew'), size);
        await page.getByRole('tab', { name: say('Applied') }).click();
        await check(page, 'Applied', card('Banquet Server'), size);
        await page.getByRole('tab', { name: say('History') }).click();
        await check(page, 'History', page.getByText(say('Wedding Reception Server')).first(), size);
        // History is showing at this point, so the test returns to Applied, where the card it
        // opens was found before.
        await page.getByRole('tab', { name: say('Applied') }).click();
        await card('Banquet Server').click();
        await check(page, 'shift detail', page.getByRole('heading', { name: say('Banquet Server') }), size);
      });

      test(`worker: notifications (${width})`, async ({ page }) => {
        await signIn(page, demo.worker);
        await fromDrawer(page, 'Notifications', 'Notifications');
        await check(page, 'notifications', page.getByText(say('You have a shift offer!')).first(), size);
      });

      test(`business: home, a post and the new post form (${width})`, async ({ page }) => {
        await signIn(page, demo.business);
        await check(page, 'business home', page.getByRole('heading', { name: say('Your Jobs') }), size);
        await page.getByText(say('Banquet Server'), { exact: true }).click();
        await check(page, 'a post', page.getByTestId('post-second-card'), size);
        // The new post button is pressed from the home screen, so the post has to be left first.
        await back(page);
        await page.getByRole('button', { name: say('New Shift Post') }).click();
        await check(page, 'new post form', page.getByLabel(say('Job Title')), size);
      });

      test(`business: at the end of the posted shifts the "+" button covers no card (${width})`, async ({
        page,
      }) => {
        await signIn(page, demo.business);
        // The rows are counted within this list, so other buttons on the screen, such as the "+"
        // button, stay out of the count.
        const list = page.getByTestId('posted-shifts');
        const rows = list.getByRole('button');
        await expect(rows.first()).toBeVisible();
        // The list draws its rows in batches: scroll on to its end until it shows every posted shift.
        const posted = await serviceAs<unknown[]>(demo.business, 'GET', '/businesses/jobs/current');
        const toEnd = () =>
          list.evaluate((el) => {
            // Looks at the list itself first, then at its descendants in document order, and takes
            // the first whose content is taller than its box and whose overflow is not visible.
            // With a content height of 1400 in a box of 500, setting `scrollTop` to 1400 is
            // clamped by the browser to 900, the end. When everything fits there is nothing to
            // scroll and the step does nothing.
            const scroller = [el, ...Array.from(el.querySelectorAll('*'))].find(
              (node) =>
                getComputedStyle(node).overflowY !== 'visible' && node.scrollHeight > node.clientHeight,
            );
            if (scroller) scroller.scrollTop = scroller.scrollHeight;
          });
        // Each attempt scrolls again before counting, because a newly drawn batch moves the end
        // further down. The service's count is the target, since the page alone cannot tell a
        // finished list from a pause between batches.
        await expect
          .poll(async () => {
            await toEnd();
            return rows.count();
          })
          .toBe(posted.length);
        // The last batch may have lengthened the list after the previous scroll, so one more
        // brings the final row to its resting place.
        await toEnd();
        const last = rows.last();
        await atRest(last);
        // Both boxes are measured against the viewport, after the row has come to rest, so their
        // vertical positions can be compared directly.
        const [plus, card] = [
          await page.getByRole('button', { name: say('New Shift Post') }).boundingBox(),
          await last.boundingBox(),
        ];
        if (!plus || !card) throw new Error('the "+" button or the last card has no box');
        await shoot(page, `clip-${size}-business home end`, last);
        // A card at y 400 with height 100 ends at 500, which passes for a button starting at 500
        // or lower and fails for one starting at 490.
        expect(card.y + card.height, 'the last card ends above the "+" button').toBeLessThanOrEqual(plus.y);
      });

      test(`business: hiring history, a past shift and its receipt (${width})`, async ({ page }) => {
        await signIn(page, demo.business);
        await expect(page.getByRole('heading', { name: say('Your Jobs') })).toBeVisible();
        await fromDrawer(page, 'Hiring History', 'Hiring History');
        const wedding = page.getByRole('button', { name: /Wedding Reception Server/ });
        await check(page, 'hiring history', wedding, size);
        await wedding.click();
        await check(page, 'past shift', page.getByRole('heading', { name: say('Past Shift') }), size);

        await page.getByRole('button', { name: say('View Shift Receipt') }).click();
        // Locators of the page do not look inside an iframe, so the receipt's own text has to be
        // found through its frame.
        const receipt = page.frameLocator(`iframe[title="${String(say('Web page'))}"]`);
        const title = receipt.getByText(say('Receipt from Crewvane'));
        const close = page.getByRole('button', { name: say('Close'), exact: true });
        await check(page, 'receipt', close, size);
        await expect(title).toBeVisible();
        // Looked up after the title is visible, when the frame has already loaded its address; the
        // list of frames is a snapshot of that moment.
        const frame = page.frames().find((f) => f.url().includes('/stripe/receipts/'));
        if (!frame) throw new Error('the receipt has no frame');
        // The earlier check covered the app's own document with the close button; the receipt is a
        // separate document and is measured on its own.
        await expectNothingClipped(frame, `the receipt's page at ${size} pt`);
        // The close button floats over the page: it must not sit on the receipt's title.
        const [a, b] = [await close.boundingBox(), await title.boundingBox()];
        if (!a || !b) throw new Error('the close button or the title has no box');
        // Two boxes overlap when each starts before the other ends, on both axes. Spans of 10 to
        // 50 and 40 to 90 overlap; 10 to 50 and 50 to 90 merely touch, and the strict comparison
        // lets that pass. Playwright reports the title's box relative to the main viewport
        // although it lies in an iframe, so the two are comparable.
        const overlaps =
          a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
        expect.soft(overlaps, 'the close button covers "Receipt from Crewvane"').toBe(false);
      });
    });
  }
