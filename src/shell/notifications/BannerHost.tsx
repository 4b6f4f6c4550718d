import { useCallback } from 'react';

import type { DropDownBannerHandle } from '@/components/DropDownBanner';

import { DropDownBanner } from './bannerModule';
import { NotificationHandler } from '@/notifications/NotificationHandler';

/**
 * The one drop-down banner of the app, registered with the notification handler while it exists; it
 * tells the handler of every close so the next waiting push can show.
 */
export default function BannerHost() {
  const register = useCallback((banner: DropDownBannerHandle | null) => {
    NotificationHandler.setDropDown(banner);
  }, []);
  return (
    <DropDownBanner
      ref={register}
      closeInterval={6000}
      showCancel
      onTap={NotificationHandler.handleNotificationTap}
      onClose={NotificationHandler.handleBannerClosed}
    />
  );
}
