/*
 * Frames a page as one scroll view in which the large title comes first, then an optional header
 * component, then the children. The scroll view feeds its offsets to the collapsing-title hook and
 * the title block feeds it a height; from the two the hook decides when the small header title
 * shows. The title action goes both to the large title and, through the hook, to the header's
 * copy.
 */
import { forwardRef, useEffect, type ReactNode } from "react";
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { PageTitleHeader } from "@/Containers/PreviewNavigator/PreviewPageLayout/PageTitleHeader";
import { useCollapsingHeaderTitle } from "@/Containers/PreviewNavigator/PreviewPageLayout/useCollapsingHeaderTitle";

export type PreviewPageLayoutProps = Omit<ScrollViewProps, "style"> & {
  title: string;
  description?: string;
  titleActions?: () => void;
  /** Child 1 of the scroll view; callers may keep it stuck under the header. */
  contentHeaderComponent?: ReactNode;
  /** Extra style of the scrolled content. */
  style?: StyleProp<ViewStyle>;
  /** Style of the box that holds the children. */
  containerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** The frame of the preview's pages under the stack's transparent header. */
export const PreviewPageLayout = forwardRef<ScrollView, PreviewPageLayoutProps>(
  function PreviewPageLayout(
    {
      title,
      description,
      titleActions,
      contentHeaderComponent,
      style,
      containerStyle,
      children,
      ...scrollProps
    },
    ref,
  ) {
    const insets = useSafeAreaInsets();
    const { setAction, setHeaderHeight, scrollHandler } = useCollapsingHeaderTitle(title);
    // setAction keeps a stable identity, so this runs on mount and again only when the page passes
    // another action; passing undefined removes the header's chevron.
    useEffect(() => setAction(titleActions), [setAction, titleActions]);

    // The empty View holds index 1 when there is no header component, so the children stay at
    // index 2 and sticky indices keep their meaning. scrollProps are spread last: a caller's
    // onScroll or contentContainerStyle replaces the one set here.
    return (
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === "ios" ? "padding" : "height"}
        keyboardVerticalOffset={0}
      >
        <ScrollView
          ref={ref}
          showsVerticalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={scrollHandler}
          style={{ marginTop: (insets.top || 0) + 48 }}
          contentContainerStyle={[styles.content, { paddingBottom: insets.bottom || 24 }, style]}
          {...scrollProps}
        >
          <PageTitleHeader
            title={title}
            description={description}
            titleActions={titleActions}
            onHeaderHeight={setHeaderHeight}
          />
          {contentHeaderComponent ?? <View />}
          <View style={containerStyle}>{children}</View>
        </ScrollView>
      </KeyboardAvoidingView>
    );
  },
);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: 16 },
});
