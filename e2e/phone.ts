import { DEMO_LOCATION } from './demo';

/** The phone every flow runs on: its screen and touch, and the position and permissions it grants. */
export const phone = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
  geolocation: DEMO_LOCATION,
  permissions: ['geolocation', 'notifications'],
};
