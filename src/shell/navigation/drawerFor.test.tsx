/*
 * Mounts a branch with a stub panel and stack, fills the shared query cache while it is up, and
 * checks what unmounting leaves there.
 */
import { NavigationContainer } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { accountKey } from '@/services/queries/keys';
import { queryClient } from '@/services/queries/queryClient';

import { drawerFor } from './drawerFor';

const Branch = drawerFor(
  () => <Text>Panel</Text>,
  () => <Text>Stack shown</Text>,
  'Home',
);

it('a signed-in side that closes drops every record of the account from the cache', async () => {
  const { unmount } = render(
    <NavigationContainer>
      <Branch />
    </NavigationContainer>,
  );
  expect(await screen.findByText('Stack shown')).toBeOnTheScreen();
  queryClient.setQueryData(accountKey('myJobs', 'pending'), [{ _id: 'j1' }]);
  // A record outside the account's keys: its survival shows that the cleanup picks by key and does
  // not empty the whole cache.
  queryClient.setQueryData(['elsewhere'], 'kept');

  unmount();
  expect(queryClient.getQueryData(accountKey('myJobs', 'pending'))).toBeUndefined();
  expect(queryClient.getQueryData(['elsewhere'])).toBe('kept');
});
