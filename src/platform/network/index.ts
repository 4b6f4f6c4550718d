import NetInfo from '@react-native-community/netinfo';

export type { NetworkSeam } from './types';

// `isConnected` is null while NetInfo has not decided yet: that counts as online, so nothing waits on a guess.
export function watchOnline(listener: (online: boolean) => void): () => void {
  return NetInfo.addEventListener((state) => listener(state.isConnected !== false));
}
