/*
 * Opens the routes that are specific to the preview build and compares the options each one ends
 * up with against the expected table. Every row renders a fresh main navigator, navigates by name,
 * waits for late updates and then reads the focused route.
 */
import { act } from "@testing-library/react-native";

import { navigate } from "@/navigation/navigationService";
import type { RootStackParamList } from "@/navigation/routes";
import { resetHookFakes } from "@/navigation/testing/navigatorHookFakes";
import {
  focusedRoute,
  renderMainNavigator,
  settle,
} from "@/navigation/testing/renderMainNavigator";
import {
  navigatorsAsLeaves,
  type TableOptions,
  tableOptions,
} from "@/navigation/testing/routeTableOptions";

jest.mock("@/config", () => ({
  ...jest.requireActual("@/config"),
  IS_PREVIEW_BUILD: true,
  SHOPIFY_DOMAIN: "",
}));

/**
 * Does nothing until beforeAll stores the real undo function, which afterAll calls once all rows
 * have run.
 */
let restoreNavigators = () => undefined as void;
beforeAll(() => {
  restoreNavigators = navigatorsAsLeaves("PreviewNavigator", "DrawerNavigation");
});
afterAll(() => restoreNavigators());
beforeEach(resetHookFakes);

// The routes that only the preview build has; the others are the storefront's.
test.each<[keyof RootStackParamList, TableOptions]>([
  [
    "PreviewNavigator",
    { header: "none", animation: "slide_from_left", animationTypeForReplace: "push" },
  ],
  ["SplashScreen", { header: "none" }],
  ["DrawerNavigation", { header: "none", animationTypeForReplace: "push" }],
])("%s has the options of the route table", async (route, options) => {
  await renderMainNavigator({ isPreviewBuild: true });

  act(() => navigate(route));
  await settle();

  // Checked first, because options read from another focused route would say nothing about this
  // row.
  expect(focusedRoute()?.name).toBe(route);
  expect(tableOptions()).toEqual(options);
});
