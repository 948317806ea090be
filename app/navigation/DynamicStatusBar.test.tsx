import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, cleanup, render } from '@testing-library/react';
import { View } from 'react-native';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DynamicStatusBar } from '@/app/navigation/DynamicStatusBar';
import * as statusBar from '@/platform/statusBar';
import { createAppStore } from '@/store';
import { statusBarActions } from '@/store/statusBar';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

const Root = createNativeStackNavigator();
const Inner = createNativeStackNavigator();
const Blank = () => <View />;

function Frame() {
  return (
    <>
      <DynamicStatusBar />
      <Inner.Navigator screenOptions={{ headerShown: false }}>
        <Inner.Screen name="Home" component={Blank} />
        <Inner.Screen name="Map" component={Blank} />
      </Inner.Navigator>
    </>
  );
}

function renderFrame() {
  const store = createAppStore();
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="App" component={Frame} />
        </Root.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  const colour = () => store.getState().statusBar.backgroundColor;
  const paint = (color: string) => act(() => void store.dispatch(statusBarActions.setBackgroundColor(color)));
  const go = (name: string, params?: object) => act(() => navigation.navigate('App', { screen: name, params }));
  return { colour, paint, go };
}

describe('DynamicStatusBar', () => {
  it('sets a translucent, transparent status bar with dark content', () => {
    const setStatusBar = vi.spyOn(statusBar, 'setStatusBar');
    renderFrame();
    expect(setStatusBar).toHaveBeenCalledWith({
      translucent: true,
      barStyle: 'dark-content',
      backgroundColor: '#00000000',
      animated: true,
    });
  });

  it('puts the colour back to transparent on navigation changes only while "Home" is the deepest route', () => {
    const { colour, paint, go } = renderFrame();
    go('Map', { region: 'r1' });
    paint('#FFE9BD');
    go('Map', { region: 'r2' });
    expect(colour()).toBe('#FFE9BD');

    go('Home');
    paint('#FFE9BD');
    go('Home', { again: true });
    expect(colour()).toBe('#00000000');
  });
});
