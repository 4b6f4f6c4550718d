import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { View } from 'react-native';

// Placeholder until the drawer panel is built.
export default function BusinessDrawerPanel(_props: DrawerContentComponentProps) {
  return <View style={{ flex: 1, backgroundColor: '#fff' }} />;
}
