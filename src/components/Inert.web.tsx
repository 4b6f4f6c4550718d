import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

type Props = { inert: boolean; children: ReactNode };

/**
 * While `inert`, its content is out of the Tab order and hidden from screen readers (a closed drawer,
 * the screen behind an open one, a tab not shown): the browser's `inert` attribute, which `aria-hidden` and `tabIndex`
 * on one element cannot give a whole subtree.
 */
export function Inert({ inert, children }: Props) {
  const ref = useRef<View>(null);
  // Set as the content is put in the page, before the browser runs again: a passive effect may wait until
  // after a paint, and a Tab pressed meanwhile reaches a page drawn out of view (the tab not shown).
  useLayoutEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (node) node.inert = inert;
  }, [inert]);
  return (
    <View ref={ref} style={styles.fill}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
