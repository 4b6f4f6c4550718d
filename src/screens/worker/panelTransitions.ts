/**
 * The sliding panel over the shift map: a closed tab, the tapped shift's card, the shifts of a tapped
 * group of markers at one place, or the searchable list.
 */
export type PanelMode = 'closed' | 'card' | 'shiftsHere' | 'list';

export type PanelEvent = 'chevron' | 'marker' | 'groupMarker' | 'cancel' | 'moreInfo' | 'listCard';

export interface PanelStep {
  to: PanelMode;
  /** Hide (true) or show (false) the status bar; absent: leave it. */
  hideStatusBar?: boolean;
  /** Run the search filter with an empty text. */
  clearSearch?: boolean;
  /** Move the camera to the tapped shift. */
  moveCamera?: boolean;
  /** Open the shift detail. */
  openDetail?: boolean;
  /** Send the panel to the new mode's position. */
  movePanel?: boolean;
}

const toList: PanelStep = { to: 'list', hideStatusBar: true, movePanel: true };
const toClosed: PanelStep = { to: 'closed', hideStatusBar: false, clearSearch: true, movePanel: true };
const toCard: PanelStep = { to: 'card', moveCamera: true, movePanel: true };
const toGroup: PanelStep = { to: 'shiftsHere', movePanel: true };

const table: Record<PanelMode, Partial<Record<PanelEvent, PanelStep>>> = {
  closed: { chevron: toList, marker: toCard, groupMarker: toGroup },
  card: {
    chevron: toList,
    marker: toCard,
    groupMarker: toGroup,
    cancel: toClosed,
    moreInfo: { to: 'card', openDetail: true },
  },
  shiftsHere: { chevron: toList, marker: toCard, groupMarker: toGroup, cancel: toClosed },
  list: { marker: toCard, cancel: toClosed, listCard: { to: 'list', openDetail: true } },
};

/** What an event does in a mode; undefined when the mode offers no such control. */
export function panelStep(from: PanelMode, event: PanelEvent): PanelStep | undefined {
  return table[from][event];
}

export const CARD_HEIGHT_IOS = 210;

/** The group's list: the chevron and heading above, then one row per shift. */
export const GROUP_TOP = 96;
export const GROUP_ROW = 56;

/**
 * The panel's height above the bottom edge in each mode; a group's list is as tall as its rows, up to
 * a little over half the window (it scrolls beyond).
 */
export function panelHeight(mode: PanelMode, windowHeight: number, os: string, groupRows = 0): number {
  if (mode === 'closed') return 0.17 * windowHeight;
  if (mode === 'card') return os === 'ios' ? CARD_HEIGHT_IOS : 0.3 * windowHeight;
  if (mode === 'shiftsHere') return Math.min(0.55 * windowHeight, GROUP_TOP + groupRows * GROUP_ROW + 12);
  return windowHeight;
}

export const PANEL_CORNER_RADIUS = 10;

/** Top corners: 10 at the closed height, 0 at full height, in proportion between. */
export function panelCornerRadius(height: number, windowHeight: number): number {
  const closed = panelHeight('closed', windowHeight, '');
  const share = (windowHeight - height) / (windowHeight - closed);
  return PANEL_CORNER_RADIUS * Math.min(1, Math.max(0, share));
}
