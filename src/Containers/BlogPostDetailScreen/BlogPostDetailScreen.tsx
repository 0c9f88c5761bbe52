/*
 * Turns the route's article id into a scrolling page with three states: a skeleton while
 * useArticle loads, an error when the load failed with nothing to show, and otherwise the article.
 * A load that ends without an article is not an error, so the last state must cope with missing
 * fields, using empty text or leaving the part out.
 */
import { type RouteProp, useRoute } from "@react-navigation/native";
import { Image } from "expo-image";
import { ScrollView, StyleSheet, View, useWindowDimensions } from "react-native";
import { useTranslation } from "react-i18next";

import { AppText } from "@/Components/Atoms/AppText/AppText";
import { HtmlContent } from "@/Components/UI/HtmlContent/HtmlContent";
import { SkeletonBox } from "@/Components/UI/Skeleton/Skeleton";
import { useArticle } from "@/Containers/BlogPostDetailScreen/useArticle";
import type { RootStackParamList } from "@/navigation/routes";
import { monthDayYear } from "@/utils/monthDayYear";

export type { BlogPostDetailScreenParams } from "@/navigation/routes";

const META_COLOR = "#808089";

/**
 * Shares the content's top margin of 24, side padding of 12 and gap of 20, so the article starts
 * where the placeholder stood.
 */
function ArticleSkeleton() {
  return (
    <View testID="article-skeleton" style={styles.skeleton}>
      <SkeletonBox width="100%" height={20} />
      <SkeletonBox width="100%" height={10} />
      <SkeletonBox width="100%" height={150} />
    </View>
  );
}

/** One blog article: title, date and author, picture and body. */
export function BlogPostDetailScreen() {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const route = useRoute<RouteProp<RootStackParamList, "BlogPostDetailScreen">>();
  // The declared param type is not relied on at run time: a missing or non-string id becomes
  // undefined, which is passed to useArticle as it is.
  const id = typeof route.params?.id === "string" ? route.params.id : undefined;
  const { isLoading, article, failed } = useArticle(id);
  // The text for the date is rendered only for a non-empty result, such as "Jun 03 2024".
  const date = monthDayYear(article?.publishedAt);
  const imageUrl = article?.image?.url;

  // The order of the branches matters: loading wins over the rest, and an article already held
  // wins over a failure, so the error never replaces text that can be read.
  return (
    <ScrollView testID="BlogPostDetailScreen" style={styles.screen}>
      {isLoading ? (
        <ArticleSkeleton />
      ) : failed && !article ? (
        <AppText testID="article-error" style={styles.error}>
          {t("block:article_load_failed")}
        </AppText>
      ) : (
        <View style={styles.content}>
          <AppText fontSize={20} fontWeight={700}>
            {article?.title ?? ""}
          </AppText>
          <View style={styles.meta}>
            {date ? (
              <AppText fontSize={12} fontWeight={500} color={META_COLOR}>
                {date}
              </AppText>
            ) : null}
            <View style={styles.dot} />
            <AppText fontSize={12} fontWeight={500} color={META_COLOR}>
              {article?.authorV2?.name ?? ""}
            </AppText>
          </View>
          {imageUrl ? (
            <Image
              source={{ uri: imageUrl }}
              contentFit="cover"
              style={{ width: width - 24, height: 200 }}
            />
          ) : null}
          <HtmlContent html={article?.contentHtml ?? ""} addPrefixLink />
        </View>
      )}
    </ScrollView>
  );
}

/**
 * The picture's width of `width - 24` depends on the content's side padding of 12, twice: a window
 * of 390 gives 366. Change both together, or the picture no longer fits between the margins.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: "#ffffff" },
  skeleton: { gap: 20, marginTop: 24, paddingHorizontal: 12 },
  content: { marginTop: 24, paddingHorizontal: 12, gap: 20, paddingBottom: 24 },
  meta: {
    backgroundColor: "#F6F6F7",
    padding: 8,
    flexDirection: "row",
    alignItems: "center",
    gap: 8,
  },
  dot: { width: 3, height: 3, borderRadius: 1.5, backgroundColor: META_COLOR },
  error: { marginTop: 24, marginHorizontal: 12, textAlign: "center" },
});
