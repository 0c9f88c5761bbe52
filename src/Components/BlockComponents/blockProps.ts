import type { BlockSetting } from "@/types/settings";
import { isRecord } from "@/utils/isRecord";

/** What `HomeScreen` hands every block: the record's fields, its place, and the video flag. */
export type BlockComponentProps = BlockSetting & {
  /** Position in the rendered list. */
  index: number;
  /** Type "video" only: whether video blocks may play. */
  visibleOnScreen?: boolean;
};

/** A linked picture of a block's `items`. */
export interface BlockImageItem {
  image_url?: string;
  redirect_to?: string;
  image_adjustment?: string;
  text?: string;
}

/** A text field, or undefined when the backend sent anything else. */
export function textField(value: unknown): string | undefined {
  return typeof value === "string" ? value : undefined;
}

/** The picture items of a block; entries that are not records are dropped. */
export function imageItemsField(value: unknown): BlockImageItem[] {
  if (!Array.isArray(value)) return [];
  return value.filter(isRecord).map((item) => ({
    image_url: textField(item.image_url),
    redirect_to: textField(item.redirect_to),
    image_adjustment: textField(item.image_adjustment),
    text: textField(item.text),
  }));
}
