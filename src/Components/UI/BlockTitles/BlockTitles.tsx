/*
 * Draws the headings of a block, as a row with a link, as text breaking a line, or as plain
 * centred text. The link hands its collection id to a shared opener, which moves to the product
 * screen through the navigation service. Two of the headings take their colours from the theme,
 * while the one with the line uses fixed colours.
 */
import { Platform, Pressable, StyleSheet, View } from "react-native";
import { useTranslation } from "react-i18next";

import { AppText } from "@/Components/Atoms/AppText/AppText";
import { navigate } from "@/navigation/navigationService";
import { useAppTheme } from "@/theme/useAppTheme";
import { SCREEN_WIDTH } from "@/utils/screenSize";

/** The product list of the whole collection, newest first. */
export function openCollectionProducts(collectionId: string | undefined) {
  // An undefined or empty id takes the other branch, which opens the screen with no params at all,
  // so neither the empty search text nor the reversed order is sent.
  if (collectionId) {
    navigate("ProductScreen", { collectionHandle: collectionId, searchText: "", reverse: true });
  } else {
    navigate("ProductScreen");
  }
}

/** The title with a link to the whole collection; nothing when the title is null. */
export function BlockTitleViewAll({
  block_title,
  collection_id,
}: {
  block_title: string | null;
  collection_id?: string;
}) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  // The check comes after the hooks, because React needs the same hooks called in the same order
  // on each render. Only null hides the row: an empty string still draws the link beside a blank
  // title.
  if (block_title === null) return null;
  return (
    <View style={styles.viewAllRow}>
      <AppText
        numberOfLines={1}
        fontWeight={theme.product_slider?.title_fontWeight}
        fontSize={16}
        color={theme.text}
        style={styles.viewAllTitle}
      >
        {block_title}
      </AppText>
      <Pressable
        accessibilityRole="link"
        testID="block-title-view-all"
        style={styles.link}
        onPress={() => openCollectionProducts(collection_id)}
      >
        <AppText
          fontWeight={Platform.OS === "ios" ? 400 : 500}
          color={theme.btn_bg || "rgba(109, 113, 117, 1)"}
        >
          {t("product:button_view_all")}
        </AppText>
      </Pressable>
    </View>
  );
}

/** A centred title breaking a horizontal line. */
export function BlockTitleWithLine({ block_title }: { block_title?: string }) {
  // The line is drawn after the title box and pulled up 15 points, so it runs behind the text. The
  // box's white background and zIndex of 1 cover the part under the title, which makes the gap.
  return (
    <View style={styles.withLine}>
      <View style={styles.lineTitleBox}>
        <AppText
          numberOfLines={1}
          fontWeight={500}
          fontSize={18}
          color="#616161"
          style={styles.titleText}
        >
          {block_title}
        </AppText>
      </View>
      <View style={styles.line} />
    </View>
  );
}

export function BlockTitleCentered({ block_title }: { block_title?: string }) {
  const theme = useAppTheme();
  return (
    <AppText
      numberOfLines={1}
      fontWeight={500}
      fontSize={18}
      color={theme.text || "#616161"}
      style={[styles.titleText, styles.centered]}
    >
      {block_title}
    </AppText>
  );
}

const styles = StyleSheet.create({
  viewAllRow: {
    width: SCREEN_WIDTH - 32,
    marginBottom: 12,
    flexDirection: "row",
    justifyContent: "space-between",
    alignItems: "center",
  },
  viewAllTitle: { flex: 1, marginRight: 20 },
  link: { height: 23, justifyContent: "center" },
  withLine: { marginBottom: 32 },
  lineTitleBox: {
    alignSelf: "center",
    marginHorizontal: 16,
    paddingHorizontal: 16,
    backgroundColor: "#FFFFFF",
    zIndex: 1,
  },
  titleText: { letterSpacing: 1, textAlign: "center" },
  line: {
    height: 5,
    marginTop: -15,
    borderTopWidth: 1,
    borderTopColor: "rgba(97, 97, 97, 0.24)",
  },
  centered: { marginHorizontal: 16, marginBottom: 24 },
});
