/*
 * Mounts a small stack whose two routes share one lazily loaded screen that can never load, and
 * checks what stands in its place. The stack's layout passes each route's header option down to
 * the loading view, and that view decides from it whether to draw its own way back. Presses on the
 * start screen open the routes, so there is history to return to in both tests.
 */
import React from 'react';
import { Pressable, Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { NavigationContainer, type ParamListBase, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationProp } from '@react-navigation/native-stack';
import { renderWithProviders } from '@test/renderWithProviders';
import { turns } from '@test/ready';
import { lazyScreen, screenHeaderLayout } from './lazyScreen';

// A screen whose code cannot come while offline (declared in the test: the set-up preloads the others).
const offline = () => Promise.reject(new Error('Loading chunk failed'));

/**
 * The load rejects, so no module arrives to pick this from; its text would appear only if the
 * loading view had given way.
 */
function Never() {
  return <Text>never</Text>;
}

function Start() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  return (
    <>
      <Text>Start</Text>
      <Pressable onPress={() => navigation.navigate('NoHeader')}>
        <Text>open without header</Text>
      </Pressable>
      <Pressable onPress={() => navigation.navigate('WithHeader')}>
        <Text>open with header</Text>
      </Pressable>
    </>
  );
}

const Stack = createNativeStackNavigator();

function renderStack() {
  // Made anew for each render, and used for both routes, so the header option is the only thing
  // that differs between them.
  const NotLoaded = lazyScreen(offline, () => Never);
  return renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenLayout={screenHeaderLayout}>
        <Stack.Screen name="Start" component={Start} options={{ headerShown: false }} />
        <Stack.Screen name="NoHeader" component={NotLoaded} options={{ headerShown: false }} />
        <Stack.Screen name="WithHeader" component={NotLoaded} options={{ title: '' }} />
      </Stack.Navigator>
    </NavigationContainer>,
    { withNavigation: false },
  );
}

test('a screen whose code has not come shows its loading view and a way back where it has no header', async () => {
  renderStack();
  fireEvent.press(screen.getByText('open without header'));
  await turns();
  expect(screen.getByTestId('screen-loading')).toBeTruthy();
  fireEvent.press(screen.getByTestId('screen-loading-back'));
  await turns();
  expect(screen.queryByTestId('screen-loading')).toBeNull();
  expect(screen.getByText('Start')).toBeTruthy();
});

test('under a header, the loading view leaves the way back to the header', async () => {
  renderStack();
  fireEvent.press(screen.getByText('open with header'));
  await turns();
  expect(screen.getByTestId('screen-loading')).toBeTruthy();
  // Start lies underneath, so going back is possible here; the button is missing because of the
  // header, not for want of history.
  expect(screen.queryByTestId('screen-loading-back')).toBeNull();
});
