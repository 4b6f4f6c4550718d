import { currentRouteName } from '@/navigation/currentRouteName';
import type { DropDownBannerHandle } from '@/components/DropDownBanner';
import { isBannerStyle, type BannerStyle } from '@/components/dropDownBanner/bannerStyles';
import type { PushNotification } from '@/platform/push';

import { tapTarget } from './tapTarget';

/** What the handler needs of a screen's navigation: the home screens hand over their stack's. */
export interface NavigationHandle {
  navigate(name: string, params?: object): void;
}

export type Banner = Pick<DropDownBannerHandle, 'alertWithType'>;

let dropDown: Banner | null = null;
let lastNotification: PushNotification | undefined;
let lastNavigation: NavigationHandle | undefined;

/** A banner line from a payload: a text or a number; an object or a list shows nothing. */
function text(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

export function bannerStyleOf(style: unknown): BannerStyle {
  return isBannerStyle(style) ? style : 'success';
}

/**
 * The app-wide owner of the drop-down banner: shows received pushes and routes a tap by the last one
 * handed over, through the navigation of the screen that handed it. Route params carry only the
 * push's identifiers, never the navigation handle itself.
 */
export const NotificationHandler = {
  setDropDown(banner: Banner | null): void {
    dropDown = banner;
  },

  getDropDown(): Banner | null {
    return dropDown;
  },

  alert(notification: PushNotification, navigation: NavigationHandle): void {
    lastNavigation = navigation;
    lastNotification = notification;
    const data = notification.data && typeof notification.data === 'object' ? notification.data : {};
    const style = bannerStyleOf(data.style);
    // The live offer screen shows an offer's outcome itself.
    if (data.job_offer !== undefined && data.job_offer !== null && currentRouteName() === 'OfferTimer')
      return;
    dropDown?.alertWithType(style, text(data.title), text(data.message));
  },

  handleNotificationTap(): void {
    const target = tapTarget(lastNotification?.data);
    if (!target || !lastNavigation) return;
    lastNavigation.navigate(target.name, target.params);
  },

  /** Forgets the last notification and navigation (tests). */
  reset(): void {
    dropDown = null;
    lastNotification = undefined;
    lastNavigation = undefined;
  },
};

export default NotificationHandler;
