import type { Text, View } from 'react-native';

/** Something the focus can be put on or into: a mounted view or text, or nothing yet. */
export type FocusTarget = View | Text | null;

export type FocusSeam = {
  /**
   * A ref for the header title of the screen of route `routeKey`: where iOS and Android put the screen
   * reader as that screen is shown. The web finds a screen's heading itself.
   */
  headingOf(routeKey: string): (target: FocusTarget) => void;
  /**
   * The screen in front is now the route with this key: the focus goes to its heading, or to its first
   * control when it has none, once it is drawn. Nothing moves while the key stays the same.
   */
  screenShown(routeKey: string): void;
  /**
   * A panel over the screen (the drawer) has opened: the focus goes to `target` (or, on the web, into it:
   * its heading, else its first control). Answers how to hand the focus back to where it was as the
   * panel closes; that does nothing when a new screen has been shown meanwhile.
   */
  focusInto(target: FocusTarget): () => void;
  /**
   * The control just pressed (the menu button) opens a panel: the screen reader goes back to it as the
   * panel closes. The web knows where the focus was.
   */
  openedBy(control: FocusTarget): void;
  /**
   * While a panel is open: Escape closes it, as a tap outside it does, unless a dialog over it takes the
   * key. Answers how to stop. Phones close it with their own back action.
   */
  closeOnEscape(close: () => void): () => void;
  /**
   * Puts the focus on `target` (on the web: on it if it takes the focus, else on its first control, else
   * on the control it is drawn in), when what had it has just gone (a chosen suggestion leaving its
   * list) or where the person is to go next (the first field a form's check has marked).
   */
  moveFocusTo(target: FocusTarget): void;
};
