import { currentRouteName } from '@/navigation/currentRouteName';
import type { DropDownBannerHandle } from '@/components/DropDownBanner';
import { isBannerStyle, type BannerStyle } from '@/components/dropDownBanner/bannerStyles';
import type { PushNotification } from '@/platform/push';

import { createBannerQueue } from './bannerQueue';
import { tapTarget } from './tapTarget';

/** What the handler needs of a screen's navigation: the home screens hand over their stack's. */
export interface NavigationHandle {
  navigate(name: string, params?: object): void;
}

export type Banner = DropDownBannerHandle;

/** One received push waiting for, or on, the banner, with the navigation of the screen that handed it over. */
interface QueuedPush {
  kind: 'fromPush';
  notification: PushNotification;
  navigation: NavigationHandle;
  style: BannerStyle;
  title?: string;
  message?: string;
}

/** The app's own word after an action of the person's: it waits its turn like a push, and a tap does nothing. */
interface QueuedConfirmation {
  kind: 'confirmation';
  style: 'success';
  title: string;
  message?: string;
}

type QueuedBanner = QueuedPush | QueuedConfirmation;

/** How long a confirmation shows: shorter than a push, it says only what the person just did. */
export const CONFIRMATION_MS = 3000;

let dropDown: Banner | null = null;
const queue = createBannerQueue<QueuedBanner>();
const bannerWanted = new Set<() => void>();

/** A banner line from a payload: a text or a number; an object or a list shows nothing. */
function text(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

export function bannerStyleOf(style: unknown): BannerStyle {
  return isBannerStyle(style) ? style : 'success';
}

function showOn(banner: Banner) {
  return (item: QueuedBanner) =>
    item.kind === 'fromPush'
      ? banner.alertWithType(item.style, item.title, item.message)
      : banner.alertWithType(item.style, item.title, item.message, CONFIRMATION_MS);
}

/** Queues a banner; when none is there to show it, whoever waits for one to be wanted is told. */
function enqueue(item: QueuedBanner) {
  queue.add(item);
  if (queue.wantsBanner()) {
    const waiting = [...bannerWanted];
    bannerWanted.clear();
    for (const wanted of waiting) wanted();
  }
}

/**
 * The app-wide owner of the drop-down banner. Received pushes wait their turn and show one after
 * another, each for its full time; one that comes before the banner has registered waits for it. A
 * tap routes by the push on the tapped banner, through the navigation of the screen that handed it
 * over. Route params carry only the push's identifiers, never the navigation handle itself.
 */
export const NotificationHandler = {
  setDropDown(banner: Banner | null): void {
    dropDown = banner;
    queue.setShow(banner ? showOn(banner) : null);
  },

  getDropDown(): Banner | null {
    return dropDown;
  },

  /**
   * Runs `wanted` once a push is waiting with no banner to show it (at once if one is already), so
   * a banner that loads late can load now. Returns the unsubscribe.
   */
  whenBannerWanted(wanted: () => void): () => void {
    if (queue.wantsBanner()) wanted();
    else bannerWanted.add(wanted);
    return () => bannerWanted.delete(wanted);
  },

  alert(notification: PushNotification, navigation: NavigationHandle): void {
    const data = notification.data && typeof notification.data === 'object' ? notification.data : {};
    // The live offer screen shows an offer's outcome itself. Decided as the push comes, when that
    // screen hears it: one that came elsewhere still shows if the screen is current by its turn.
    if (data.job_offer !== undefined && data.job_offer !== null && currentRouteName() === 'OfferTimer')
      return;
    enqueue({
      kind: 'fromPush',
      notification,
      navigation,
      style: bannerStyleOf(data.style),
      title: text(data.title),
      message: text(data.message),
    });
  },

  /**
   * A short success banner saying what the person's action did. It takes its turn in the one queue, so
   * it never covers a push: one on the banner stays its full time, and one that comes meanwhile waits.
   */
  confirm(title: string, message?: string): void {
    enqueue({ kind: 'confirmation', style: 'success', title, message });
  },

  /**
   * The screen with this navigation is gone (its branch closed, as on a sign-out): its pushes still
   * waiting are dropped, and its push on the banner closes. The confirmations go with it: they told of
   * actions in the branch that closed.
   */
  forget(navigation: NavigationHandle): void {
    const ours = (item: QueuedBanner) => item.kind === 'confirmation' || item.navigation === navigation;
    queue.drop(ours);
    const shown = queue.shown();
    if (!shown || !ours(shown)) return;
    dropDown?.close();
    queue.closed();
  },

  /** The banner has closed (tap, cancel, swipe or its time): the next push's turn. */
  handleBannerClosed(): void {
    queue.closed();
  },

  /** Called by the banner when it is tapped, before it closes: routes by the push it shows. */
  handleNotificationTap(): void {
    const shown = queue.shown();
    if (shown?.kind !== 'fromPush') return;
    const target = tapTarget(shown.notification.data);
    if (target) shown.navigation.navigate(target.name, target.params);
  },

  /** Forgets the banner, the waiting pushes and who wanted a banner (tests). */
  reset(): void {
    dropDown = null;
    queue.clear();
    bannerWanted.clear();
  },
};

export default NotificationHandler;
