/*
 * Nests the navigators through their component props: App mounts the drawer, the drawer's one
 * screen mounts Home, and Home's stack mounts Ready. The gesture root, safe area provider and
 * navigation container wrap everything because the navigators below draw on them. The drawer panel
 * itself renders nothing.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { createDrawerNavigator } from './drawer';

/** The app's navigation stack with nothing in it: a drawer over a stack of one screen with an icon. */
function Ready() {
  return (
    <View style={styles.page}>
      <Ionicons name="menu" size={24} />
      <Text>Baseline ready</Text>
    </View>
  );
}

/**
 * Both navigators are created once at module level; creating them inside a component would give
 * new component types on each render and remount the screens.
 */
const Stack = createStackNavigator();
const Drawer = createDrawerNavigator();

function Home() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="Ready" component={Ready} />
    </Stack.Navigator>
  );
}

export default function App() {
  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <NavigationContainer>
          <Drawer.Navigator drawerContent={() => null}>
            <Drawer.Screen name="Home" component={Home} />
          </Drawer.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
