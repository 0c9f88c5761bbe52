import {
  CommonActions,
  createNavigationContainerRef,
  type NavigationState,
  type PartialState,
} from "@react-navigation/native";

import type { AppRouteName, RootStackParamList, RouteParamsArg } from "@/navigation/routes";
import { setAdminSessionExpiredHandler } from "@/services/sessionExpiry";

/** The one reference to the navigation container, for code that is not a screen. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

type AnyState = NavigationState | PartialState<NavigationState>;

/** The storefront shell, the main stack's first screen in the storefront build. */
const SHELL: AppRouteName = "DrawerNavigation";

/** Opens a route of any navigator by its name, with the params its route list gives it. */
export function navigate<Name extends AppRouteName>(
  name: Name,
  ...[params]: RouteParamsArg<Name>
): void {
  if (!navigationRef.isReady()) return;
  // Going home returns to the shell already on the stack; React Navigation 7 would push a second.
  const options = name === SHELL ? { pop: true } : undefined;
  navigationRef.dispatch(CommonActions.navigate(name, params, options));
}

export function goBack(): void {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
}

const holds = (state: AnyState, name: string) => state.routeNames?.includes(name) ?? false;

/** The navigator that a reset to `name` applies to, as its state. */
export function findNavigatorHolding(root: AnyState, name: string): AnyState | null {
  // From the navigator of the focused screen outwards to the main stack...
  const focusedPath: AnyState[] = [];
  for (let state: AnyState | undefined = root; state;) {
    focusedPath.push(state);
    const focused: { state?: AnyState } | undefined = state.routes[state.index ?? 0];
    state = focused?.state;
  }
  for (let i = focusedPath.length - 1; i >= 0; i -= 1) {
    const state = focusedPath[i];
    if (state && holds(state, name)) return state;
  }
  // ...failing that, any mounted nested navigator.
  const pending: AnyState[] = [root];
  while (pending.length > 0) {
    const state = pending.shift();
    if (!state) break;
    if (holds(state, name)) return state;
    for (const route of state.routes) if (route.state) pending.push(route.state);
  }
  return null;
}

/** Replaces the state of the nearest navigator holding `name` by that single route. */
export function navigateAndSimpleReset(name: AppRouteName, index = 0): void {
  if (!navigationRef.isReady()) return;
  const root = navigationRef.getRootState();
  const target = root && findNavigatorHolding(root, name);
  if (!target?.key) return;
  navigationRef.dispatch({
    ...CommonActions.reset({ index, routes: [{ name }] }),
    target: target.key,
  });
}

/**
 * Lets the request clients below the navigation reach it: an expired merchant session goes back
 * to the preview's store list (a no-op unless a mounted navigator holds that route).
 */
export function registerNavigationHandlers(): void {
  setAdminSessionExpiredHandler(() => navigateAndSimpleReset("PreviewScreen"));
}
