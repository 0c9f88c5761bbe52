/*
 * Loads the product and derives everything the page shares from it. The responses are narrowed to
 * a product, the user's choices are merged with a possible preselection, and options, chosen
 * variant and image index follow from those. Only the choices, the quantity and the image index
 * are stored as state; the rest is computed again when its inputs change, so it cannot drift
 * apart. Side effects record the visit and raise a navigation flag while the screen has focus.
 */
import { useFocusEffect } from "@react-navigation/native";
import { useCallback, useEffect, useMemo, useState } from "react";

import type { ProductDetailContextValue } from "@/Containers/ProductDetailScreen/ProductDetailContext";
import {
  buildMediaList,
  videoPageCount,
} from "@/Containers/ProductDetailScreen/MediaGallery/mediaList";
import {
  candidateVariants,
  findSelectedVariant,
  isExistOptions as hasOptions,
  type OptionChoice,
  preselectedChoices,
  shownOptions,
  variantImageIndex,
} from "@/Containers/ProductDetailScreen/variantChoice";
import { useGifzoGiftCustomize } from "@/hooks/useGifzoGiftCustomize";
import { useSegmentTracking } from "@/hooks/useSegmentTracking";
import {
  useFetchProductDetailMediaQuery,
  useFetchProductDetailQuery,
} from "@/services/productsApi";
import { useAppDispatch, useAppSelector } from "@/store/hooks";
import { appSettingSelector } from "@/store/slices/appSetting";
import { setCheckScreenContainBottomTab } from "@/store/slices/navigation";
import { addRecentlyReviewed } from "@/store/slices/recentlyReviewed";
import { SettingSelector } from "@/store/slices/setting";
import { isPulseCustom } from "@/theme/merchantSlugs";
import type { ProductDetailRecord, ProductRecord } from "@/types/product";
import { isPluginOn } from "@/utils/appPlugins";
import { isRecord } from "@/utils/isRecord";

/** The product of a response, or none when the response has another shape. */
function productOf(data: unknown): ProductDetailRecord | undefined {
  // Each level is checked before the next is read, and the product must carry a string id. A
  // response of another shape becomes undefined, which the rest of the hook treats as no product
  // yet.
  const selection = isRecord(data) ? data.data : undefined;
  const product = isRecord(selection) ? selection.product : undefined;
  return isRecord(product) && typeof product.id === "string"
    ? (product as ProductDetailRecord)
    : undefined;
}

/** Everything the product page loads and decides, for its context and its own layout. */
export function useProductDetailPage(handleParam: unknown) {
  const dispatch = useAppDispatch();
  const handle = typeof handleParam === "string" ? handleParam : "";
  const locale = useAppSelector((state) => SettingSelector(state)?.defaultLanguage);
  const appSetting = useAppSelector((state) => appSettingSelector(state)?.appSetting);
  const slug = appSetting?.theme_slug;
  const hideSoldOut = isPluginOn(appSetting?.plugins, "out_of_stock_variant_hiding");

  // A page opened again shows its cached copy at once, then the fresh response.
  const query = useFetchProductDetailQuery(
    { type: handle, locale },
    { skip: !appSetting, refetchOnMountOrArgChange: true },
  );
  // The media query runs only for the themes that isPulseCustom accepts; elsewhere
  // productDetailMedia stays undefined.
  const mediaQuery = useFetchProductDetailMediaQuery(
    { type: handle, locale },
    { skip: !appSetting || !isPulseCustom(slug), refetchOnMountOrArgChange: true },
  );
  const productDetail = useMemo(() => productOf(query.data), [query.data]);
  const productDetailMedia = useMemo(() => {
    const selection = isRecord(mediaQuery.data) ? mediaQuery.data.data : undefined;
    return isRecord(selection)
      ? (selection as ProductDetailContextValue["productDetailMedia"])
      : undefined;
  }, [mediaQuery.data]);
  // A skipped query is uninitialized and not loading, so without the second test the page would
  // count as loaded while the app settings are still missing.
  const isLoading = query.isLoading || query.isUninitialized;

  const gifts = useGifzoGiftCustomize(productDetail ? [productDetail as ProductRecord] : [], {
    skip: !productDetail,
  });

  const [choices, setChoices] = useState<OptionChoice[]>([]);
  const [quantity, setQuantityText] = useState("1");
  const [indexImage, setIndexImage] = useState(0);

  // The candidates feed shownOptions together with the same hideSoldOut flag; both calls have to
  // receive the same value to describe the same set of variants.
  const candidates = useMemo(
    () => candidateVariants(productDetail, hideSoldOut),
    [productDetail, hideSoldOut],
  );
  // The store theme's preselection stands in while no choice is made.
  const selectedOption = useMemo(
    () => preselectedChoices(productDetail, choices, slug) ?? choices,
    [productDetail, choices, slug],
  );
  const options = useMemo(
    () => shownOptions(productDetail, candidates, selectedOption, hideSoldOut),
    [productDetail, candidates, selectedOption, hideSoldOut],
  );
  const isExistOptions = hasOptions(productDetail);
  const selectedVariant = useMemo(
    () => findSelectedVariant(productDetail, selectedOption),
    [productDetail, selectedOption],
  );
  // Counts the video pages of the gallery so that setSelectedOption can offset a variant's picture
  // by them.
  const videoPages = useMemo(
    () => videoPageCount(buildMediaList(productDetail, productDetailMedia?.product)),
    [productDetail, productDetailMedia],
  );

  const setSelectedOption = useCallback(
    (update: (previous: OptionChoice[]) => OptionChoice[]) => {
      // The update starts from the effective selection, not from the stored choices, so tapping a
      // preselected value acts on what the user sees. It is read from the current render, so two
      // calls within one render would both start from the same list and the second would win.
      const next = update(selectedOption);
      setChoices(next);
      // The gallery follows a chosen variant to its picture.
      const index = variantImageIndex(
        productDetail,
        findSelectedVariant(productDetail, next),
        videoPages,
      );
      // A variant without a picture gives undefined, and the gallery then stays on its current
      // page. Index 0 is a real page, hence the comparison with undefined.
      if (index !== undefined) setIndexImage(index);
    },
    [selectedOption, productDetail, videoPages],
  );

  const setQuantity = useCallback((text: string) => {
    // Whatever is typed, the stored text is a whole number of at least 1: "3.7" becomes "3", while
    // "0" and "" become "1".
    const value = parseInt(text, 10);
    setQuantityText(String(Number.isFinite(value) && value >= 1 ? value : 1));
  }, []);

  const { trackingActive } = useSegmentTracking();
  const productId = productDetail?.id;
  // The effect depends on the id and not on the product object, so a refetch that returns the same
  // product does not record the visit again.
  useEffect(() => {
    if (!productId) return;
    trackingActive(productId, "product");
    dispatch(addRecentlyReviewed(productId));
  }, [productId, trackingActive, dispatch]);

  useFocusEffect(
    useCallback(() => {
      // The timer raises the flag only after the current focus pass has finished, and the cleanup
      // below has to cancel it as well as lower the flag.
      const timer = setTimeout(() => dispatch(setCheckScreenContainBottomTab(true)), 1);
      return () => {
        // Released on blur, so a quick blur does not raise the flag after it was lowered.
        clearTimeout(timer);
        dispatch(setCheckScreenContainBottomTab(false));
      };
    }, [dispatch]),
  );

  const context: ProductDetailContextValue = {
    productDetail,
    isLoading,
    productDetailMedia,
    isExistOptions,
    selectedOption,
    selectedVariant,
    quantity,
    indexImage,
    setQuantity,
    setIndexImage,
    options,
    setSelectedOption,
  };
  // The gifts and the app settings are returned beside the context because they are not part of
  // the value the sections read.
  return { context, gifts: gifts.data, appSetting };
}
