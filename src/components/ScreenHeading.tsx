/**
 * The heading of a screen that shows no title of its own (the welcome screen, the map). Phones name a
 * screen by their own means, so nothing is drawn there; the web draws it for screen readers only
 * (ScreenHeading.web.tsx).
 */
export function ScreenHeading(_props: { text: string }) {
  return null;
}
