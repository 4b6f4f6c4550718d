// The welcome screen's own pictures (vector artwork in scripts/make-images.mjs, rendered to PNG).
export const onboardingImages = {
  loginBg: require('./images/login-bg.png'),
  arrowRightBlue: require('./images/arrow_right_blue.png'),
} as const;
