import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { devApi, expect, pushedTexts, say, secondPage, serviceTexts, test } from '../fixtures';
import { describeLeftover, leftovers, pageTexts, untranslated, type PageText } from '../leftovers';
import { everyScreen, seededIds, signInAs, visit, type SeededIds } from '../screenStops';
import { tabTo } from '../focus';
import { setLanguage, type Language } from '../texts';

const locales: Record<Language, string> = { en: 'en-US', es: 'es-US' };

/**
 * The page as it is now is all in `shown`: its html lang is that language's, and no visible text or
 * accessible name is one of the app's texts in the other language (the service's own texts aside). With
 * `other`, the texts of the same screen on a phone in the other language, neither is any text the app
 * draws alike in both (one no catalogue holds).
 */
async function expectAllIn(page: Page, shown: Language, screen: string, other?: PageText[]) {
  const foreign: Language = shown === 'es' ? 'en' : 'es';
  const { texts, lang } = await pageTexts(page);
  expect.soft(lang, `the html element's lang on ${screen}`).toBe(locales[shown]);
  const service = await serviceTexts();
  const pushed = pushedTexts();
  const left = [
    ...leftovers(texts, { foreign, shown, service, pushed }),
    ...(other ? untranslated(texts, other, { shown, service: [...service, ...pushed] }) : []),
  ];
  expect(
    left.map(describeLeftover),
    `texts left in ${foreign === 'en' ? 'English' : 'Spanish'} on ${screen}`,
  ).toEqual([]);
}

/** Every control's accessible name holds the text it shows, in this language too (axe's rule for it). */
async function expectNamesHoldTheirTexts(page: Page, screen: string) {
  const { violations } = await new AxeBuilder({ page })
    .withRules(['label-content-name-mismatch'])
    // Tagged experimental: named, and enabled.
    .options({ rules: { 'label-content-name-mismatch': { enabled: true } } })
    // A framed page (the receipt) is the service's, sandboxed without scripts: axe cannot run in it.
    .exclude('iframe')
    .analyze();
  const found = violations.flatMap((v) => v.nodes.map((n) => n.html.slice(0, 200)));
  expect.soft(found, `controls whose name leaves out what they show on ${screen}`).toEqual([]);
}

const sideOf = (side: (typeof everyScreen)[number]['side']) =>
  side === 'signed-out' ? 'the signed-out screen' : `the ${side} screen`;

async function open(page: Page, screen: (typeof everyScreen)[number]) {
  let ids: SeededIds | undefined;
  if (screen.side !== 'signed-out') {
    ids = await seededIds();
    await signInAs(page, screen.side);
  }
  await visit(page, screen, ids);
}

test.describe('a phone set to es-US', () => {
  test.use({ locale: 'es-US' });

  // One test per screen, so the walk spreads over the workers.
  for (const screen of everyScreen) {
    test(`${sideOf(screen.side)} ${screen.name} is all in Spanish`, async ({ page, browser }) => {
      // The same screen on an English phone first, then, on data seeded afresh, on the Spanish one.
      setLanguage('en');
      const english = await secondPage(browser, { locale: 'en-US' });
      await open(english, screen);
      const { texts } = await pageTexts(english);
      await english.context().close();
      await devApi('reset');
      await devApi('seed');
      setLanguage('es');
      await open(page, screen);
      await expectNamesHoldTheirTexts(page, screen.name);
      await expectAllIn(page, 'es', screen.name, texts);
    });
  }

  for (const [side, address] of [
    ['worker', '/worker/jobs'],
    ['business', '/business'],
  ] as const)
    test(`the ${side}'s shift times read the Spanish way`, async ({ page }) => {
      await signInAs(page, side);
      await page.goto(address);
      await expect(page.getByText(/\d{1,2}:\d{2}\s[ap]\.\sm\./).first()).toBeVisible();
    });

  test('on a keyboard, Tab reaches the language choices and Space or Enter picks one', async ({ page }) => {
    await signInAs(page, 'worker');
    await page.goto('/worker/settings');
    const choice = (name: string) => page.getByRole('radio', { name, exact: true });
    await expect(choice('Idioma del teléfono')).toBeChecked();

    await tabTo(page, choice('English'));
    await page.keyboard.press('Space');
    setLanguage('en');
    await expect(page.getByRole('heading', { name: 'Language', exact: true })).toBeVisible();
    await expect(choice('English')).toBeChecked();
    // The choice keeps the focus while the screen is redrawn in the other language.
    await expect(choice('English')).toBeFocused();

    await tabTo(page, choice("Phone's language"), { back: true });
    await page.keyboard.press('Enter');
    setLanguage('es');
    await expect(choice('Idioma del teléfono')).toBeChecked();
  });

  for (const side of ['worker', 'business'] as const) {
    test(`the ${side}'s Settings switch to English at once, keep it through a reload, and go back to the phone's language`, async ({
      page,
    }) => {
      await signInAs(page, side);
      await page.goto(`/${side}/settings`);
      const phoneLanguage = (name: string) => page.getByRole('radio', { name, exact: true });
      // The header's title, as the running language writes "Settings".
      const title = () => page.getByRole('heading', { name: say('Settings'), exact: true });
      await expect(page.getByRole('heading', { name: 'Idioma', exact: true })).toBeVisible();
      await expect(title()).toBeVisible();
      await expect(phoneLanguage('Idioma del teléfono')).toBeChecked();
      await expectAllIn(page, 'es', 'Settings in Spanish');

      // A mark on the window goes with a reload: still there, the page was redrawn, not loaded again.
      await page.evaluate(() => ((window as unknown as { sameLoad?: boolean }).sameLoad = true));
      await phoneLanguage('English').click();
      setLanguage('en');
      await expect(page.getByRole('heading', { name: 'Language', exact: true })).toBeVisible();
      await expect(title()).toBeVisible();
      await expect(phoneLanguage('English')).toBeChecked();
      await expect(page.locator('html')).toHaveAttribute('lang', 'en-US');
      await expectAllIn(page, 'en', 'Settings switched to English');
      expect(await page.evaluate(() => (window as unknown as { sameLoad?: boolean }).sameLoad)).toBe(true);

      await page.reload();
      await expect(page.getByRole('heading', { name: 'Language', exact: true })).toBeVisible();
      await expect(phoneLanguage('English')).toBeChecked();
      await expectAllIn(page, 'en', 'Settings in English after a reload');

      await phoneLanguage("Phone's language").click();
      setLanguage('es');
      await expect(page.getByRole('heading', { name: 'Idioma', exact: true })).toBeVisible();
      await expect(title()).toBeVisible();
      await expect(phoneLanguage('Idioma del teléfono')).toBeChecked();
      await expectAllIn(page, 'es', "Settings back on the phone's language");
    });
  }
});

test.describe('a phone set to en-US', () => {
  test.use({ locale: 'en-US' });

  const sample = [
    'Welcome',
    'Login',
    'RegisterUser',
    'Home',
    'Jobs-current',
    'WorkerJobView',
    'Settings',
    'businessHome',
    'BusinessJobPost-applicants',
    'BusinessSettings',
  ];
  for (const screen of everyScreen.filter((s) => sample.includes(s.name))) {
    test(`${sideOf(screen.side)} ${screen.name} reads as it always has, in English`, async ({ page }) => {
      await open(page, screen);
      await expectAllIn(page, 'en', screen.name);
    });
  }

  test('Settings offer the language in English, following the phone', async ({ page }) => {
    await signInAs(page, 'worker');
    await page.goto('/worker/settings');
    await expect(page.getByRole('heading', { name: 'Language', exact: true })).toBeVisible();
    await expect(page.getByRole('radio', { name: "Phone's language", exact: true })).toBeChecked();
    await expect(page.getByRole('radio', { name: 'Español', exact: true })).not.toBeChecked();
    await expectAllIn(page, 'en', 'Settings');
    await page.goto('/worker/jobs');
    await expect(page.getByText(/\d{1,2}:\d{2}[ap]m/).first()).toBeVisible();
  });
});
