import type { BlockComponentProps } from "@/Components/BlockComponents/blockProps";

/** Placeholder: renders nothing yet. */
export function CollectionGridBlock(_props: BlockComponentProps) {
  return null;
}
