/*
 * Draws a centred row of icon links to the store's social channels, under an optional title. Items
 * pass through `shownItems`, which keeps the visible ones, and each gets its picture from
 * `socialIcon` by title. A press hands the item's address to `openChannel`, which checks it before
 * trying the system and then the in-app browser.
 */
import { Linking, Pressable, StyleSheet, View } from "react-native";
import { SvgXml } from "react-native-svg";

import { AppText } from "@/Components/Atoms/AppText/AppText";
import { socialIcon } from "@/Components/BlockComponents/SocialChannel/listImageSocial";
import { useBlockSchedule } from "@/hooks/useBlockSchedule";
import { checkedLink, openInAppBrowser } from "@/services/openInAppBrowser";
import type { BlockSetting } from "@/types/settings";
import { isRecord } from "@/utils/isRecord";
import { logger } from "@/utils/logger";

export type SocialChannelItem = { title?: string; url?: string; visibility?: boolean };

/**
 * The setting fields are optional here, so the component can be rendered with just a title and
 * items.
 */
export type SocialChannelProps = Partial<BlockSetting> & {
  block_title?: string;
  items?: SocialChannelItem[] | null;
};

/**
 * An address that `checkedLink` turns down ends here silently, and from then on only the checked
 * `url` is used, not the raw string. A rejection from either way of opening is logged rather than
 * passed on, which matters because the caller does not await this function.
 */
async function openChannel(address: string) {
  const target = checkedLink(address);
  if (!target) return;
  const { url } = target;
  try {
    // The network's own app takes its web address when installed.
    if (await Linking.canOpenURL(url)) await Linking.openURL(url);
    else await openInAppBrowser(url);
  } catch (error) {
    logger.warn("social", "link did not open", error);
  }
}

/**
 * Anything but an array gives an empty row. An item without `visibility`, or with a value such as
 * "true", is dropped, because only the boolean true passes.
 */
function shownItems(items: unknown): SocialChannelItem[] {
  if (!Array.isArray(items)) return [];
  return items.filter(
    (item): item is SocialChannelItem => isRecord(item) && item.visibility === true,
  );
}

/** The store's social networks; also the product page's contact icons. */
export function SocialChannel({ block_title, items, schedule, visibility }: SocialChannelProps) {
  const shown = useBlockSchedule(schedule, visibility);
  if (!shown) return null;
  const title = typeof block_title === "string" ? block_title : "";
  return (
    <View testID="social_channel-block" style={styles.block}>
      {title !== "" ? (
        <AppText fontWeight={500} fontSize={18} style={styles.title}>
          {title}
        </AppText>
      ) : null}
      <View style={styles.row}>
        {shownItems(items).map((item, index) => {
          // A title without a known icon still yields a pressable 40 by 40 area, only with no
          // picture in it.
          const icon = socialIcon(item.title);
          const url = typeof item.url === "string" ? item.url : "";
          return (
            <Pressable
              key={index}
              testID="social-item"
              accessibilityRole="link"
              accessibilityLabel={typeof item.title === "string" ? item.title : undefined}
              style={styles.icon}
              onPress={() => {
                // An item whose address is missing or not a string stays in the row, but pressing
                // it does nothing.
                if (url !== "") void openChannel(url);
              }}
            >
              {icon ? <SvgXml testID="social-icon" xml={icon} width={40} height={40} /> : null}
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginHorizontal: 16, alignItems: "center" },
  title: { marginBottom: 16 },
  row: { flexDirection: "row", justifyContent: "center" },
  icon: { width: 40, height: 40, marginRight: 16 },
});
