import type { RouteProp } from "@react-navigation/native";

import { navigate } from "@/navigation/navigationService";
import type { AppRoute, PreviewStackParamList, RootStackParamList } from "@/navigation/routes";

type Routes = {
  detail: RouteProp<RootStackParamList, "ProductDetailScreen">;
  editor: RouteProp<PreviewStackParamList, "EditingNavigationScreen">;
};

// The route list's checks: tsc fails when a line under `@ts-expect-error` compiles.
function typedNavigation({ detail, editor }: Routes) {
  navigate("CartScreen");
  navigate("ProductDetailScreen", { handle: detail.params.handle });
  // Routes of nested navigators are opened by name alone, or through their parents.
  navigate("SixDigitAuthenScreen", { type: "mail" });
  navigate("AccountScreen", { screen: "LoginScreen", params: { checkoutUrl: "https://x.test" } });
  navigate("DrawerNavigation", {
    screen: "BottomTab",
    params: { screen: "HomeScreen", params: { title: "LOGIN_SUCCEED" } },
  });
  // So are the routes of screens still to come.
  navigate("OrdersScreen", { screen: "TrackingShippingScreen", params: { url: "https://x.test" } });
  navigate("EditingNavigationScreen", { screen: editor.params.screen });

  // @ts-expect-error a route no navigator has
  navigate("ProductsScreen");
  // @ts-expect-error a route whose params are required
  navigate("ProductDetailScreen");
  // @ts-expect-error a route that takes no params
  navigate("CartScreen", { from: "cart" });
  // @ts-expect-error a param of the wrong type
  navigate("SixDigitAuthenScreen", { type: "sms" });
  // @ts-expect-error a nested screen its navigator does not hold
  navigate("AccountScreen", { screen: "OrderDetailScreen" });
  // @ts-expect-error a return title the flows do not use
  navigate("HomeScreen", { title: "WELCOME" });
  // @ts-expect-error the product page has no such param
  navigate("ProductScreen", { handle: detail.params.productHandle });

  const records: AppRoute[] = [
    { name: "ProductScreen", params: { collectionHandle: "summer" } },
    { name: "NotificationScreen" },
    // @ts-expect-error a record whose params belong to another route
    { name: "BlogPostDetailScreen", params: { collectionHandle: "summer" } },
    // @ts-expect-error a record without the params its route needs
    { name: "AuthenticationSuccessfulScreen" },
  ];
  return records;
}

test("navigations before the container is ready are ignored, whatever their route", () => {
  const routes: Routes = {
    detail: { key: "detail", name: "ProductDetailScreen", params: { handle: "linen-throw" } },
    editor: {
      key: "editor",
      name: "EditingNavigationScreen",
      params: { screen: "SideMenuScreen" },
    },
  };

  expect(() => typedNavigation(routes)).not.toThrow();
});
