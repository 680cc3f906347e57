/*
 * Runs useScreenTracker on a real two-screen stack and counts the events it sends. The tracked
 * screen changes its own properties, then loses and regains focus twice, which separates
 * re-rendering from focusing.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { kitFixture } from '@testing/fixtures/kitProviders';
import { useScreenTracker } from '../useScreenTracker';

const Stack = createNativeStackNavigator();

function Tracked() {
  // The count feeds the event's properties, so pressing "change" re-renders the hook with a value
  // that differs from the first.
  const [count, setCount] = useState(1);
  useScreenTracker('invite_contacts_view', { count });
  const navigation = useNavigation<{ navigate: (name: string) => void }>();
  return (
    <>
      <Pressable testID="change" onPress={() => setCount((value) => value + 1)}>
        <Text>{`count ${count}`}</Text>
      </Pressable>
      <Pressable testID="leave" onPress={() => navigation.navigate('other')}>
        <Text>leave</Text>
      </Pressable>
    </>
  );
}

function Other() {
  // goBack returns to the tracked screen still mounted underneath, with its count and the hook's
  // ref intact.
  const navigation = useNavigation<{ goBack: () => void }>();
  return (
    <Pressable testID="back" onPress={() => navigation.goBack()}>
      <Text>other</Text>
    </Pressable>
  );
}

it('sends the first render’s event at each gain of focus, and nothing while the screen stays focused', async () => {
  const kit = kitFixture();
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="tracked" component={Tracked} />
        <Stack.Screen name="other" component={Other} />
      </Stack.Navigator>
    </NavigationContainer>,
    { wrapper: kit.wrapper },
  );
  await screen.findByText('count 1');
  fireEvent.press(screen.getByTestId('change'));
  // The count is now 2, yet only the initial focus has sent an event.
  expect(kit.trackEvent).toHaveBeenCalledTimes(1);
  for (let visit = 0; visit < 2; visit += 1) {
    fireEvent.press(screen.getByTestId('leave'));
    await screen.findByText('other');
    fireEvent.press(screen.getByTestId('back'));
    await act(async () => undefined);
  }
  // One initial focus plus two returns make three events, each with count 1 although the screen
  // shows 2.
  expect(kit.trackEvent.mock.calls).toEqual([
    ['invite_contacts_view', { count: 1 }],
    ['invite_contacts_view', { count: 1 }],
    ['invite_contacts_view', { count: 1 }],
  ]);
});
