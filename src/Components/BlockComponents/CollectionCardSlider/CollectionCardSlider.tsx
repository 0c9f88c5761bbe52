import type { BlockComponentProps } from "@/Components/BlockComponents/blockProps";

/** Placeholder: renders nothing yet. */
export function CollectionCardSlider(_props: BlockComponentProps) {
  return null;
}
