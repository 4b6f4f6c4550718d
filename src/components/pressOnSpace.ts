import type { PressableProps } from 'react-native';

/**
 * Props for a pressable radio: react-native-web presses a control on Space only when its role is
 * button, yet Space is how a keyboard picks a radio. Only the web delivers key presses; React Native's
 * types know no `onKeyDown` on a Pressable, though react-native-web's Pressable takes one.
 */
export function pressOnSpace(onPress: () => void): Partial<PressableProps> {
  const onKeyDown = (event: { key: string; preventDefault: () => void }) => {
    if (event.key !== ' ' && event.key !== 'Spacebar') return;
    // Space would scroll the page as well.
    event.preventDefault();
    onPress();
  };
  return { onKeyDown } as Partial<PressableProps>;
}
