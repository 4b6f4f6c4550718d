import type { StackNavigationProp } from '@react-navigation/stack';

import { switchBranch } from '@/navigation/navigationRef';
import type { SignedOutParamList } from '@/navigation/routes';

import type { Destination } from './destinations';

type SignedOutNavigation = Pick<StackNavigationProp<SignedOutParamList>, 'reset'>;

/**
 * Opens a destination. The permission prompts replace the whole signed-out stack, so "back" cannot return
 * to a finished form; a branch replaces the signed-out side altogether.
 */
export function navigateTo(navigation: SignedOutNavigation, destination: Destination): void {
  switch (destination.kind) {
    case 'branch':
      switchBranch(destination.name, destination.params);
      return;
    case 'permissions':
      navigation.reset({ index: 0, routes: [{ name: 'RegisterPermissions', params: destination.params }] });
      return;
    case 'location':
      navigation.reset({
        index: 0,
        routes: [{ name: 'RegisterPermissions_Location', params: destination.params }],
      });
  }
}
