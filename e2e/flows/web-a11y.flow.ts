import { appendFileSync } from 'node:fs';

import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { demo, expect, test } from '../fixtures';
import { everyScreen, seededIds, signInAs, visit, type SeededIds } from '../screenStops';
import { fillAccount, fillAddress, startRegistration } from './registrationSteps';

/** WCAG 2.2 A and AA with axe's best practices, and the check that a control's name holds what it shows. */
const axeTags = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa', 'best-practice'];

/** The serious and critical findings of axe on the page as it is now, one line each. */
async function seriousFindings(page: Page, stop: string): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page })
    .withTags(axeTags)
    // A framed page (the receipt, the FAQ) is the service's, sandboxed without scripts: axe cannot run
    // inside it, and waits out a long timeout trying.
    .exclude('iframe')
    // Tagged experimental, so a tag run leaves it out unless asked for by name.
    .options({ rules: { 'label-content-name-mismatch': { enabled: true } } })
    .analyze();
  // A11Y_TALLY=<file> writes one line per screen and rule, whatever its impact, for counting findings
  // across a run.
  if (process.env.A11Y_TALLY)
    for (const v of violations)
      appendFileSync(
        process.env.A11Y_TALLY,
        JSON.stringify({ screen: stop, rule: v.id, impact: v.impact, nodes: v.nodes.length }) + '\n',
      );
  const serious = violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
  const lines: string[] = [];
  for (const v of serious) {
    const nodes: string[] = [];
    for (const n of v.nodes) {
      // A name that leaves out what its control shows is read best beside that text.
      const selector = n.target.length === 1 && typeof n.target[0] === 'string' ? n.target[0] : undefined;
      const shows =
        v.id === 'label-content-name-mismatch' && selector
          ? ` shows "${(await page.locator(selector).innerText()).replace(/\s+/g, ' ').slice(0, 160)}"`
          : '';
      nodes.push(`${n.html.slice(0, 160)}${shows} ${n.any.map((c) => c.message).join(' ')}`);
    }
    lines.push(`${v.id} (${v.impact}): ${nodes.join(' | ')}`);
  }
  return lines;
}

// One test per screen of the gallery's list, so the sweep spreads over the workers.
for (const screen of everyScreen) {
  test(`axe finds nothing serious or critical on ${screen.side === 'signed-out' ? 'the signed-out screen' : `the ${screen.side} screen`} ${screen.name}`, async ({
    page,
  }) => {
    let ids: SeededIds | undefined;
    if (screen.side !== 'signed-out') {
      ids = await seededIds();
      await signInAs(page, screen.side);
    }
    await visit(page, screen, ids);
    expect(await seriousFindings(page, screen.name)).toEqual([]);
  });
}

test('the map markers and the review stars work from the keyboard', async ({ page }) => {
  await signInAs(page, 'worker');
  const group = page.getByRole('button', { name: '6 shifts here', exact: true });
  await group.focus();
  await page.keyboard.press('Enter');
  await expect(page.getByRole('heading', { name: '6 shifts here' })).toBeVisible();
  await page.getByRole('button', { name: /^Housekeeper \$/ }).focus();
  await page.keyboard.press('Enter');
  await expect(page.getByRole('button', { name: 'More Info' })).toBeVisible();

  await page.goto('/worker/jobs/history');
  await page.getByRole('button', { name: 'Write a review' }).first().click();
  await page.getByRole('radio', { name: '2 stars' }).focus();
  await page.keyboard.press('Enter');
  await expect(page.getByText('Some Complaints')).toBeVisible();
  await expect(page.getByRole('radio', { name: '2 stars' })).toBeChecked();
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('ArrowRight');
  await expect(page.getByRole('radio', { name: '4 stars' })).toBeChecked();
  await expect(page.getByText('Great Time')).toBeVisible();
  await expect(page.getByRole('radiogroup', { name: 'Rating: 4 of 5 stars' })).toBeVisible();
});

test('Enter in the password field signs in', async ({ page }) => {
  await page.goto('/login');
  await page.getByRole('textbox', { name: 'Email' }).fill(demo.business.email);
  await page.getByRole('textbox', { name: 'Password' }).fill(demo.business.password);
  await page.getByRole('textbox', { name: 'Password' }).press('Enter');
  await expect(page.getByRole('heading', { name: 'Your Jobs' })).toBeVisible();
  await expect(page).toHaveURL(/\/business$/);
});

test('the sign-in fields say what they hold to the browser', async ({ page }) => {
  await page.goto('/login');
  await expect(page.getByRole('textbox', { name: 'Email' })).toHaveAttribute('autocomplete', 'email');
  await expect(page.getByRole('textbox', { name: 'Password' })).toHaveAttribute(
    'autocomplete',
    'current-password',
  );
});

test('the account-type radios carry their checked state', async ({ page }) => {
  await page.goto('/register');
  const work = page.getByRole('radio', { name: 'Ready to WORK' });
  const hire = page.getByRole('radio', { name: 'Ready to HIRE' });
  await hire.click();
  await expect(hire).toBeChecked();
  await expect(work).not.toBeChecked();
  await work.click();
  await expect(work).toBeChecked();
  await expect(hire).not.toBeChecked();
});

test('the state select prompts until a state is chosen', async ({ page }) => {
  await startRegistration(page, 'Ready to WORK');
  const state = page.getByRole('combobox', { name: 'State' });
  await expect(state.locator('option:checked')).toHaveText('Select State');
  await fillAddress(page);
  await expect(state.locator('option:checked')).toHaveText('Texas');
});

test('a resize from 1280 to 390 wide keeps every registration field inside the screen', async ({ page }) => {
  await page.setViewportSize({ width: 1280, height: 900 });
  await startRegistration(page, 'Ready to WORK');
  await fillAccount(page, 'resize@example.com');
  await page.setViewportSize({ width: 390, height: 844 });

  await expect(page.getByRole('textbox', { name: 'Email' })).toBeVisible();
  const fields = page.locator('input, select, textarea, [role="button"]:not([aria-hidden="true"])');
  const boxes = await fields.evaluateAll((nodes) =>
    nodes
      .map((node) => {
        const box = node.getBoundingClientRect();
        return {
          name: node.getAttribute('aria-label') ?? node.getAttribute('placeholder'),
          left: box.left,
          right: box.right,
          width: box.width,
        };
      })
      .filter((box) => box.width > 0),
  );
  expect(boxes.length).toBeGreaterThan(8);
  const outside = boxes.filter((box) => box.left < 0 || box.right > 390);
  expect(outside).toEqual([]);
  // Typed values stay through the resize.
  await expect(page.getByRole('textbox', { name: 'Email' })).toHaveValue('resize@example.com');
});

test('Tab down the registration form keeps each field focused as the form scrolls to it', async ({
  page,
}) => {
  await startRegistration(page, 'Ready to WORK');
  const password = page.getByRole('textbox', { name: 'Password', exact: true });
  const confirm = page.getByRole('textbox', { name: 'Confirm Password' });
  await password.fill('Shift2026!');
  const before = (await confirm.boundingBox())!.y;
  await password.press('Tab');
  // The browser scrolls the next field, below the fold, into view; that scroll must leave it focused.
  await expect.poll(async () => (await confirm.boundingBox())!.y).toBeLessThan(before);
  await expect(confirm).toBeFocused();
  await page.keyboard.type('Shift2026!');
  await expect(confirm).toHaveValue('Shift2026!');
});
