// The app's own pictures, preloaded by src/shell/root/preloadAssets.ts: on a device all before the first
// screen; on the web the welcome screen's before it, the others as soon as it shows.
export const images = {
  arrow_right: require('./images/arrow_right.png'),
  bank_Logo: require('./images/bank_Logo.png'),
  businessprofile_drawer: require('./images/businessprofile_drawer.png'),
  profile_drawer: require('./images/profile_drawer.png'),
  cancel: require('./images/cancel.png'),
  info: require('./images/info.png'),
  success: require('./images/success.png'),
  iconArrowSettings: require('./images/icon-arrow-settings.png'),
  linkedin_logo: require('./images/linkedin_logo.png'),
  logo_text: require('./images/logo_text.png'),
  notifications: require('./images/notifications.png'),
  sterling_logo: require('./images/sterling_logo.png'),
  backIcon: require('./images/back-icon.png'),
  backIconMask: require('./images/back-icon-mask.png'),
  businessprofile_icon: require('./images/businessprofile_icon.png'),
  ddl_arrow: require('./images/ddl_arrow.png'),
  logo_512: require('./images/logo_512.png'),
  logo_noBG: require('./images/logo_noBG.png'),
  profile_icon: require('./images/profile_icon.png'),
  userCheck: require('./images/user-check.png'),
} as const;

export type ImageName = keyof typeof images;

// Pictures the profile screens draw, loaded when first shown rather than at start-up.
export const screenImages = {
  thumbs_up: require('./images/thumbs_up.png'),
  document: require('./images/document.png'),
  profile_background: require('./images/profile_background.png'),
} as const;

export type ScreenImageName = keyof typeof screenImages;
