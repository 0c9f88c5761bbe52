/*
 * Shows the messages in a horizontal paged list that a timer advances and the shopper can also
 * swipe. The current page is kept in a ref that both the timer and the viewability callback write,
 * so the next automatic turn continues from the page the shopper swiped to. Refs are used because
 * a page turn needs no re-render and because the timer and the callback are created once.
 */
import { memo, useEffect, useRef } from "react";
import { FlatList, StyleSheet, View, type ViewToken } from "react-native";

import { AppText } from "@/Components/Atoms/AppText/AppText";
import { useGifzo } from "@/hooks/useGifzo";
import { SCREEN_WIDTH } from "@/utils/screenSize";

const ROTATE_MS = 3000;
/**
 * A page counts as shown once 95% of it is visible, so two neighbours do not both qualify halfway
 * through a swipe. The object sits outside the component because FlatList does not support
 * changing this configuration between renders.
 */
const VIEWABILITY = { itemVisiblePercentThreshold: 95 };

type Message = { value?: string };

/** The free-gift app's cart messages, one page each, turning every 3 s. */
export const GifzoCartMessages = memo(function GifzoCartMessages() {
  const { gifzoGetOrUpsertQuery } = useGifzo();
  const cartMessage = gifzoGetOrUpsertQuery?.data?.cart_message;
  // Anything but an array is treated as no messages, which covers the time before the query has
  // data.
  const messages: Message[] = Array.isArray(cartMessage?.data) ? cartMessage.data : [];
  const list = useRef<FlatList<Message>>(null);
  const index = useRef(0);
  // Mirrors the length on every render, because the interval closes over the first render's values
  // and would otherwise keep using the initial count.
  const count = useRef(messages.length);
  count.current = messages.length;

  // Hooks have to run before the early return, so the timer also ticks while there is nothing to
  // show; the zero check covers that case.
  useEffect(() => {
    const timer = setInterval(() => {
      if (count.current === 0) return;
      // With 3 messages the index runs 0, 1, 2 and back to 0. If the list shrinks below the
      // current index, the comparison fails and it also restarts at 0, keeping scrollToIndex in
      // range.
      index.current = index.current < count.current - 1 ? index.current + 1 : 0;
      list.current?.scrollToIndex({ index: index.current, animated: true });
    }, ROTATE_MS);
    // Stops the timer on unmount, so no interval outlives the component.
    return () => clearInterval(timer);
  }, []);

  // Held in a ref because FlatList throws when this handler changes after mounting. Entries that
  // have just left view are ignored, so the index follows the page that came in.
  const onViewableItemsChanged = useRef(({ changed }: { changed: ViewToken[] }) => {
    const first = changed[0];
    if (first?.isViewable && typeof first.index === "number") index.current = first.index;
  }).current;

  if (messages.length === 0) return null;
  const colors = cartMessage?.customize;
  return (
    <View style={{ backgroundColor: colors?.background_color }} testID="gifzo-cart-messages">
      <FlatList
        ref={list}
        data={messages}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        keyExtractor={(_item, position) => String(position)}
        viewabilityConfig={VIEWABILITY}
        onViewableItemsChanged={onViewableItemsChanged}
        getItemLayout={(_data, position) => ({
          length: SCREEN_WIDTH,
          offset: SCREEN_WIDTH * position,
          index: position,
        })}
        renderItem={({ item }) => (
          <View style={styles.page}>
            <AppText
              numberOfLines={1}
              fontSize={14}
              fontWeight={600}
              color={colors?.text_color}
              style={styles.text}
            >
              {item?.value ?? ""}
            </AppText>
          </View>
        )}
      />
    </View>
  );
});

/**
 * The page width must equal the length given to getItemLayout, which lets scrollToIndex reach
 * pages that are not rendered yet; a different width would make the turns stop between pages.
 */
const styles = StyleSheet.create({
  page: { width: SCREEN_WIDTH, paddingVertical: 8, paddingHorizontal: 16 },
  text: { textAlign: "center" },
});
