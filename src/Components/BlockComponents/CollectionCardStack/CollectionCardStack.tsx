import type { BlockComponentProps } from "@/Components/BlockComponents/blockProps";

/** Placeholder: renders nothing yet. */
export function CollectionCardStack(_props: BlockComponentProps) {
  return null;
}
