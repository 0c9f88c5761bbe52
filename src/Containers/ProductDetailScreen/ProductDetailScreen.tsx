/*
 * Assembles the product page from the route's handle: one hook loads the product and holds the
 * choices, and a context provider hands them to the gallery, the sections and the footer. One
 * animated scroll value links the scroll view, the sticky gallery and the header, which is
 * registered with the navigator. While the product loads, the picture and title of the tapped tile
 * stand in. Theme traits decide the order and look of the sections, and the store's settings
 * decide which lower ones appear.
 */
import { type RouteProp, useNavigation, useRoute } from "@react-navigation/native";
import { Image } from "expo-image";
import { useEffect, useLayoutEffect, useState } from "react";
import { Animated, KeyboardAvoidingView, Platform, StyleSheet, View } from "react-native";

import { SocialChannel } from "@/Components/BlockComponents/SocialChannel/SocialChannel";
import { CollapseSection } from "@/Components/UI/CollapseSection/CollapseSection";
import { AppText } from "@/Components/Atoms/AppText/AppText";
import { ImageSection } from "@/Containers/ProductDetailScreen/MediaGallery/ImageSection";
import { ImageSectionSticky } from "@/Containers/ProductDetailScreen/MediaGallery/ImageSectionSticky";
import { ProductDetailContext } from "@/Containers/ProductDetailScreen/ProductDetailContext";
import { ProductDetailHeader } from "@/Containers/ProductDetailScreen/ProductDetailHeader";
import {
  DescriptionSection,
  Garnet_DescriptionSection,
} from "@/Containers/ProductDetailScreen/sections/DescriptionSection";
import { GiftProductList } from "@/Containers/ProductDetailScreen/sections/GiftProductList";
import { OptionsGroup } from "@/Containers/ProductDetailScreen/sections/OptionsGroup";
import { ProductDetailFooter } from "@/Containers/ProductDetailScreen/sections/ProductDetailFooter";
import {
  ProductsRecentlyReviewed,
  ProductsRecommend,
} from "@/Containers/ProductDetailScreen/sections/ProductStrips";
import { QuantitySection } from "@/Containers/ProductDetailScreen/sections/QuantitySection";
import { QuestionSection } from "@/Containers/ProductDetailScreen/sections/QuestionSection";
import { ReviewRatingSection } from "@/Containers/ProductDetailScreen/sections/ReviewRatingSection";
import { Separate } from "@/Containers/ProductDetailScreen/sections/Separate";
import { TitleSection } from "@/Containers/ProductDetailScreen/sections/TitleSection";
import { VendorItem } from "@/Containers/ProductDetailScreen/sections/VendorItem";
import { useProductDetailPage } from "@/Containers/ProductDetailScreen/useProductDetailPage";
import { useGifzo } from "@/hooks/useGifzo";
import { useReviewIntegration } from "@/hooks/useReviewIntegration";
import type { RootStackParamList, ProductDetailScreenParams } from "@/navigation/routes";
import { useAppSelector } from "@/store/hooks";
import { otherScreensSettingSelector } from "@/store/slices/otherScreensSetting";
import { recentlyReviewedSelector } from "@/store/slices/recentlyReviewed";
import { GlobalColors } from "@/theme/GlobalColors";
import type { ThemeTraits } from "@/theme/themeTraits";
import { useAppTheme } from "@/theme/useAppTheme";
import { useThemeTraits } from "@/theme/useThemeTraits";
import { SCREEN_HEIGHT } from "@/utils/screenSize";

export type { ProductDetailScreenParams } from "@/navigation/routes";

/**
 * Picks what stands between the lower sections. Oak is tested first and gets nothing, since its
 * sections are set apart by their own bordered boxes; Doorbuster gets a thick grey bar and the
 * rest the usual separator.
 */
function Divider({ traits }: { traits: ThemeTraits }) {
  if (traits.isOak) return null;
  if (traits.isDoorbuster) return <View style={styles.doorbusterBar} />;
  return <Separate />;
}

/** The product page: gallery, title, options, quantity, description and the lower sections. */
export function ProductDetailScreen() {
  const route = useRoute<RouteProp<RootStackParamList, "ProductDetailScreen">>();
  const navigation = useNavigation();
  // A restored navigation state may hold the route without its params.
  const params: Partial<ProductDetailScreenParams> = route.params ?? {};
  // The handle is undefined when the route came back without params, so the hook has to take that
  // too. The context goes to the provider unchanged, which makes the hook the single owner of the
  // quantity, the options and the gallery index.
  const { context, gifts } = useProductDetailPage(params.handle);
  const { productDetail, isLoading, selectedVariant } = context;
  const theme = useAppTheme();
  const traits = useThemeTraits();
  const detailSetting = useAppSelector(
    (state) => otherScreensSettingSelector(state)?.["product-detail"],
  );
  // Holds the switches of the reviews, recommendations, recently viewed products and contact
  // sections. Each one also waits for the product to load, and a missing setting reads as off.
  const advanced = detailSetting?.actions?.advanced;
  // Product ids from the store, not from the page's context, so the list outlives this screen.
  const recentlyReviewed = useAppSelector(recentlyReviewedSelector);
  // The reviews section needs a connected review service as well as its switch; one particular
  // service adds the questions section below it.
  const { reviewRatingIntegrateWith } = useReviewIntegration();
  const { getGifzoIconConfigByVariantId } = useGifzo();
  // Created once through the state initialiser and never replaced. A new value on each render
  // would cut the header and gallery off from the offset that the scroll view writes.
  const [scrollY] = useState(() => new Animated.Value(0));

  // The stack gives this page no header; it brings its own, floating over the gallery.
  const productHandle = productDetail?.handle;
  // Runs before the first paint, so the page doesn't flash without its header. It runs again when
  // the product's handle arrives, because the header closes over the handle and would otherwise
  // keep sharing from the route's one.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      headerTransparent: true,
      // The navigator renders this outside the provider below, where the context hook would return
      // its default of a product still loading. That is why the header gets all it needs as props.
      header: () => (
        <ProductDetailHeader
          scrollY={scrollY}
          productHandle={productHandle}
          routeHandle={params.handle}
          productItem={params.product_item}
        />
      ),
    });
  }, [navigation, scrollY, productHandle, params.handle, params.product_item]);

  // A tile's picture and title show at once while the page loads.
  const tile = params.product_item;
  // The end of loading alone isn't enough, as it may end without a product. The lower sections
  // read fields such as productDetail.id under this check, and until it holds the panel keeps at
  // least half the screen's height.
  const loaded = !isLoading && !!productDetail;
  // Decides on the description's place in the section order. Garnet and the Chic family show it
  // above the options, Oak below the quantity; both places need HTML, so an empty description
  // leaves no stray separator there. Other themes use the plain DescriptionSection, which is
  // rendered without this check.
  const hasHtml = !!productDetail?.descriptionHtml;
  // The header reads the same theme field to choose its fade distance, so the two must keep
  // agreeing: a sticky gallery with the other rule would turn the header opaque after only 100.
  const sticky = theme.product_detail?.image_type === "sticky";

  // The gift data may be absent or not a list; then there is no entry and the gift section stays
  // hidden. An entry belongs to this page when its info.id equals the loaded product's id.
  const giftEntry = Array.isArray(gifts?.data)
    ? gifts.data.find((entry) => entry?.info?.id === productDetail?.id)
    : undefined;
  // Looked up with the chosen variant's id, so the result can change when another option is
  // pressed; before a choice the id is undefined.
  const giftConfig = getGifzoIconConfigByVariantId({
    gifzo_gift_customize: gifts,
    product_id: productDetail?.id,
    variant_id: selectedVariant?.id,
  });
  // The icon is drawn only if the configuration has a picture and this status is on. Its size goes
  // through Number with 0 as fallback: "48" gives 48, while a text that isn't a number gives 0 and
  // so an invisible icon, not a broken style.
  const giftIcon = giftConfig?.customize?.product_page?.gift_icon;
  // The gift list needs two sources to agree: the product's entry must name the gifts, and this
  // status must be on.
  const giftThumbnail = giftConfig?.customize?.product_page?.gift_thumbnail;
  // The frame around the lower sections; null adds no style for the other themes.
  const boxed = traits.isOak ? styles.oakBox : null;

  // When the same screen is given another handle, the shared value returns to 0, which makes the
  // header's background transparent and puts the sticky gallery back at rest. On the first mount
  // the value is 0 already.
  useEffect(() => {
    scrollY.setValue(0);
  }, [params.handle, scrollY]);

  // The provider wraps everything, footer included, because the footer acts on the same variant
  // and quantity as the sections. The footer sits outside the scroll view, so it stays in place
  // while the page moves, and inside the keyboard view, so it makes room for the keyboard. The
  // tile's picture replaces either gallery type until loading ends, but only if the tile has an
  // address. The scroll event is handled in JavaScript, without the native driver, and reports at
  // most about every 16 ms.
  return (
    <ProductDetailContext.Provider value={context}>
      <KeyboardAvoidingView
        testID="ProductDetailScreen"
        style={styles.screen}
        behavior={Platform.OS === "ios" ? "padding" : "height"}
      >
        <Animated.ScrollView
          style={{
            flex: 1,
            backgroundColor: theme.product_detail?.background_color ?? theme.background,
          }}
          scrollEventThrottle={16}
          onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
            useNativeDriver: false,
          })}
        >
          {isLoading && tile?.images?.edges?.[0]?.node?.url ? (
            <Image
              testID="tile-picture"
              source={{ uri: tile.images.edges[0].node.url }}
              contentFit="cover"
              style={styles.tilePicture}
            />
          ) : sticky ? (
            <ImageSectionSticky scrollY={scrollY} />
          ) : (
            <ImageSection />
          )}
          <View
            style={[
              { backgroundColor: theme.background },
              sticky
                ? [
                    styles.stickyPanel,
                    {
                      borderTopLeftRadius:
                        theme.large_border_radius ?? theme.product_detail?.title_border_radius,
                      borderTopRightRadius:
                        theme.large_border_radius ?? theme.product_detail?.title_border_radius,
                    },
                  ]
                : null,
              traits.isAscend ? styles.ascendPanel : null,
              !loaded ? { minHeight: SCREEN_HEIGHT / 2 } : null,
            ]}
          >
            {isLoading && tile?.title ? (
              <AppText testID="tile-title" style={styles.tileTitle}>
                {tile.title}
              </AppText>
            ) : null}
            <TitleSection />
            <Separate />
            {(traits.isGarnet || traits.isChicFamily) && hasHtml ? (
              <>
                <Garnet_DescriptionSection />
                <Separate />
              </>
            ) : null}
            {traits.isPulseCustom ? <VendorItem /> : null}
            <OptionsGroup />
            {traits.quantityInFooter ? null : <QuantitySection />}
            {!traits.isGarnet && hasHtml ? <Separate /> : null}
            {traits.isOak && hasHtml ? (
              <>
                <Garnet_DescriptionSection />
                <Separate />
              </>
            ) : null}
            {traits.isGarnet || traits.isOak || traits.isChicFamily ? null : <DescriptionSection />}
            {reviewRatingIntegrateWith && loaded && advanced?.rating_and_reviews?.visibility ? (
              <>
                {traits.isOak ? null : <Separate />}
                <ReviewRatingSection productDetail={productDetail} />
                {reviewRatingIntegrateWith === "nemiquo" ? (
                  <>
                    {traits.isOak ? null : <Separate />}
                    <QuestionSection
                      productId={params.product_item?.id ?? productDetail.id ?? ""}
                    />
                  </>
                ) : null}
              </>
            ) : null}
            {giftEntry?.gifts_will_receive && giftThumbnail?.status ? (
              <>
                <Divider traits={traits} />
                <View style={boxed}>
                  <GiftProductList
                    title={giftThumbnail.title}
                    productList={giftEntry.gifts_will_receive}
                    thumpnailSize={giftThumbnail.size}
                  />
                </View>
              </>
            ) : null}
            {loaded && advanced?.recommendation?.visibility ? (
              <>
                <Divider traits={traits} />
                <View style={boxed}>
                  <ProductsRecommend
                    title={advanced.recommendation.content}
                    productId={productDetail.id ?? ""}
                  />
                </View>
              </>
            ) : null}
            {loaded && advanced?.recent_viewed_products?.visibility ? (
              <>
                <Divider traits={traits} />
                <CollapseSection
                  testID="recently-viewed-section"
                  style={boxed}
                  iconSize={traits.isOak ? 12 : 20}
                  title={
                    <AppText fontWeight={traits.isOak ? 400 : 600} fontSize={16}>
                      {advanced.recent_viewed_products.content ?? ""}
                    </AppText>
                  }
                >
                  <ProductsRecentlyReviewed
                    productIds={recentlyReviewed}
                    imageAdjustment={advanced.recent_viewed_products.image_adjustment}
                  />
                </CollapseSection>
              </>
            ) : null}
            {loaded && advanced?.contact_information?.visibility ? (
              <>
                <Divider traits={traits} />
                <CollapseSection
                  style={boxed}
                  iconSize={traits.isOak ? 12 : 20}
                  title={
                    <AppText fontWeight={traits.isOak ? 400 : 600} fontSize={16}>
                      {advanced.contact_information.title ?? ""}
                    </AppText>
                  }
                >
                  <SocialChannel
                    index={0}
                    block_title=""
                    id={1}
                    items={advanced.contact_information.channels}
                    visibility
                    type="social"
                    schedule={null}
                  />
                </CollapseSection>
              </>
            ) : null}
          </View>
          {giftConfig?.icon && giftIcon?.status ? (
            <Image
              source={{ uri: giftConfig.icon }}
              style={[
                styles.giftIcon,
                { width: Number(giftIcon.size) || 0, height: Number(giftIcon.size) || 0 },
              ]}
            />
          ) : null}
        </Animated.ScrollView>
        <ProductDetailFooter />
      </KeyboardAvoidingView>
    </ProductDetailContext.Provider>
  );
}

/**
 * The sticky panel's margin of -20 pulls it over the gallery's lower edge, so its rounded corners
 * lie on the picture; elevation gives Android the shadow that the shadow fields give iOS. The
 * tile's picture is square whatever ratio is set. The gift icon is placed absolutely within the
 * scrolled content, so it moves away with the gallery.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  tilePicture: { width: "100%", aspectRatio: 1 },
  tileTitle: { paddingHorizontal: 16, paddingTop: 16 },
  stickyPanel: {
    marginTop: -20,
    shadowColor: "#000",
    shadowOpacity: 0.08,
    shadowRadius: 8,
    elevation: 4,
  },
  ascendPanel: { marginHorizontal: 16, flexGrow: 1 },
  doorbusterBar: { height: 8, backgroundColor: GlobalColors.color_global_gray300 },
  oakBox: {
    margin: 16,
    borderWidth: 1,
    borderColor: GlobalColors.color_global_gray300,
    paddingBottom: 16,
  },
  giftIcon: { position: "absolute", top: 20, right: 0 },
});
