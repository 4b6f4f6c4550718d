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

let shownKey: string | undefined;
let screensShown = 0;
let screenWaiting = false;
let stopWaiting: (() => void) | undefined;

// The elements that last took the focus, newest last: the control that opened a panel even once the
// panel's opening has made it inert, and where to go back to when a dialog's content goes.
let focusedBefore: HTMLElement[] = [];
const KEPT = 20;

/**
 * When the focused element goes (a dialog closes, a chosen row leaves its list) the browser drops the
 * focus to the page; it goes back to the newest element that focus came from and that is still there.
 * A new screen takes the focus itself, and a blur by the person (a click beside a field) stays.
 */
function keepFocusOnPage(e: FocusEvent) {
  const left = e.target;
  if (e.relatedTarget || !(left instanceof HTMLElement)) return;
  const shown = screensShown;
  requestAnimationFrame(() => {
    if (shown !== screensShown || screenWaiting || reachable(left) || !focusIsLost()) return;
    const back = focusedBefore.findLast((el) => el !== left && reachable(el));
    if (back) focus(back);
  });
}

/** The open dialog in front: react-native-web names an active modal's layer a dialog; the newest is last. */
function dialogInFront(): HTMLElement | undefined {
  const open = Array.from(document.querySelectorAll<HTMLElement>('[role="dialog"][aria-modal="true"]'));
  return open.reverse().find((el) => el.checkVisibility());
}

/** What Tab stops on inside `root`: its controls in the Tab order, drawn and not hidden (a backdrop). */
function tabStops(root: HTMLElement): HTMLElement[] {
  // A page shown in a frame is one stop: Tab goes on inside it, then out of it back to the dialog.
  return Array.from(root.querySelectorAll<HTMLElement>(`${CONTROL}, iframe`)).filter(
    (el) => el.tabIndex >= 0 && reachable(el),
  );
}

/**
 * Tab and Shift+Tab go round the controls of the dialog in front and never leave it. The modal layer's
 * own trap puts the focus back into the dialog only after it has left, by focusing whatever takes a
 * script's focus: the backdrop behind the card, or the full-screen backdrop that closes a sheet.
 */
function keepTabInDialog(e: KeyboardEvent) {
  if (e.key !== 'Tab' || e.altKey || e.ctrlKey || e.metaKey || e.defaultPrevented) return;
  const dialog = dialogInFront();
  if (!dialog) return;
  const stops = tabStops(dialog);
  const here = document.activeElement;
  e.preventDefault();
  if (stops.length === 0) return;
  const inside = here instanceof HTMLElement && dialog.contains(here);
  // From a heading or text that took the focus (not a stop itself), the stops after or before it.
  const after = (el: HTMLElement) =>
    inside && !!(here.compareDocumentPosition(el) & Node.DOCUMENT_POSITION_FOLLOWING);
  const next = e.shiftKey
    ? (stops.findLast((el) => !after(el) && el !== here) ?? stops.at(-1))
    : (stops.find((el) => after(el)) ?? stops[0]);
  if (!inside) focus(e.shiftKey ? stops.at(-1)! : stops[0]);
  else if (next) focus(next);
}

/**
 * A dialog opening takes the focus onto the first of its elements a script can focus (its card, a
 * backdrop): it goes on to the dialog's first Tab stop, and stays on the card when there is none.
 */
function openOnFirstStop(e: FocusEvent) {
  const el = e.target;
  const dialog = dialogInFront();
  if (!(el instanceof HTMLElement) || !dialog?.contains(el) || el.tabIndex >= 0) return;
  if (e.relatedTarget instanceof Node && dialog.contains(e.relatedTarget)) return;
  const first = tabStops(dialog)[0];
  if (first) focus(first);
}

if (typeof document !== 'undefined') {
  document.addEventListener('keydown', keepTabInDialog);
  document.addEventListener('focusin', openOnFirstStop);
  document.addEventListener('focusin', (e) => {
    if (!(e.target instanceof HTMLElement)) return;
    // An element that has left the page never takes the focus back, and held here it would keep its
    // whole screen alive after the screen has gone.
    focusedBefore = [...focusedBefore.filter((el) => el.isConnected), e.target].slice(-KEPT);
  });
  document.addEventListener('focusout', keepFocusOnPage);
}

const lastFocused = () => focusedBefore.at(-1);

/** The web finds a screen's heading in the page. */
export const headingOf: FocusSeam['headingOf'] = () => () => {};

export const screenShown: FocusSeam['screenShown'] = (routeKey) => {
  if (routeKey === shownKey) return;
  shownKey = routeKey;
  screensShown += 1;
  stopWaiting?.();
  const started = performance.now();
  let frame = 0;
  screenWaiting = true;
  const done = () => {
    screenWaiting = false;
  };
  const look = () => {
    // The focus is on something of the new screen (a field it focuses itself, or where the person has
    // put it): it stays. The screen behind is hidden by now, so what opened it does not count.
    if (!focusIsLost()) return done();
    const heading = firstReachable(document, HEADING);
    if (heading && focus(heading)) return done();
    if (performance.now() - started > WAIT_MS) {
      const control = firstControl(document);
      if (control) focus(control);
      return done();
    }
    frame = requestAnimationFrame(look);
  };
  frame = requestAnimationFrame(look);
  stopWaiting = () => {
    cancelAnimationFrame(frame);
    done();
  };
};

/** The element itself when it is a heading or a control, else its first heading, else its first control. */
function landingIn(el: HTMLElement): HTMLElement | undefined {
  if (el.matches(HEADING) || el.matches(CONTROL)) return el;
  return firstReachable(el, HEADING) ?? firstControl(el);
}

export const moveFocusTo: FocusSeam['moveFocusTo'] = (target: FocusTarget) => {
  const el = target as unknown as HTMLElement | null;
  requestAnimationFrame(() => {
    if (!el?.isConnected) return;
    // A box drawn inside a control (a form's date box) hands the focus to that control. Centred, so the
    // field's label above it shows too.
    const into = landingIn(el) ?? el.parentElement?.closest<HTMLElement>(CONTROL) ?? undefined;
    if (into && reachable(into) && focus(into)) into.scrollIntoView({ block: 'center' });
  });
};

export const focusInto: FocusSeam['focusInto'] = (target: FocusTarget) => {
  const opener = lastFocused();
  const shownBefore = screensShown;
  const panel = target as unknown as HTMLElement | null;
  // After this frame's effects: the panel is no longer inert, the screen behind it is.
  requestAnimationFrame(() => {
    const into = panel?.isConnected ? landingIn(panel) : undefined;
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

/** The web hands the focus back to where it was before the panel opened. */
export const openedBy: FocusSeam['openedBy'] = () => {};

export const closeOnEscape: FocusSeam['closeOnEscape'] = (close) => {
  const onKey = (e: KeyboardEvent) => {
    // The dialog in front closes itself on the key (or keeps it, when it must be answered).
    if (e.key !== 'Escape' || e.defaultPrevented || dialogInFront()) return;
    e.preventDefault();
    close();
  };
  document.addEventListener('keydown', onKey);
  return () => document.removeEventListener('keydown', onKey);
};
