import type { Locator, Page } from '@playwright/test';

import { expect } from './fixtures';

/**
 * Where the keyboard focus is, as a person would tell it: "body" when it has dropped to the page,
 * otherwise the element's role (or tag) and name. The name is the `aria-label`, else the visible text.
 */
export function focusedElement(page: Page): Promise<string> {
  return page.evaluate(() => {
    const el = document.activeElement;
    if (!el || el === document.body || el === document.documentElement) return 'body';
    const role = el.getAttribute('role') ?? el.tagName.toLowerCase();
    const labelled = el.getAttribute('aria-labelledby');
    const name =
      el.getAttribute('aria-label') ??
      (labelled ? document.getElementById(labelled)?.textContent : null) ??
      (el instanceof HTMLInputElement ? el.placeholder || el.name : '') ??
      '';
    const text = name || (el as HTMLElement).innerText?.trim().replace(/\s+/g, ' ').slice(0, 60) || '';
    return `${role} "${text}"`;
  });
}

/** Whether the focused element can be seen: on screen, not clipped to nothing, not transparent. */
export function focusIsVisible(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    if (!el || el === document.body) return false;
    if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
    const r = el.getBoundingClientRect();
    if (r.width < 1 || r.height < 1) {
      // A screen-reader-only heading is 1×1 by design: it counts when it is a heading.
      return el.getAttribute('role') === 'heading' || /^H[1-6]$/.test(el.tagName);
    }
    return r.right > 0 && r.bottom > 0 && r.left < innerWidth && r.top < innerHeight;
  });
}

/**
 * Presses Tab (or Shift+Tab) until `target` has the focus, as someone on a keyboard would, and answers
 * how many presses it took. Fails after `max` presses, and on any stop that cannot be seen.
 */
export async function tabTo(
  page: Page,
  target: Locator,
  { max = 40, back = false }: { max?: number; back?: boolean } = {},
): Promise<number> {
  const stops: string[] = [];
  for (let presses = 1; presses <= max; presses++) {
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
    const here = await focusedElement(page);
    stops.push(here);
    if (await target.evaluate((el) => el === document.activeElement).catch(() => false)) return presses;
    // Past the last control the browser's own controls take the focus, seen here as the page.
    if (here === 'body') continue;
    // A stop on a panel or page still sliding in is seen once it has come to rest.
    await expect
      .poll(() => focusIsVisible(page), {
        message: `stop ${presses} (${here}) to be seen; stops so far: ${stops.join(' → ')}`,
        timeout: 2000,
      })
      .toBe(true);
  }
  throw new Error(`${String(target)} not reached in ${max} presses: ${stops.join(' → ')}`);
}

/**
 * After a change (a new screen, a drawer, a dialog opening or closing) the focus comes to `target`.
 * A miss is recorded with where the focus is instead ("body" when it dropped to the page) and the flow
 * goes on from there, so one run lists every change that loses the focus.
 */
export async function landsOn(page: Page, target: Locator, change: string): Promise<void> {
  try {
    await expect(target).toBeFocused();
  } catch {
    expect.soft(await focusedElement(page), `the focus after ${change}`).toBe(String(target));
  }
}

/**
 * From the welcome screen through the sign-in form on the keyboard alone, checking that the sign-in
 * form opens on its heading; leaves the page wherever the sign-in leads.
 */
export async function signInWithKeys(page: Page, who: { email: string; password: string }): Promise<void> {
  const login = page.getByRole('button', { name: 'Login', exact: true });
  await page.goto('/');
  await tabTo(page, login);
  await page.keyboard.press('Enter');
  await landsOn(page, page.getByRole('heading', { name: 'Welcome back!', exact: true }), 'Welcome → Login');
  await tabTo(page, page.getByRole('textbox', { name: 'Email' }));
  await page.keyboard.type(who.email);
  await tabTo(page, page.getByRole('textbox', { name: 'Password' }));
  await page.keyboard.type(who.password);
  await tabTo(page, login);
  await page.keyboard.press('Enter');
}

/**
 * Tab (or Shift+Tab) goes round `dialog` and comes back to where it started: every stop inside the
 * dialog, seen, and neither hidden nor a backdrop over the whole screen. Answers the stops.
 */
export async function tabGoesRound(
  page: Page,
  dialog: Locator,
  { back = false, max = 30 }: { back?: boolean; max?: number } = {},
): Promise<string[]> {
  await page.evaluate(() => document.activeElement?.setAttribute('data-round-start', ''));
  const stops: string[] = [];
  try {
    for (let presses = 1; presses <= max; presses++) {
      await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
      const here = await focusedElement(page);
      stops.push(here);
      const where = await dialog.evaluate((box) => {
        const el = document.activeElement as HTMLElement | null;
        if (!el || !box.contains(el)) return 'outside';
        if (el.closest('[aria-hidden="true"], [inert]')) return 'hidden';
        const r = el.getBoundingClientRect();
        if (r.width >= innerWidth - 1 && r.height >= innerHeight - 1) return 'a backdrop';
        return el.hasAttribute('data-round-start') ? 'back' : 'in';
      });
      expect(where, `stop ${presses} (${here}); stops: ${stops.join(' → ')}`).not.toMatch(
        /outside|hidden|backdrop/,
      );
      await expect
        .poll(() => focusIsVisible(page), { message: `stop ${presses} (${here}) to be seen`, timeout: 2000 })
        .toBe(true);
      if (where === 'back') return stops;
    }
  } finally {
    await page.evaluate(() =>
      document.querySelector('[data-round-start]')?.removeAttribute('data-round-start'),
    );
  }
  throw new Error(`the focus did not come round in ${max} presses: ${stops.join(' → ')}`);
}
