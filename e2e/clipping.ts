import type { Frame, Page } from '@playwright/test';

import { expect } from './fixtures';

/**
 * The attribute (`data-clip`, set with react-native-web's `dataSet={{ clip: 'intended' }}`) of a text that is
 * meant to end in "…" when too long, such as a long name on a profile header. Every other cut text fails.
 */
export const CLIP_ALLOWED = 'intended';

/** Surfaces seen through a window, such as a map: what lies past their edges is out of view, not cut. */
const SURFACES = '[data-testid="shift-map"]';

export interface Clipped {
  /** What is wrong, in a few words. */
  why: string;
  /** The start of the element's text. */
  text: string;
  /** The element's place: the nearest test ids above it and its tag. */
  path: string;
}

/**
 * Runs in the page: every visible text that is cut (an ellipsis, a line clamp, an overflow that hides part of
 * it, a text spilling out of its own box or off the screen) and any sideways scroll of the page or of a
 * vertical list.
 */
function findClipped({ allowed, surfaces }: { allowed: string; surfaces: string }): Clipped[] {
  const found: Clipped[] = [];
  const vw = document.documentElement.clientWidth;
  const slack = 1;

  const ownText = (el: Element) =>
    Array.from(el.childNodes)
      .filter((n) => n.nodeType === Node.TEXT_NODE)
      .map((n) => n.textContent ?? '')
      .join('')
      .trim();

  const pathOf = (el: Element) => {
    const parts: string[] = [el.tagName.toLowerCase()];
    for (let p = el.parentElement; p && parts.length < 4; p = p.parentElement) {
      const id = p.getAttribute('data-testid');
      if (id) parts.unshift(id);
    }
    return parts.join(' > ');
  };

  const shown = (el: Element) => {
    if (el.closest('[aria-hidden="true"]')) return false;
    const cs = getComputedStyle(el);
    if (cs.visibility === 'hidden' || Number(cs.opacity) === 0) return false;
    const r = el.getBoundingClientRect();
    if (r.width === 0 || r.height === 0) return false;
    // Wholly off the screen (a drawer put away, a screen slid out) is hidden, not cut.
    return r.right > 0 && r.left < vw;
  };

  const note = (el: Element, why: string, text = ownText(el) || (el.textContent ?? '').trim()) =>
    found.push({ why, text: text.slice(0, 80), path: pathOf(el) });

  const scroller = document.scrollingElement ?? document.documentElement;
  if (scroller.scrollWidth > scroller.clientWidth + slack)
    note(document.body, `the page scrolls sideways (${scroller.scrollWidth} > ${scroller.clientWidth})`, '');

  for (const el of Array.from(document.body.querySelectorAll('*'))) {
    const cs = getComputedStyle(el);

    // A vertical list hides what is wider than it: its content is cut at the right edge.
    const vertical = /auto|scroll/.test(cs.overflowY) && !/auto|scroll/.test(cs.overflowX);
    if (vertical && el.scrollWidth > el.clientWidth + slack && shown(el)) {
      note(el, `a list wider than its box (${el.scrollWidth} > ${el.clientWidth})`);
      continue;
    }

    const text = ownText(el);
    // An icon font's glyph (private use characters) is a picture, not a text to read.
    if (!text || /^[\uE000-\uF8FF\u{F0000}-\u{10FFFF}\s]+$/u.test(text) || !shown(el)) continue;
    if (el.closest(`[data-clip="${allowed}"]`)) continue;
    if (el.closest('input, textarea, select, option')) continue;

    const clamp = cs.getPropertyValue('-webkit-line-clamp');
    const hidesX = cs.overflowX !== 'visible';
    const hidesY = cs.overflowY !== 'visible';
    const wide = el.scrollWidth > el.clientWidth + slack;
    const tall = el.scrollHeight > el.clientHeight + slack;
    if (cs.textOverflow === 'ellipsis' && wide) note(el, 'ends in an ellipsis');
    else if (clamp && clamp !== 'none' && tall) note(el, `cut after ${clamp} line(s)`);
    else if (hidesX && wide) note(el, 'cut at its right edge');
    else if (hidesY && tall) note(el, 'cut at its bottom');
    else if (!hidesX && wide) note(el, `spills out of its box (${el.scrollWidth} > ${el.clientWidth})`);
    else {
      // The text itself, measured, against the screen and against a box above it that hides its overflow.
      if (el.closest(surfaces)) continue;
      const range = document.createRange();
      range.selectNodeContents(el);
      const t = range.getBoundingClientRect();
      if (t.right > vw + slack || t.left < -slack) {
        note(el, 'runs off the screen');
        continue;
      }
      // A box that hides its overflow cuts a text partly outside it; a scrolling one only holds it out of view.
      for (let p = el.parentElement; p && p !== document.body; p = p.parentElement) {
        const ps = getComputedStyle(p);
        if (/auto|scroll/.test(ps.overflowX + ps.overflowY)) break;
        if (ps.overflowX === 'visible' && ps.overflowY === 'visible') continue;
        const b = p.getBoundingClientRect();
        const across = t.right > b.right + slack || t.left < b.left - slack;
        const down = t.bottom > b.bottom + slack || t.top < b.top - slack;
        const outside = t.left >= b.right || t.right <= b.left || t.top >= b.bottom || t.bottom <= b.top;
        if ((across || down) && !outside) {
          note(el, 'cut by a box around it');
          break;
        }
      }
    }
  }
  return found;
}

/** Every cut text and sideways scroll of the page (or of one of its frames). */
export function clippedIn(target: Page | Frame): Promise<Clipped[]> {
  return target.evaluate(findClipped, { allowed: CLIP_ALLOWED, surfaces: SURFACES });
}

/** Fails naming every cut text, with what was wrong and where, on the screen called `screen`. */
export async function expectNothingClipped(target: Page | Frame, screen: string): Promise<void> {
  const clipped = await clippedIn(target);
  const lines = clipped.map((c) => `${c.why}: "${c.text}" at ${c.path}`);
  expect.soft(lines, `cut texts on ${screen}`).toEqual([]);
}
