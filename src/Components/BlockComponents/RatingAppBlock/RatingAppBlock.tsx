import type { BlockComponentProps } from "@/Components/BlockComponents/blockProps";

/** Placeholder: renders nothing yet. */
export function RatingAppBlock(_props: BlockComponentProps) {
  return null;
}
