/*
 * Runs the product list of one screen: it picks one of three product sources, loads the first
 * page, appends further ones and reports searches and views. A change in the watched parameters
 * starts a debounced first load, and the end of the list asks for the next page. Parameters live
 * in the route, with a ref copy that is updated at once so that asynchronous code sees writes
 * before the next render. A generation counter decides which responses may still touch the state.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { type RouteProp, useNavigation, useRoute } from "@react-navigation/native";
import type { NativeStackNavigationProp } from "@react-navigation/native-stack";
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from "react";

import {
  activeProductSource,
  clearsTitle,
  inStockSelection,
  presentProducts,
  readProductScreenParams,
  requestKey,
  searchSortLabel,
  viewProductOrigin,
  watchedKey,
} from "@/Containers/ProductScreen/ProductScreenParams";
import { useFetchProductShopify } from "@/Containers/ProductScreen/useFetchProductShopify";
import { useProductBoostCommerce } from "@/hooks/useProductBoostCommerce";
import { useSearchanise } from "@/hooks/useSearchanise";
import { useSegmentTracking } from "@/hooks/useSegmentTracking";
import { useTracking } from "@/hooks/useTracking";
import type { RootStackParamList } from "@/navigation/routes";
import { collectionsApi } from "@/services/collectionsApi";
import { useAppSelector } from "@/store/hooks";
import { appSettingSelector } from "@/store/slices/appSetting";
import { integrationsSelector } from "@/store/slices/integrations";
import { SettingSelector } from "@/store/slices/setting";
import type { PageInfo, ProductRecord } from "@/types/product";
import type { ProductPage, ProductScreenParams } from "@/types/productList";
import { isPluginOn } from "@/utils/appPlugins";
import { isRecord } from "@/utils/isRecord";
import { useQueryTrigger } from "@/store/requestTriggers";
import { fromShopifyGid } from "@/utils/shopifyGid";

/**
 * Each further change restarts the wait: changes at 0 ms and 150 ms give one load, at 350 ms.
 */
const DEBOUNCE_MS = 200;

export type ProductListState = {
  params: ProductScreenParams;
  /** Absent until a first page has been handled. */
  products: ProductRecord[] | undefined;
  loading: boolean;
  /**
   * A failed reload leaves the earlier products in place, so this can be true while products still
   * holds a list.
   */
  failed: boolean;
  loadingMore: boolean;
  /**
   * A load error ends in the failed flag, not in a rejection, so callers need no catch of their
   * own.
   */
  loadFirstPage: () => Promise<void>;
  loadNextPage: () => void;
  onProductPress: (product: ProductRecord) => void;
};

/** The product list's loads, paging and reports; the screen only lays them out. */
export function useProductList(): ProductListState {
  const navigation =
    useNavigation<NativeStackNavigationProp<RootStackParamList, "ProductScreen">>();
  const route = useRoute<RouteProp<RootStackParamList, "ProductScreen">>();
  const params = readProductScreenParams(route.params);
  // The parameters as this list last wrote or received them, ahead of the next render.
  const latest = useRef(params);
  useLayoutEffect(() => {
    latest.current = readProductScreenParams(route.params);
  }, [route.params]);

  const integrations = useAppSelector(integrationsSelector);
  const plugins = useAppSelector((state) => appSettingSelector(state)?.appSetting?.plugins);
  const locale = useAppSelector((state) => SettingSelector(state)?.defaultLanguage);
  const hideOutOfStock = isPluginOn(plugins, "out_of_stock_hiding");
  const sourceName = activeProductSource(integrations);

  // Replaces the object instead of changing it, so a snapshot taken earlier from latest.current
  // keeps its values.
  const remember = (patch: Partial<ProductScreenParams>) => {
    latest.current = { ...latest.current, ...patch };
  };
  // The ref goes first because route.params follows only with a later render, and loadFirstPage
  // compares request keys before that.
  const setParams = (patch: Partial<ProductScreenParams>) => {
    remember(patch);
    navigation.setParams(patch);
  };

  // The source writes the route itself, so it gets remember and not setParams; otherwise each
  // patch would be sent to navigation twice.
  const { fetchProductShopify } = useFetchProductShopify(remember);
  const { fetchProductsSearchanise } = useSearchanise();
  const { fetchProductsBoost } = useProductBoostCommerce();
  const fetchCollection = useQueryTrigger(collectionsApi.endpoints.fetchCollection);
  const { trackSearchProduct, trackViewProduct } = useTracking();
  const { trackingActive } = useSegmentTracking();

  const [products, setProducts] = useState<ProductRecord[]>();
  // Starts true so that the debounce wait before the first load already counts as loading.
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const [loadingMore, setLoadingMore] = useState(false);

  const pageInfo = useRef<PageInfo>({ hasNextPage: false, endCursor: null });
  // The two loading flags are refs beside the state because a second call in the same render would
  // still see the old state and ask twice.
  const loadingFirst = useRef(false);
  const loadingNext = useRef(false);
  // Each first page makes every response of the loads before it stale.
  const generation = useRef(0);
  // The watched key of the last finished first page, failed ones included. Null at mount, which
  // lets the first load through.
  const loadedFor = useRef<string | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);

  // The sources are told only whether to continue or start over; the cursor in pageInfo is not
  // passed to them.
  const ask = (nextPage: boolean): Promise<ProductPage | undefined> => {
    if (sourceName === "searchanise") return fetchProductsSearchanise(nextPage);
    if (sourceName === "boost") return fetchProductsBoost(nextPage);
    return fetchProductShopify(nextPage);
  };

  const fetchCollectionTitle = async () => {
    const handle = latest.current.collectionHandle;
    if (!handle) return;
    const { data } = await fetchCollection({ id: handle, locale });
    const collection = isRecord(data) && isRecord(data.data) ? data.data.collection : undefined;
    if (!isRecord(collection)) return;
    const title = typeof collection.title === "string" ? collection.title : "";
    // Collections already selected are kept. With none selected, a collection titled "Shoes" gives
    // collections ["Shoes"].
    setParams({
      title,
      filters_SC: {
        ...latest.current.filters_SC,
        collections: latest.current.filters_SC?.collections ?? [title],
      },
    });
    await AsyncStorage.setItem("collection_title", title);
  };

  const report = (snapshot: ProductScreenParams) => {
    if (!snapshot.searchText) return;
    trackSearchProduct({
      keyword: snapshot.searchText,
      sort: searchSortLabel(snapshot.sortKey, snapshot.reverse),
      filter: snapshot.title,
    });
  };

  const loadFirstPage = async (): Promise<void> => {
    generation.current += 1;
    const mine = generation.current;
    const isCurrent = () => mine === generation.current;
    loadingFirst.current = true;
    // A next page still under way is now stale and skips its own cleanup, so its flags have to be
    // reset here or paging would stay blocked.
    loadingNext.current = false;
    setLoading(true);
    setFailed(false);
    setLoadingMore(false);
    setParams({ loadProducts: true });
    // Taken before the first await, so that any change made while the page loads shows up as a
    // different key.
    const askedFor = requestKey(latest.current);
    try {
      if (sourceName === "searchanise") await fetchCollectionTitle();
      let page = await ask(false);
      if (!isCurrent()) return;
      if (requestKey(latest.current) !== askedFor) {
        // Changed while this page loaded: the response is for parameters no longer shown.
        report(latest.current);
        // The call raises the generation before it returns its promise, so the finally block below
        // finds this load outdated and leaves the loading state to the new one.
        return loadFirstPage();
      }
      if (!page) throw new Error("no page");
      let nodes = presentProducts(page.nodes);
      // A page can hold products and still present none: with 20 nodes all dropped and more to
      // come, the list would be empty with no end to scroll to. One further page is asked for, not
      // a whole series.
      if (page.nodes.length > 0 && nodes.length === 0 && page.pageInfo.hasNextPage) {
        // A missing second page counts as the end of the list, not as a failure.
        page = (await ask(true)) ?? { nodes: [], pageInfo: { hasNextPage: false } };
        if (!isCurrent()) return;
        nodes = presentProducts(page.nodes);
      }
      pageInfo.current = page.pageInfo;
      setProducts(nodes);
    } catch {
      if (isCurrent()) setFailed(true);
    } finally {
      if (isCurrent()) {
        loadingFirst.current = false;
        setLoading(false);
        setParams({ loadProducts: false });
        // Recorded after the load's own parameter writes, so that the render they cause finds a
        // matching key and does not load again.
        loadedFor.current = watchedKey(latest.current);
      }
    }
  };

  const loadNextPage = () => {
    // During a first page the held pageInfo still belongs to the previous list, so paging waits
    // for it.
    if (loadingFirst.current || loadingNext.current || !pageInfo.current.hasNextPage) return;
    const mine = generation.current;
    loadingNext.current = true;
    setLoadingMore(true);
    ask(true)
      .then((page) => {
        // Without a page the old pageInfo stays, so the same request can be made again.
        if (mine !== generation.current || !page) return;
        pageInfo.current = page.pageInfo;
        const more = presentProducts(page.nodes);
        setProducts((held) => [...(held ?? []), ...more]);
      })
      .catch(() => {
        // Nothing is appended; the next end of the list asks again.
      })
      .finally(() => {
        // A newer first page has already reset these flags and may have a next page of its own
        // running.
        if (mine !== generation.current) return;
        loadingNext.current = false;
        setLoadingMore(false);
      });
  };

  // On mount: a product link opens its page over the list (through this screen's own navigation,
  // which is ready even while the container still starts up).
  useEffect(() => {
    if (params.handle) {
      navigation.navigate("ProductDetailScreen", { ...params, handle: params.handle });
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Compared as text, since filters_SC may be a new object with the same contents on each
  // parameter write.
  const selections = JSON.stringify(params.filters_SC ?? null);
  useEffect(() => {
    const inStock = inStockSelection(latest.current, hideOutOfStock);
    if (inStock) setParams({ filters_SC: inStock });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selections]);

  const watched = watchedKey(params);
  useEffect(() => {
    // Comes before the early return so that the title is cleared even while a first page is
    // loading.
    if (clearsTitle(latest.current) && latest.current.title) setParams({ title: undefined });
    // A change during a first page is caught when its response arrives.
    if (loadingFirst.current || watched === loadedFor.current) return;
    // Fixed now, so the search is reported with the parameters that scheduled this load, whatever
    // changes during the wait.
    const snapshot = latest.current;
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      void loadFirstPage();
      report(snapshot);
    }, DEBOUNCE_MS);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [watched]);

  // Leaving the screen within the debounce wait cancels the pending load.
  useEffect(() => () => clearTimeout(timer.current), []);

  useEffect(() => {
    if (params.collectionId) {
      trackingActive(fromShopifyGid(params.collectionId, "Collection"), "collection");
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [params.collectionId]);

  // Only reports the view; opening the product is left to the caller. Reading the origin from the
  // ref keeps the callback stable when parameters change.
  const onProductPress = useCallback(
    (product: ProductRecord) => {
      trackViewProduct({
        product_id: fromShopifyGid(product.id ?? "", "Product"),
        product_name: product.title,
        from: { description: viewProductOrigin(latest.current) },
      });
    },
    [trackViewProduct],
  );

  return {
    params,
    products,
    loading,
    failed,
    loadingMore,
    loadFirstPage,
    loadNextPage,
    onProductPress,
  };
}
