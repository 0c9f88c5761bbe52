import type { NavigationAction, NavigationState } from "@react-navigation/native";

import type { AppRouteName, RouteParamsArg } from "@/navigation/routes";

/**
 * What hooks may ask of the navigation. Hooks sit below the navigation, so the root registers
 * the navigation service's operations at start; until then every call does nothing, as the
 * service itself does until its container is ready.
 */
export type NavigationPort = {
  navigate<Name extends AppRouteName>(name: Name, ...params: RouteParamsArg<Name>): void;
  goBack(): void;
  /** The focused route's name; none before the container is ready. */
  currentRouteName(): string | undefined;
  /** The main stack's state; none before the container is ready. */
  rootState(): NavigationState | undefined;
  /** Sends an action to the container (a pop aimed at one navigator by its `target`). */
  dispatch(action: NavigationAction): void;
};

const unregistered: NavigationPort = {
  navigate: () => undefined,
  goBack: () => undefined,
  currentRouteName: () => undefined,
  rootState: () => undefined,
  dispatch: () => undefined,
};

let registered: NavigationPort = unregistered;

/** Registers the navigation hooks reach; `null` takes it away again. */
export function setNavigationPort(port: NavigationPort | null): void {
  registered = port ?? unregistered;
}

/** The registered navigation, looked up at each call. */
export const navigationPort: NavigationPort = {
  navigate: (name, ...params) => registered.navigate(name, ...params),
  goBack: () => registered.goBack(),
  currentRouteName: () => registered.currentRouteName(),
  rootState: () => registered.rootState(),
  dispatch: (action) => registered.dispatch(action),
};
