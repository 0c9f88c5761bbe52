import type { BlockComponentProps } from "@/Components/BlockComponents/blockProps";

/** Placeholder: renders nothing yet. */
export function VideoBannerBlock(_props: BlockComponentProps) {
  return null;
}
