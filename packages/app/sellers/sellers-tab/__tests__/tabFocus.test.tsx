/*
 * Mounts two tabs inside a real stack and records which tab TabFocusReporter names. The same check
 * runs with the tabs mounted at once and with them mounted one timer later, when the stack has
 * already focused the screen.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { TabFocusReporter } from '../TabFocusReporter';

const Stack = createNativeStackNavigator();
const Tabs = createMaterialTopTabNavigator();

/**
 * Call this once per test, outside render: each call returns a new component type, and a new type
 * would remount the tabs and report again.
 */
function tabsScreen(onFocus: (tab: string) => void, mountLate: boolean) {
  return function TwoTabs() {
    // A screen whose code arrives after its stack has focused it draws its tabs one step late.
    const [ready, setReady] = useState(!mountLate);
    useEffect(() => {
      if (!ready) setTimeout(() => setReady(true), 0);
    }, [ready]);
    if (!ready) return null;
    return (
      <Tabs.Navigator initialRouteName="local">
        <Tabs.Screen name="local">
          {() => (
            <>
              <TabFocusReporter tab="local" onFocus={onFocus} />
              <Text>local</Text>
            </>
          )}
        </Tabs.Screen>
        <Tabs.Screen name="direct">
          {() => (
            <>
              <TabFocusReporter tab="direct" onFocus={onFocus} />
              <Text>direct</Text>
            </>
          )}
        </Tabs.Screen>
      </Tabs.Navigator>
    );
  };
}

it.each([
  ['with the stack', false],
  ['after the stack has focused the screen', true],
])('the first tab is reported focused when the tabs mount %s', async (_when, mountLate) => {
  // Fake timers must be in place before render, so that the zero-delay timer of the late case is
  // one that runAllTimers can fire.
  jest.useFakeTimers();
  const focused: string[] = [];
  const Screen = tabsScreen((tab) => focused.push(tab), mountLate);
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="my-sellers" component={Screen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(async () => {
    jest.runAllTimers();
  });
  // An exact list: the unfocused tab must stay silent, and the focused one must report once only.
  expect(focused).toEqual(['local']);
  jest.useRealTimers();
});
