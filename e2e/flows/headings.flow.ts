import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { expect, openDrawer, test } from '../fixtures';
import {
  businessStops,
  inGroups,
  namesOf,
  seededIds,
  signedOutStops,
  signInAs,
  visit,
  workerStops,
} from '../screenStops';

/**
 * What axe finds, whatever its impact, against a screen's outline: a heading to start from, no heading
 * without a name, one main landmark and nothing outside the landmarks.
 */
async function outlineFindings(page: Page): Promise<string[]> {
  const rules = ['empty-heading', 'landmark-one-main', 'region'];
  const { violations } = await new AxeBuilder({ page }).withRules(rules).exclude('iframe').analyze();
  const findings = violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.html.slice(0, 120)).join(' | ')}`);
  // axe counts a heading anywhere in the page, even on a screen behind, in a closed drawer or in the
  // content an open drawer makes inert; a screen reader reaches only the ones that are not.
  const reachable = await page
    .getByRole('heading')
    .evaluateAll((nodes) =>
      nodes
        .filter((node) => !node.closest('[inert]') && node.textContent?.trim())
        .map((node) => node.textContent),
    );
  if (reachable.length === 0) findings.push('no heading a screen reader reaches');
  return findings;
}

/** Private-use code points: the glyphs of an icon font. */
const GLYPH = /[\uE000-\uF8FF]|[\u{F0000}-\u{FFFFD}]/u;

function expectNone(report: Record<string, string[]>) {
  expect(report).toEqual(Object.fromEntries(Object.keys(report).map((name) => [name, []])));
}

for (const stops of inGroups(signedOutStops, 4)) {
  test(`the signed-out screens ${namesOf(stops)} have a heading and their landmarks`, async ({ page }) => {
    const report: Record<string, string[]> = {};
    for (const stop of stops) {
      await visit(page, stop);
      report[stop.name] = await outlineFindings(page);
    }
    expectNone(report);
  });
}

for (const side of ['worker', 'business'] as const) {
  test(`the ${side}'s home and drawer have headings and landmarks, and no button's name holds an icon`, async ({
    page,
  }) => {
    await signInAs(page, side);
    if (side === 'business') await expect(page.getByText('Banquet Server').first()).toBeVisible();
    const report: Record<string, string[]> = { home: await outlineFindings(page) };
    const glyphNames: string[] = [];
    for (const button of await page.getByRole('button').all()) {
      const name = await button.evaluate((node) => {
        // The name a browser gives: aria-label, else the texts not hidden from assistive technology.
        const label = node.getAttribute('aria-label');
        if (label) return label;
        const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
        let text = '';
        while (walker.nextNode()) {
          const t = walker.currentNode as Text;
          if (!t.parentElement?.closest('[aria-hidden="true"]')) text += t.data;
        }
        return text;
      });
      if (GLYPH.test(name)) glyphNames.push(name);
    }
    report['icon glyphs in names'] = glyphNames;
    await openDrawer(page);
    report[`${side} drawer`] = await outlineFindings(page);
    expectNone(report);
  });

  for (const stops of inGroups(side === 'worker' ? workerStops : businessStops, 4)) {
    test(`the ${side} screens ${namesOf(stops)} have a heading and their landmarks`, async ({ page }) => {
      const ids = await seededIds();
      await signInAs(page, side);
      const report: Record<string, string[]> = {};
      for (const stop of stops) {
        await visit(page, stop, ids);
        report[stop.name] = await outlineFindings(page);
      }
      expectNone(report);
    });
  }
}
