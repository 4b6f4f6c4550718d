import { StyleSheet, Text } from 'react-native';

/**
 * The heading of a screen that shows no title of its own (the welcome screen, the map): read by screen
 * readers and found by heading navigation on the web, never seen. Phones name a screen by their own
 * means, so nothing is drawn there.
 */
export function ScreenHeading({ text }: { text: string }) {
  return (
    <Text role="heading" aria-level={1} style={styles.hidden}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  // Kept in the page for assistive technology, out of sight and of the layout.
  hidden: {
    position: 'absolute',
    width: 1,
    height: 1,
    margin: -1,
    overflow: 'hidden',
    opacity: 0,
  },
});
