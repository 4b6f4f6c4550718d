import type { FocusSeam, FocusTarget } from './types';

export type { FocusSeam, FocusTarget } from './types';

/** How long a new screen may take to draw its heading (a shift's title comes with its record). */
const WAIT_MS = 10_000;

const HEADING = 'h1, h2, h3, h4, h5, h6, [role="heading"]';
const CONTROL =
  'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex="0"]';

/** Drawn, and neither inert nor hidden from assistive technology (a screen behind, a closed drawer). */
function reachable(el: Element): boolean {
  if (!el.isConnected || el.closest('[inert], [aria-hidden="true"]')) return false;
  return el.checkVisibility();
}

function firstReachable(root: ParentNode, selector: string): HTMLElement | undefined {
  return Array.from(root.querySelectorAll<HTMLElement>(selector)).find(
    (el) => reachable(el) && !!el.textContent?.trim(),
  );
}

function firstControl(root: ParentNode): HTMLElement | undefined {
  return Array.from(root.querySelectorAll<HTMLElement>(CONTROL)).find(reachable);
}

/** Focuses `el`, making a heading focusable from script only (it stays out of the Tab order). */
function focus(el: HTMLElement): boolean {
  if (!el.hasAttribute('tabindex') && !el.matches(CONTROL)) el.setAttribute('tabindex', '-1');
  el.focus({ preventScroll: true });
  return document.activeElement === el;
}

function focusIsLost(): boolean {
  const here = document.activeElement;
  return !here || here === document.body || !reachable(here);
}

// The element that last took the focus: the control that opened a panel, even once the panel's opening
// has made it inert and the browser has dropped the focus to the page.
let lastFocused: HTMLElement | undefined;
if (typeof document !== 'undefined') {
  document.addEventListener('focusin', (e) => {
    if (e.target instanceof HTMLElement) lastFocused = e.target;
  });
}

let shownKey: string | undefined;
let screensShown = 0;
let stopWaiting: (() => void) | undefined;

export const screenShown: FocusSeam['screenShown'] = (routeKey) => {
  if (routeKey === shownKey) return;
  shownKey = routeKey;
  screensShown += 1;
  stopWaiting?.();
  const from = document.activeElement;
  const started = performance.now();
  let frame = 0;
  const look = () => {
    const here = document.activeElement;
    // The person (or the screen itself, with a field it focuses) has put the focus somewhere: it stays.
    if (here && here !== document.body && here !== from && reachable(here)) return;
    const heading = firstReachable(document, HEADING);
    if (heading && focus(heading)) return;
    if (performance.now() - started > WAIT_MS) {
      const control = firstControl(document);
      if (control) focus(control);
      return;
    }
    frame = requestAnimationFrame(look);
  };
  frame = requestAnimationFrame(look);
  stopWaiting = () => cancelAnimationFrame(frame);
};

export const focusInto: FocusSeam['focusInto'] = (target: FocusTarget) => {
  const opener = lastFocused;
  const shownBefore = screensShown;
  const panel = target as unknown as HTMLElement | null;
  // After this frame's effects: the panel is no longer inert, the screen behind it is.
  requestAnimationFrame(() => {
    if (!panel?.isConnected) return;
    const into =
      panel.matches(HEADING) || panel.matches(CONTROL)
        ? panel
        : (firstReachable(panel, HEADING) ?? firstControl(panel));
    if (into) focus(into);
  });
  return () => {
    requestAnimationFrame(() => {
      // A screen opened from the panel takes the focus itself.
      if (screensShown !== shownBefore || !opener || !focusIsLost()) return;
      if (reachable(opener)) focus(opener);
    });
  };
};
