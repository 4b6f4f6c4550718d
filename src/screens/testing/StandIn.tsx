/* Test helper: a stand-in screen that says which route opened, with its params. */
import { Text } from 'react-native';

export function StandIn({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`${route.name} opened ${JSON.stringify(route.params ?? {})}`}</Text>;
}
