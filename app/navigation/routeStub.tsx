import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { ScrollView, Text } from 'react-native';
import { theme } from '@/ui/theme/theme';
import { typography } from '@/ui/theme/typography';

type RouteStubComponent = (props: { route: RouteProp<ParamListBase> }) => ReactNode;

// One component per route name, so a navigator drawn again keeps its screens mounted.
const stubs = new Map<string, RouteStubComponent>();

/**
 * A plain screen for a route whose subsystem is not built yet: it names the route and shows the parameters it was
 * opened with, so links and navigation can be followed end to end.
 */
export function routeStub(routeName: string): RouteStubComponent {
  const existing = stubs.get(routeName);
  if (existing) return existing;
  function RouteStub({ route }: { route: RouteProp<ParamListBase> }) {
    return (
      <ScrollView
        testID={`route-${routeName}`}
        style={{ flex: 1, backgroundColor: theme.colors.white }}
        contentContainerStyle={{ padding: 24, paddingTop: 64, gap: 8 }}
      >
        <Text style={typography.titleLarge}>{routeName}</Text>
        {route.params ? (
          <Text testID="route-params" style={{ fontFamily: theme.fonts.regular, color: theme.colors.text.gray }}>
            {JSON.stringify(route.params)}
          </Text>
        ) : null}
      </ScrollView>
    );
  }
  RouteStub.displayName = `RouteStub(${routeName})`;
  stubs.set(routeName, RouteStub);
  return RouteStub;
}
