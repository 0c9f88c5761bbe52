import type { BlockComponentProps } from "@/Components/BlockComponents/blockProps";

/** Placeholder: renders nothing yet. */
export function ProductSliderBlock(_props: BlockComponentProps) {
  return null;
}
