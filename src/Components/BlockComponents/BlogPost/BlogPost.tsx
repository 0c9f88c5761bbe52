/*
 * Lists chosen articles by title and opens one when its row is pressed. The configured ids are
 * cleaned and turned into global ids, an effect fetches the articles for them, and the usable
 * results go into state for the rows. Changed ids or visibility trigger a new fetch, and a failed
 * one leaves the current rows in place.
 */
import { memo, useEffect, useState } from "react";
import { Pressable, StyleSheet, View } from "react-native";

import { AppIcon } from "@/Components/Atoms/AppIcon/AppIcon";
import { AppText } from "@/Components/Atoms/AppText/AppText";
import { useBlockSchedule } from "@/hooks/useBlockSchedule";
import { useBlogPost } from "@/hooks/useBlogPost";
import { navigate } from "@/navigation/navigationService";
import { useAppTheme } from "@/theme/useAppTheme";
import type { ArticleRecord } from "@/types/article";
import type { BlockSetting } from "@/types/settings";
import { toShopifyGid } from "@/utils/shopifyGid";

export type BlogPostProps = BlockSetting & {
  heading?: string | null;
  sub_heading?: string | null;
  article_ids?: (number | string)[] | null;
};

/** Article numbers as global ids; anything that is not a number is left out. */
export function articleGidsOf(ids: unknown): string[] {
  // A value that is not a list counts as no ids. From 12, "34", "x" and 1.5 the first two are
  // kept, since the pattern accepts digits alone.
  if (!Array.isArray(ids)) return [];
  return ids
    .map((id) => (typeof id === "number" ? String(id) : id))
    .filter((id): id is string => typeof id === "string" && /^\d+$/.test(id))
    .map((id) => toShopifyGid("Article", id));
}

function BlogPostView({ heading, sub_heading, article_ids, visibility, schedule }: BlogPostProps) {
  const visible = useBlockSchedule(schedule, visibility);
  const theme = useAppTheme();
  const { fetchListBlogPost } = useBlogPost();
  const [articles, setArticles] = useState<ArticleRecord[]>([]);
  // Joined into a string so the effect compares the ids by content; a new array with the same ids
  // in the same order causes no new fetch.
  const idsKey = articleGidsOf(article_ids).join(",");

  useEffect(() => {
    // The fetch depends on the visibility setting and not on the schedule, so the articles may
    // already be there when the schedule lets the block appear.
    if (!visibility) return;
    let live = true;
    // Splitting an empty string would give a list with one empty id, so that case passes an empty
    // list instead.
    fetchListBlogPost(idsKey ? idsKey.split(",") : [])
      .then((nodes) => {
        // Entries that are null or have no id are dropped, because the row key and the navigation
        // both need the id.
        if (live) setArticles(nodes.filter((node): node is ArticleRecord => !!node?.id));
      })
      // The rows shown stay as they were.
      .catch(() => undefined);
    // Keeps a slow answer for earlier ids from replacing the rows of later ones.
    return () => {
      live = false;
    };
  }, [idsKey, visibility, fetchListBlogPost]);

  if (!visible || !visibility) return null;
  return (
    <View testID="blog-post-block" style={styles.block}>
      {heading ? (
        <AppText fontSize={24} fontWeight={600} color={theme.text} style={styles.centred}>
          {heading}
        </AppText>
      ) : null}
      {sub_heading ? (
        <AppText fontSize={14} color={theme.text_subdued} style={styles.centred}>
          {sub_heading}
        </AppText>
      ) : null}
      <View style={styles.list}>
        {articles.map((article) => (
          <Pressable
            key={article.id}
            testID={`blog-post-row-${article.id}`}
            accessibilityRole="button"
            style={styles.row}
            onPress={() => navigate("BlogPostDetailScreen", { id: article.id })}
          >
            <AppText fontSize={14} fontWeight={600} numberOfLines={2} style={styles.title}>
              {article.title ?? ""}
            </AppText>
            <AppIcon name="arrow-right" size={20} />
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/** The home block "blog_post": chosen articles by title; a row opens the article. */
export const BlogPost = memo(BlogPostView);

/**
 * The title may shrink and stops at 300 wide, which leaves room for the arrow at the end of the
 * row.
 */
const styles = StyleSheet.create({
  block: { alignItems: "center", gap: 8, marginHorizontal: 8, marginBottom: 32 },
  centred: { textAlign: "center" },
  list: { alignSelf: "stretch", gap: 8 },
  row: {
    backgroundColor: "#F6F6F7",
    marginHorizontal: 8,
    paddingVertical: 8,
    paddingLeft: 16,
    paddingRight: 12,
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
  },
  title: { maxWidth: 300, flexShrink: 1 },
});
