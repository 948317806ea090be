/*
 * Runs the hook inside real navigators: a root stack of Main and Modal, with a stack of Page and
 * Detail inside Main. Each Page stores the function it got from the hook in a shared map, and the
 * test moves through the stacks by the container ref and calls those functions from outside.
 */
import { NavigationContainer, StackActions, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { useOwnRouteIsTop } from '@/recipes/screen/useOwnRouteIsTop';

type Params = { Main: undefined; Modal: undefined };
type MainParams = { Page: { name: string }; Detail: undefined };

const checks = new Map<string, () => boolean>();
function Page({ route }: { route: { params: { name: string } } }) {
  // Stored under the name param because both pages share one route name. The function reads the
  // navigation state when called, so a covered page can answer without rendering again.
  checks.set(route.params.name, useOwnRouteIsTop());
  return null;
}
const Empty = () => null;

const Root = createNativeStackNavigator<Params>();
const Inner = createNativeStackNavigator<MainParams>();
function Main() {
  return (
    <Inner.Navigator>
      <Inner.Screen name="Page" component={Page} initialParams={{ name: 'first' }} />
      <Inner.Screen name="Detail" component={Empty} />
    </Inner.Navigator>
  );
}

afterEach(cleanup);

describe('useOwnRouteIsTop', () => {
  it('holds for the page on top of its stack, also under a modal of the parent stack, and not for a covered page', () => {
    const ref = createNavigationContainerRef<Params>();
    render(
      <NavigationContainer ref={ref}>
        <Root.Navigator>
          <Root.Screen name="Main" component={Main} />
          <Root.Screen name="Modal" component={Empty} options={{ presentation: 'modal' }} />
        </Root.Navigator>
      </NavigationContainer>,
    );
    expect(checks.get('first')!()).toBe(true);
    act(() => ref.navigate('Modal'));
    // The modal joins the root stack, so the first page is still on top of the inner one.
    expect(checks.get('first')!()).toBe(true);
    act(() => ref.goBack());
    // A second page of the same name, as a recipe opened from another recipe.
    act(() => ref.dispatch(StackActions.push('Page', { name: 'second' })));
    expect(checks.get('second')!()).toBe(true);
    // Only the route key tells the two pages apart; a comparison by route name would hold for
    // both.
    expect(checks.get('first')!()).toBe(false);
    act(() => ref.dispatch(StackActions.push('Detail')));
    expect(checks.get('second')!()).toBe(false);
  });
});
