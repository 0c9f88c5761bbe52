/*
 * Shows products in two columns, or a loading, error or empty state in their place.
 * `useProductList` supplies the products, the flags and the loading functions, and the body picks
 * a view from them: error first, then skeleton, then the empty message, then the list. Reaching
 * the end, pulling down or pressing retry calls back into that hook, whose new state decides the
 * view again.
 */
import { useTranslation } from "react-i18next";
import { ActivityIndicator, Pressable, RefreshControl, StyleSheet, View } from "react-native";

import { AppText } from "@/Components/Atoms/AppText/AppText";
import { CustomFlatListComponent } from "@/Components/UI/CustomFlatList/CustomFlatListComponent";
import { ProductItemCard } from "@/Components/UI/ProductItemCard/ProductItemCard";
import { ProductListSkeleton } from "@/Components/UI/ProductSkeletons/ProductSkeletons";
import { ProductListEmpty } from "@/Containers/ProductScreen/ProductListEmpty";
import { useProductList } from "@/Containers/ProductScreen/useProductList";
import { useGifzo } from "@/hooks/useGifzo";
import { useGifzoGiftCustomize } from "@/hooks/useGifzoGiftCustomize";
import { useRefresh } from "@/hooks/useRefresh";
import { useAppTheme } from "@/theme/useAppTheme";
import { useThemeTraits } from "@/theme/useThemeTraits";
import type { GiftCustomizeRecord } from "@/types/gifzo";

/** The one screen that lists products: a collection, a keyword, a vendor or the catalogue. */
export function ProductScreen() {
  return (
    <View testID="ProductScreen" style={styles.screen}>
      <ProductListBody />
    </View>
  );
}

function ProductListBody() {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const { showsCountInList } = useThemeTraits();
  const list = useProductList();
  const { refreshing, onRefresh } = useRefresh();
  const { isEnableGifzoIntegration } = useGifzo();
  // Gifts are asked for only with the integration on and at least one product; the length test
  // covers both an undefined list and an empty one.
  const { data: gifts } = useGifzoGiftCustomize(list.products, {
    skip: !isEnableGifzoIntegration || !list.products?.length,
  });
  // An absent or zero total shows no count, even where the theme traits ask for one.
  const total = list.params.totalProducts;

  // A failure counts only while nothing is loading, so a retry under way shows the skeleton
  // instead of the error. This test must precede the next one: after a failure with `products`
  // still undefined, the skeleton would otherwise stay and the retry button would not appear.
  if (list.failed && !list.loading) {
    return (
      <View testID="product-list-error" style={styles.error}>
        <AppText color={theme.text}>{t("product:list_load_failed")}</AppText>
        <Pressable
          testID="product-list-retry"
          accessibilityRole="button"
          style={[styles.retry, { borderColor: theme.border }]}
          onPress={() => void list.loadFirstPage()}
        >
          <AppText fontWeight={500} color={theme.text}>
            {t("product:try_again")}
          </AppText>
        </Pressable>
      </View>
    );
  }
  if (list.loading || !list.products) {
    return (
      <View style={styles.skeleton}>
        <ProductListSkeleton no_of_skeleton={1} no_of_column={2} />
      </View>
    );
  }
  // An empty array means a load that found nothing; undefined, for a list not loaded yet, was
  // caught above.
  if (list.products.length === 0) return <ProductListEmpty searchText={list.params.searchText} />;

  return (
    <CustomFlatListComponent
      testID="product-list"
      style={{ backgroundColor: theme.background }}
      data={list.products}
      numColumns={2}
      keyExtractor={(item, index) => item.id ?? String(index)}
      renderItem={({ item }) => (
        <View style={styles.cell}>
          <ProductItemCard
            item={item}
            onPress={list.onProductPress}
            gifzo_gift_customize={gifts as GiftCustomizeRecord | undefined}
          />
        </View>
      )}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={() => onRefresh(async () => void list.loadFirstPage())}
        />
      }
      onEndReached={list.loadNextPage}
      onEndReachedThreshold={0.5}
      ListHeaderComponent={
        showsCountInList && total ? (
          <AppText testID="product-list-count" color={theme.text} style={styles.count}>
            {`${total} item(s)`}
          </AppText>
        ) : null
      }
      ListFooterComponent={
        list.loadingMore ? (
          <ActivityIndicator testID="product-list-more" size={30} color={theme.text} />
        ) : null
      }
    />
  );
}

/**
 * The 50% cell width matches the two columns of the list, so both must change together. It also
 * keeps a lone item in the last row at half width.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  skeleton: { paddingTop: 120 },
  cell: { width: "50%", padding: 8 },
  count: { textAlign: "center", marginVertical: 8 },
  error: { flex: 1, alignItems: "center", paddingTop: 100, gap: 16 },
  retry: { borderWidth: 1, borderRadius: 8, paddingHorizontal: 16, paddingVertical: 8 },
});
