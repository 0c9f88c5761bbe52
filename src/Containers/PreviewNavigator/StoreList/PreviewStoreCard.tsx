/*
 * Draws one remembered store as a card: its header, a close button over the corner and a row of
 * three actions. The card holds no state and gets its behaviour from the actions hook, which it
 * gives the store's domain and the parent's callback for opening the login sheet. The header looks
 * the store up by the same domain, so the domain is the one entry field this component reads
 * itself.
 */
import { useTranslation } from "react-i18next";
import { Pressable, StyleSheet, TouchableOpacity, View } from "react-native";
import { SvgXml } from "react-native-svg";

import { dashboardOutlineIcon, editIcon, eyeOutlineIcon } from "@/Assets/Icons/editorIcons";
import { AppIcon } from "@/Components/Atoms/AppIcon/AppIcon";
import { AppText } from "@/Components/Atoms/AppText/AppText";
import { ShopHeaderCard } from "@/Containers/PreviewNavigator/StoreList/ShopHeaderCard";
import { useStoreCardActions } from "@/Containers/PreviewNavigator/StoreList/useStoreCardActions";
import { GlobalColors } from "@/theme/GlobalColors";
import type { PreviewListEntry } from "@/types/preview";

/**
 * Extends the list entry so that the parent can spread a stored entry into the card unchanged.
 */
export type PreviewStoreCardProps = PreviewListEntry & {
  /** Opens the login sheet for this card's store. */
  setVisibleModalAuthen: () => void;
};

function CardButton({
  icon,
  label,
  onPress,
  testID,
}: {
  /**
   * SVG markup, not an address: it is handed to SvgXml as its source.
   */
  icon: string;
  /**
   * Text that is already translated; the button does no lookup.
   */
  label: string;
  /**
   * May be an async action whose promise is dropped here, so an action has to deal with its own
   * failures.
   */
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable testID={testID} accessibilityRole="button" style={styles.button} onPress={onPress}>
      <SvgXml xml={icon} width={20} height={20} fill={GlobalColors.color_global_black} />
      <AppText fontWeight={500}>{label}</AppText>
    </Pressable>
  );
}

/** One remembered store with Preview, Edit, Dashboard and its remove button. */
export function PreviewStoreCard({ shopDomain, setVisibleModalAuthen }: PreviewStoreCardProps) {
  const { t } = useTranslation();
  // The second argument is called when opening the editor or dashboard fails at the admin start.
  // Preview and remove never open the sheet.
  const { preview, edit, dashboard, remove } = useStoreCardActions(
    shopDomain,
    setVisibleModalAuthen,
  );
  // The card's test id carries the domain, while the ids inside repeat on every card, so a lookup
  // has to start from the card. Removing acts on the first tap, without a question.
  return (
    <View style={styles.card} testID={`preview-store-card-${shopDomain}`}>
      <View style={styles.header}>
        <ShopHeaderCard shopifyDomain={shopDomain} />
      </View>
      <TouchableOpacity
        testID="preview-store-remove"
        accessibilityRole="button"
        style={styles.remove}
        onPress={remove}
      >
        <AppIcon name="close" size={24} color={GlobalColors.color_global_gray700} />
      </TouchableOpacity>
      <View style={styles.row}>
        <CardButton
          testID="preview-store-preview"
          icon={eyeOutlineIcon}
          label={t("demoapp:button_preview")}
          onPress={preview}
        />
        <View style={styles.separator} />
        <CardButton
          testID="preview-store-edit"
          icon={editIcon}
          label={t("demoapp:button_edit")}
          onPress={edit}
        />
        <View style={styles.separator} />
        <CardButton
          testID="preview-store-dashboard"
          icon={dashboardOutlineIcon}
          label={t("demoapp:button_dashboard")}
          onPress={dashboard}
        />
      </View>
    </View>
  );
}

/**
 * The header's right padding keeps long names clear of the close button: 8 from the edge plus a 24
 * icon with 4 padding on both sides takes 40, and 44 leaves a gap of 4.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: GlobalColors.color_global_white,
    borderRadius: 12,
    marginBottom: 16,
    overflow: "hidden",
  },
  header: { padding: 16, paddingRight: 44 },
  remove: { position: "absolute", top: 8, right: 8, padding: 4 },
  row: {
    flexDirection: "row",
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: GlobalColors.color_global_gray300,
  },
  button: {
    flex: 1,
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
    gap: 6,
    paddingVertical: 12,
  },
  separator: {
    width: StyleSheet.hairlineWidth,
    backgroundColor: GlobalColors.color_global_gray300,
  },
});
