import type { BlockComponentProps } from "@/Components/BlockComponents/blockProps";

/** Placeholder: renders nothing yet. */
export function CollectionSliderBlock(_props: BlockComponentProps) {
  return null;
}
