import { BackHandler } from 'react-native';

/** Android's back button closes the open drawer; `callback` answers whether it did. */
export function addCancelListener(callback: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', callback);
  return () => subscription.remove();
}
