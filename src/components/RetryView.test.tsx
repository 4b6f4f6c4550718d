/*
 * Checks which button `RetryView` offers after a failed load. "Go Back" needs both a missing
 * record and a screen beneath; the table at the end runs the combinations that must fall back to
 * "Try Again". The helper builds real navigation states, so going back is exercised and not
 * mocked.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { RetryView } from './RetryView';

const Stack = createStackNavigator();
const onRetry = jest.fn();

function Failed({ missing }: { missing: boolean }) {
  return <RetryView message="That shift was not found." onRetry={onRetry} missing={missing} />;
}

/** The failure on a stack, above a first screen or as the first screen itself. */
function renderOnStack(missing: boolean, above: boolean) {
  // The last route is the focused one: with two routes the index is 1 and `First` lies beneath,
  // with one it is 0 and there is nothing to go back to.
  const routes = above ? [{ name: 'First' }, { name: 'Failed' }] : [{ name: 'Failed' }];
  render(
    <NavigationContainer initialState={{ routes, index: routes.length - 1 }}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="First">{() => <Text>First shown</Text>}</Stack.Screen>
        <Stack.Screen name="Failed">{() => <Failed missing={missing} />}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

// The mock is shared by the whole module; without clearing, its second press in the table would
// count as 2 and fail `toHaveBeenCalledTimes(1)`.
beforeEach(() => onRetry.mockClear());

it('a missing record offers a way back instead of a retry', async () => {
  renderOnStack(true, true);
  expect(screen.getByRole('alert')).toHaveTextContent('That shift was not found.');
  expect(screen.queryByText('Try Again')).toBeNull();
  fireEvent.press(screen.getByText('Go Back'));
  expect(await screen.findByText('First shown')).toBeOnTheScreen();
  expect(onRetry).not.toHaveBeenCalled();
});

it.each([
  ['any other failure', false, true],
  ['a missing record with nothing to go back to', true, false],
  ['a missing record outside a navigator', true, undefined],
])('%s offers "Try Again"', (_, missing, above) => {
  // With `above` undefined no container is rendered, so the navigation context is empty and
  // `missing` alone must not bring up "Go Back".
  if (above === undefined) render(<Failed missing={missing} />);
  else renderOnStack(missing, above);
  expect(screen.queryByText('Go Back')).toBeNull();
  fireEvent.press(screen.getByText('Try Again'));
  expect(onRetry).toHaveBeenCalledTimes(1);
});
