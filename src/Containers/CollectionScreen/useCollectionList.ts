/*
 * Loads the collections page by page, keeps them through a refresh that fails, and opens the
 * product list for a card or a link. The first load, the next page and the refresh all go through
 * loadPage, which adds its result to what is held. Refs carry what running requests must see at
 * once, and state carries what the screen renders. A generation number ties each request to the
 * refresh it belongs to.
 */
import { type RouteProp, useNavigation, useRoute } from "@react-navigation/native";
import type { NativeStackNavigationProp } from "@react-navigation/native-stack";
import { useCallback, useEffect, useRef, useState } from "react";

import {
  appendCollections,
  COLLECTION_PAGE_SIZE,
  collectionConnectionOf,
  type CollectionConnection,
} from "@/Containers/CollectionScreen/collectionPages";
import { useRefresh } from "@/hooks/useRefresh";
import { navigate } from "@/navigation/navigationService";
import type { RootStackParamList, CollectionScreenParams } from "@/navigation/routes";
import { collectionsApi } from "@/services/collectionsApi";
import { useAppSelector } from "@/store/hooks";
import { SettingSelector } from "@/store/slices/setting";
import { useThemeSlug } from "@/theme/useThemeTraits";
import type { CollectionRecord } from "@/types/product";
import { isRecord } from "@/utils/isRecord";
import { tiendaCollectionQuery } from "@/utils/tiendaSplit";
import { titleRemovedWordexaText } from "@/utils/titleRemovedWordexaText";
import { useQueryTrigger } from "@/store/requestTriggers";

export type { CollectionScreenParams } from "@/navigation/routes";

/**
 * An empty string counts as missing, so an empty handle in a link opens nothing.
 */
const text = (value: unknown) => (typeof value === "string" && value ? value : undefined);

function readParams(raw: unknown): CollectionScreenParams {
  if (!isRecord(raw)) return {};
  return { handle: text(raw.handle), title: text(raw.title), type: text(raw.type) };
}

/** The collection grid's pages, refresh and card presses. */
export function useCollectionList() {
  const navigation =
    useNavigation<NativeStackNavigationProp<RootStackParamList, "CollectionScreen">>();
  const route = useRoute<RouteProp<RootStackParamList, "CollectionScreen">>();
  const params = readParams(route.params);
  const slug = useThemeSlug();
  const locale = useAppSelector((state) => SettingSelector(state)?.defaultLanguage);
  const fetchCollections = useQueryTrigger(collectionsApi.endpoints.fetchCollections);
  const { refreshing, onRefresh } = useRefresh();

  const [loading, setLoading] = useState(true);
  const [collections, setCollections] = useState<CollectionConnection>();
  const [loadingMore, setLoadingMore] = useState(false);
  // Mirrors the state, so that a request finishing after several renders appends to the latest
  // pages and not to those of the render that started it.
  const held = useRef<CollectionConnection | undefined>(undefined);
  // A ref changes at once, so a second end-of-list event before the next render cannot ask for the
  // same page twice.
  const nextRunning = useRef(false);
  // A refresh makes the pages asked before it stale.
  const generation = useRef(0);
  const query = tiendaCollectionQuery(slug, params.type);

  const hold = (value: CollectionConnection | undefined) => {
    held.current = value;
    setCollections(value);
  };

  /** Resolves whether the page arrived. */
  const loadPage = async (cursor: string | null): Promise<boolean> => {
    const mine = generation.current;
    try {
      const { data } = await fetchCollections({
        limit: COLLECTION_PAGE_SIZE,
        cursor,
        query,
        locale,
      });
      const page = collectionConnectionOf(data);
      // Must come before hold, or a page from before a refresh would be mixed into the new list.
      if (mine !== generation.current) return false;
      if (page) hold(appendCollections(held.current, page));
      return !!page;
    } catch {
      // The held pages and their cursor stay as they were, so reaching the end again asks for the
      // same page.
      return false;
    } finally {
      // A stale request leaves the flags alone, as they now belong to the newer load.
      if (mine === generation.current) {
        nextRunning.current = false;
        setLoading(false);
        setLoadingMore(false);
      }
    }
  };

  const loadNextPage = () => {
    const info = held.current?.pageInfo;
    if (!info?.hasNextPage || nextRunning.current) return;
    nextRunning.current = true;
    setLoadingMore(true);
    void loadPage(info.endCursor ?? null);
  };

  const refresh = () =>
    onRefresh(async () => {
      // The order matters. The generation moves first to cut off running requests, and the old
      // pages are kept before being cleared. With nothing held, the new first page replaces the
      // list instead of being appended to it.
      generation.current += 1;
      const kept = held.current;
      // The request that set this is now stale and will not clear it itself.
      nextRunning.current = false;
      setLoading(true);
      hold(undefined);
      // A failed refresh keeps the grid the shopper had.
      if (!(await loadPage(null)) && !held.current) hold(kept);
    });

  useEffect(() => {
    void loadPage(null);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Each arrival with a handle (the link at start, or the same link again later) opens its list.
  useEffect(() => {
    if (params.handle) {
      navigation.navigate("ProductScreen", { collectionHandle: params.handle });
    }
    // Runs with or without a handle, so a link can also just name this screen.
    if (params.title) navigation.setOptions({ title: params.title });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [route.params]);

  const openCollection = useCallback(
    (collection: CollectionRecord) => {
      // The title shown is cleaned, but the filter keeps the raw one, tags included, because it
      // has to match the title as received.
      navigate("ProductScreen", {
        collectionHandle: collection.handle,
        title: titleRemovedWordexaText(collection.title ?? ""),
        filters_SC: { collections: [collection.title ?? ""] },
        searchText: undefined,
        type: params.type,
      });
    },
    [params.type],
  );

  return {
    loading,
    collections: collections?.nodes,
    loadingMore,
    refreshing,
    refresh,
    loadNextPage,
    openCollection,
  };
}
