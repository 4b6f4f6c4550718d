/*
 * Shows the title of whichever route it is mounted on, looked up by route name, so one component
 * without props can serve several routes.
 */
import { useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { titleOf } from './routeTables';

/** Stands in for a screen that is not built yet: its title and a short notice. */
export default function ComingSoonScreen() {
  // `useRoute` throws outside a navigator's screen, so this component cannot be rendered on its
  // own.
  const route = useRoute();
  // An empty or absent title drops the heading.
  const title = titleOf(route.name);
  return (
    <View style={styles.container}>
      {title ? <Text style={styles.title}>{title}</Text> : null}
      <Text style={styles.notice}>Coming soon</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#fff',
    padding: 24,
  },
  title: {
    fontFamily: 'open-sans-bold',
    fontSize: 20,
    color: '#005d98',
    marginBottom: 8,
    textAlign: 'center',
  },
  notice: { fontFamily: 'open-sans', fontSize: 16, color: '#6b6b6b', textAlign: 'center' },
});
