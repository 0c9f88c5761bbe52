/*
 * Lays out linked pictures in rows under an optional title. The block turns its raw items into
 * tiles, cuts them into rows by the theme's column count, and passes the theme section down to
 * every tile. Each tile takes its size from that section and works out its own link, so the column
 * count decides where rows break while the theme width decides how wide a tile is.
 */
import { Image } from "expo-image";
import { useMemo } from "react";
import { Pressable, StyleSheet, View } from "react-native";

import {
  type BlockComponentProps,
  type BlockImageItem,
  imageItemsField,
  textField,
} from "@/Components/BlockComponents/blockProps";
import { BlockTitleCentered, BlockTitleWithLine } from "@/Components/UI/BlockTitles/BlockTitles";
import { useBlockSchedule } from "@/hooks/useBlockSchedule";
import { useOpenBlockLink } from "@/hooks/useOpenBlockLink";
import { useAppTheme } from "@/theme/useAppTheme";
import type { SquareImageGridStyle } from "@/theme/types";
import { BLOCK_TYPE } from "@/types/tracking";
import { blockLinkTap } from "@/utils/parseBlockLink";
import { contentFitOf, convertResizeMode } from "@/utils/resizeMode";

type SquareImageGridItemProps = BlockImageItem & { section: SquareImageGridStyle | undefined };

/** One tile of the grid; without a theme width it takes no room and its picture stays unseen. */
export function SquareImageGridItem({
  image_url,
  redirect_to,
  image_adjustment,
  section,
}: SquareImageGridItemProps) {
  const openLink = useOpenBlockLink(BLOCK_TYPE.SQUARE_IMAGE_GRID);
  // A tile whose redirect gives no tap is disabled and gets no press handler, but its picture
  // still shows.
  const tap = blockLinkTap(redirect_to, { reportsProductView: false });
  // The same ratio goes to the tile and to its picture. The tile's padding of 8 lies around the
  // picture, inside the theme width.
  const ratio = section?.aspectRatio;
  return (
    <Pressable
      disabled={!tap}
      onPress={tap ? () => openLink(tap) : undefined}
      style={[styles.tile, { width: section?.width, aspectRatio: ratio }]}
      testID="square-image-grid-tile"
    >
      {image_url ? (
        <Image
          source={{ uri: image_url }}
          contentFit={contentFitOf(convertResizeMode(image_adjustment))}
          style={{ width: "100%", aspectRatio: ratio }}
        />
      ) : null}
    </Pressable>
  );
}

/** A title and a grid of linked picture tiles, row by row. */
export function SquareImageGridBlock({
  items,
  block_title,
  schedule,
  visibility,
}: BlockComponentProps) {
  const shown = useBlockSchedule(schedule, visibility);
  const section = useAppTheme().square_image_grid;
  // The parsed tiles are kept until `items` changes, so a theme or schedule update does not parse
  // them again.
  const tiles = useMemo(() => imageItemsField(items), [items]);
  if (!shown) return null;

  // A missing, zero or non-numeric count falls back to 2, and fractions are cut, so "3" gives 3
  // and 2.9 gives 2. The lower bound of 1 catches values such as 0.5 or -1; the loop below needs a
  // positive step to reach its end.
  const columns = Math.max(1, Math.floor(Number(section?.number_of_column) || 2));
  const rows: BlockImageItem[][] = [];
  // Five tiles in two columns are cut at 0, 2 and 4, giving rows of 2, 2 and 1. The last row may
  // be short and is not padded, and no tiles means no rows.
  for (let at = 0; at < tiles.length; at += columns) rows.push(tiles.slice(at, at + columns));
  const title = textField(block_title);

  return (
    <View
      style={[
        styles.block,
        {
          paddingHorizontal: section?.paddingHorizontal,
          marginTop: section?.marginTop || 16,
          paddingBottom: section?.paddingBottom || 24,
        },
      ]}
      testID="square_image_grid-block"
    >
      {title ? (
        section?.title_block_with_line_through === true ? (
          <BlockTitleWithLine block_title={title} />
        ) : (
          <BlockTitleCentered block_title={title} />
        )
      ) : null}
      {rows.map((row, rowIndex) => (
        <View key={rowIndex} style={styles.row}>
          {row.map((tile, column) => (
            <SquareImageGridItem key={column} {...tile} section={section} />
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * The block's margin of -8 offsets the tile padding of 8, so the outer pictures line up with the
 * edge the block would have without either.
 */
const styles = StyleSheet.create({
  block: { marginHorizontal: -8 },
  row: { flexDirection: "row" },
  tile: { padding: 8 },
});
