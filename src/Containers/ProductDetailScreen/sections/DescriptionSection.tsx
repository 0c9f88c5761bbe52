/*
 * Renders a product's description in two forms that share one toggle helper and one style sheet.
 * The first is a header row that stays visible while the HTML below it is mounted and unmounted;
 * the second swaps plain text for HTML in place. Both read the product from the product detail
 * context and keep their own open flag, which starts closed, so the HTML is rewritten and rendered
 * only after a tap.
 */
import { useState } from "react";
import { LayoutAnimation, Pressable, StyleSheet, View } from "react-native";
import { useTranslation } from "react-i18next";

import { AppIcon } from "@/Components/Atoms/AppIcon/AppIcon";
import { AppText } from "@/Components/Atoms/AppText/AppText";
import { HtmlContent } from "@/Components/UI/HtmlContent/HtmlContent";
import { rewriteDescriptionHtml } from "@/Components/UI/HtmlContent/htmlRules";
import { SkeletonBox } from "@/Components/UI/Skeleton/Skeleton";
import { useProductDetailContext } from "@/Containers/ProductDetailScreen/ProductDetailContext";
import { useAppTheme } from "@/theme/useAppTheme";
import { useThemeTraits } from "@/theme/useThemeTraits";

/**
 * Shared by both forms, which pass in their own state setter.
 */
const toggle = (set: (update: (open: boolean) => boolean) => void) => {
  // configureNext applies to the next layout pass only, so it has to run before the state change;
  // called after it, the body could appear or vanish without easing.
  LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
  // The updater form flips the latest value, so two quick taps cancel out even when they land
  // before a render.
  set((open) => !open);
};

/** The collapsible description: a header row that opens the HTML. */
export function DescriptionSection() {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const { isLoading, productDetail } = useProductDetailContext();
  const traits = useThemeTraits();
  const [open, setOpen] = useState(false);
  // This return sits below the hooks because React needs the same hooks in the same order on each
  // render, loading or not.
  if (isLoading) {
    return (
      <View style={styles.inset}>
        <SkeletonBox width={80} height={20} color={theme.skeleton} highlight={theme.border} />
      </View>
    );
  }
  // The chevron points left; folded it is turned to point down (up on the mighty family).
  const rotation = open ? 270 : traits.isMightyFamily ? 90 : 180;
  // The header shows even when there is no product; only the body checks for one, so opening it
  // then reveals nothing.
  return (
    <View>
      <Pressable
        testID="description-toggle"
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        style={[styles.inset, styles.header]}
        onPress={() => toggle(setOpen)}
      >
        <AppText fontWeight={600} fontSize={14} color={theme.text}>
          {t("product:description")}
        </AppText>
        <View style={{ transform: [{ rotate: `${rotation}deg` }] }}>
          <AppIcon name="chevron-left-outline" size={20} color="#5C5F62" />
        </View>
      </Pressable>
      {open && productDetail ? (
        <View testID="product-description" style={styles.body}>
          <HtmlContent html={rewriteDescriptionHtml(productDetail.descriptionHtml)} />
        </View>
      ) : null}
    </View>
  );
}

/** The short form: the plain description, and the HTML once opened. */
export function Garnet_DescriptionSection() {
  const { t } = useTranslation();
  const { productDetail } = useProductDetailContext();
  const [open, setOpen] = useState(false);
  // A null product, a missing description and an empty HTML string all end here, so no toggle is
  // drawn with nothing behind it. The plain text alone does not keep the section alive.
  if (!productDetail?.descriptionHtml) return null;
  return (
    <View style={styles.inset}>
      {open ? (
        <View testID="product-description">
          <HtmlContent
            html={rewriteDescriptionHtml(productDetail.descriptionHtml, { fontToSpan: true })}
          />
        </View>
      ) : (
        <AppText>{productDetail.description ?? ""}</AppText>
      )}
      <Pressable
        testID="description-toggle"
        accessibilityRole="button"
        style={styles.more}
        onPress={() => toggle(setOpen)}
      >
        <AppText fontWeight={500}>
          {open ? t("product:button_see_less") : t("product:button_see_more")}
        </AppText>
        <AppIcon name={open ? "chevron-up-outline" : "chevron-down-outline"} size={20} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  inset: { padding: 16 },
  header: { flexDirection: "row", alignItems: "center", justifyContent: "space-between" },
  body: { paddingHorizontal: 16, paddingBottom: 16 },
  more: { flexDirection: "row", alignItems: "center", gap: 4, marginTop: 8 },
});
