/*
 * Shows a shop's Instagram posts as a titled grid and keeps track of which one is open. The shop
 * domain from the store drives the query, whose answer is turned into a post list that feeds both
 * the tiles and the lookup on a tap. A tapped tile sends back its id, the matching post goes into
 * state, and the viewer stays mounted until its close callback clears that state.
 */
import { useState } from "react";
import { StyleSheet, useWindowDimensions, View } from "react-native";

import { AppText } from "@/Components/Atoms/AppText/AppText";
import { type BlockComponentProps, textField } from "@/Components/BlockComponents/blockProps";
import { InstagramGridSkeleton } from "@/Components/BlockComponents/InstagramBlock/InstagramGridSkeleton";
import { InstagramMediaItem } from "@/Components/BlockComponents/InstagramBlock/InstagramMediaItem";
import { instagramPosts } from "@/Components/BlockComponents/InstagramBlock/instagramPosts";
import { SeparatorLine } from "@/Components/BlockComponents/shared/SeparatorLine";
import { useBlockSchedule } from "@/hooks/useBlockSchedule";
import { useGetMediaInstagramQuery } from "@/services/instagramApi";
import { useAppSelector } from "@/store/hooks";
import { shopifyDomainSelector } from "@/store/selectors/shopDomain";
import { useAppTheme } from "@/theme/useAppTheme";
import type { InstagramMedia } from "@/types/article";
import { lazyComponent } from "@/utils/lazyComponent";

// Loaded with the app's other gesture views, when a post is first opened.
const InstagramMediaViewer = lazyComponent(() =>
  import("@/Components/UI/GestureViews/gestureViews").then((module) => module.InstagramMediaViewer),
);

/** The shop's Instagram posts as a three-column grid; a tile opens the full-screen viewer. */
export function InstagramBlock({ block_title, schedule, visibility }: BlockComponentProps) {
  const shown = useBlockSchedule(schedule, visibility);
  const shopifyDomain = useAppSelector(shopifyDomainSelector);
  // Requested at mount, whatever the schedule says.
  const { data, isLoading } = useGetMediaInstagramQuery(shopifyDomain);
  const line = useAppTheme().instagram?.separate_line;
  const { width } = useWindowDimensions();
  const [selected, setSelected] = useState<InstagramMedia | null>(null);
  // The order matters: a hidden block shows no skeleton, and a finished request without data
  // leaves no empty frame behind.
  if (!shown) return null;
  if (isLoading) return <InstagramGridSkeleton />;
  if (!data) return null;

  const posts = instagramPosts(data);
  // The 32 is the container's two 16 margins, and the 1 is the tile's own 0.5 margin on both
  // sides. At a width of 390 a tile is 118.33 and takes up 119.33, so three fill the 358
  // available.
  const tile = (width - 32) / 3 - 1;
  return (
    <View testID="instagram-block">
      <SeparatorLine line={line} />
      <View style={styles.container}>
        <AppText fontSize={18} fontWeight={500} numberOfLines={1} style={styles.title}>
          {textField(block_title) ?? ""}
        </AppText>
        <View style={styles.grid}>
          {posts.map((post, index) => (
            <InstagramMediaItem
              key={post.id ?? index}
              item={post}
              size={tile}
              onPress={(id) => setSelected(posts.find((candidate) => candidate.id === id) ?? null)}
            />
          ))}
        </View>
      </View>
      {selected ? (
        <InstagramMediaViewer media={selected} onClose={() => setSelected(null)} />
      ) : null}
    </View>
  );
}

/**
 * The grid's -0.5 margin cancels the outer tiles' 0.5 margin, so the pictures line up with the
 * container's edges.
 */
const styles = StyleSheet.create({
  container: { marginHorizontal: 16, marginBottom: 24 },
  title: { textAlign: "center", marginBottom: 24 },
  grid: { flexDirection: "row", flexWrap: "wrap", margin: -0.5 },
});
