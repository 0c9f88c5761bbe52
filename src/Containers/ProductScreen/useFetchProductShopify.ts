/*
 * Connects a Storefront product source to the current route, the store and the products API. After
 * each render a layout effect refills two refs, one with the route's parameters and one with the
 * request functions, settings and navigation actions. The source is built once and handed the refs
 * themselves, so the returned callback can keep one identity while reading current values.
 * Parameter writes go to the caller first and to navigation second.
 */
import { CommonActions, type RouteProp, useNavigation, useRoute } from "@react-navigation/native";
import type { NativeStackNavigationProp } from "@react-navigation/native-stack";
import { useCallback, useLayoutEffect, useRef } from "react";

import { readProductScreenParams } from "@/Containers/ProductScreen/ProductScreenParams";
import {
  createStorefrontSource,
  type StorefrontSourceDeps,
} from "@/Containers/ProductScreen/storefrontProductSource";
import type { RootStackParamList } from "@/navigation/routes";
import { productsApi } from "@/services/productsApi";
import { useAppSelector } from "@/store/hooks";
import { appSettingSelector } from "@/store/slices/appSetting";
import { SettingSelector } from "@/store/slices/setting";
import type { ProductScreenParams } from "@/types/productList";
import { isPluginOn } from "@/utils/appPlugins";
import { useQueryTrigger } from "@/store/requestTriggers";

/**
 * The Storefront product source of the list screen it runs in: reads that screen's parameters
 * at each call and writes back the collection's id and title.
 */
export function useFetchProductShopify(onWrite?: (patch: Partial<ProductScreenParams>) => void) {
  const navigation =
    useNavigation<NativeStackNavigationProp<RootStackParamList, "ProductScreen">>();
  const route = useRoute<RouteProp<RootStackParamList, "ProductScreen">>();
  const fetchProductByCollection = useQueryTrigger(productsApi.endpoints.fetchProductByCollection);
  const fetchProducts = useQueryTrigger(productsApi.endpoints.fetchProducts);
  const locale = useAppSelector((state) => SettingSelector(state)?.defaultLanguage);
  const plugins = useAppSelector((state) => appSettingSelector(state)?.appSetting?.plugins);

  // Null until the first layout effect has run, so the returned callback belongs in effects and
  // event handlers, not in render.
  const deps = useRef<StorefrontSourceDeps | null>(null);
  const params = useRef<ProductScreenParams>({});
  // Each call reads the screen's latest parameters and store values.
  useLayoutEffect(() => {
    params.current = readProductScreenParams(route.params);
    deps.current = {
      fetchProductByCollection: (args) => fetchProductByCollection(args),
      fetchProducts: (args) => fetchProducts(args),
      locale,
      hideOutOfStock: isPluginOn(plugins, "out_of_stock_hiding"),
      // The caller hears of the patch at once, while route.params shows it only after a later
      // render; code that compares parameters in between depends on this order.
      writeParams: (patch) => {
        onWrite?.(patch);
        navigation.setParams(patch);
      },
      // Only this list's own route closes, whatever is on top by then.
      closeList: () => navigation.dispatch({ ...CommonActions.goBack(), source: route.key }),
    };
  });

  // Kept in a ref so that first and next pages go through the same source instance; building one
  // per call would drop whatever it holds between pages.
  const source = useRef<ReturnType<typeof createStorefrontSource>>(null);
  const fetchProductShopify = useCallback((nextPage?: boolean) => {
    source.current ??= createStorefrontSource(deps, params);
    return source.current(nextPage);
  }, []);
  return { fetchProductShopify };
}
