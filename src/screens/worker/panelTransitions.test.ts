/*
 * Checks the worker's sliding panel as two pure pieces: a table of which step a mode and an event
 * give, and the arithmetic turning a mode into a height and a height into a corner radius. Nothing
 * is rendered, so a row is just inputs and the expected result.
 */
import {
  panelCornerRadius,
  panelHeight,
  panelStep,
  type PanelEvent,
  type PanelMode,
} from './panelTransitions';

describe('panelStep', () => {
  // `toEqual` skips keys that are undefined but tells `hideStatusBar: false` (show the bar) from
  // an absent key (leave it alone), so a row must spell out `false`.
  it.each<[PanelMode, PanelEvent, object | undefined]>([
    ['closed', 'chevron', { to: 'list', hideStatusBar: true, movePanel: true }],
    ['closed', 'marker', { to: 'card', moveCamera: true, movePanel: true }],
    ['card', 'marker', { to: 'card', moveCamera: true, movePanel: true }],
    ['card', 'chevron', { to: 'list', hideStatusBar: true, movePanel: true }],
    ['card', 'cancel', { to: 'closed', hideStatusBar: false, clearSearch: true, movePanel: true }],
    ['card', 'moreInfo', { to: 'card', openDetail: true }],
    ['closed', 'groupMarker', { to: 'shiftsHere', movePanel: true }],
    ['card', 'groupMarker', { to: 'shiftsHere', movePanel: true }],
    ['shiftsHere', 'marker', { to: 'card', moveCamera: true, movePanel: true }],
    ['shiftsHere', 'chevron', { to: 'list', hideStatusBar: true, movePanel: true }],
    ['shiftsHere', 'cancel', { to: 'closed', hideStatusBar: false, clearSearch: true, movePanel: true }],
    ['list', 'cancel', { to: 'closed', hideStatusBar: false, clearSearch: true, movePanel: true }],
    ['list', 'listCard', { to: 'list', openDetail: true }],
    // controls a mode does not show
    ['closed', 'cancel', undefined],
    ['closed', 'moreInfo', undefined],
    ['list', 'chevron', undefined],
    ['card', 'listCard', undefined],
    ['shiftsHere', 'moreInfo', undefined],
    ['list', 'groupMarker', undefined],
  ])('%s + %s', (from, event, step) => {
    expect(panelStep(from, event)).toEqual(step);
  });
});

describe('panel geometry', () => {
  // At 844 the closed tab is 143.48 high and a group's list is capped at 464.2. Six rows need 96 +
  // 336 + 12 = 444 and still fit; thirty would need 1788 and hit the cap.
  const H = 844;

  it.each<[PanelMode, string, number, number]>([
    ['closed', 'ios', 0, 0.17 * H],
    ['closed', 'android', 0, 0.17 * H],
    ['card', 'ios', 0, 210],
    ['card', 'android', 0, 0.3 * H],
    ['list', 'ios', 0, H],
    ['shiftsHere', 'ios', 2, 96 + 2 * 56 + 12],
    ['shiftsHere', 'android', 6, 96 + 6 * 56 + 12],
    ['shiftsHere', 'ios', 30, 0.55 * H],
  ])('%s on %s with %s group rows', (mode, os, rows, height) => {
    expect(panelHeight(mode, H, os, rows)).toBeCloseTo(height);
  });

  it('rounds the top corners by 10 when closed, 0 at full height, in proportion between', () => {
    const closed = 0.17 * H;
    expect(panelCornerRadius(closed, H)).toBeCloseTo(10);
    expect(panelCornerRadius(H, H)).toBe(0);
    // Halfway is 493.74 high: 350.26 of the 700.52 between closed and full remain, a share of 0.5,
    // so the radius is 5.
    expect(panelCornerRadius((closed + H) / 2, H)).toBeCloseTo(5);
    // an overshooting spring never gives a negative or oversized radius
    expect(panelCornerRadius(H + 20, H)).toBe(0);
    // Below the closed height the share passes 1 (844 / 700.52) and is cut back to 1.
    expect(panelCornerRadius(0, H)).toBe(10);
  });
});
