/** The part of a navigation state read here; partial states (from a link) may lack the index. */
export interface RouteTree {
  index?: number;
  routes?: readonly { name: string; state?: RouteTree }[];
}

/** The name of the deepest focused route, or undefined when the state holds no focused route. */
export function getActiveRouteName(state: RouteTree | undefined): string | undefined {
  const routes = state?.routes;
  if (!routes?.length) return undefined;
  // A state without an index focuses its last route, as the navigators read it.
  const route = routes[state?.index ?? routes.length - 1];
  if (!route) return undefined;
  return route.state ? (getActiveRouteName(route.state) ?? route.name) : route.name;
}
