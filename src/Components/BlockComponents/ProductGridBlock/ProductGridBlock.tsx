import type { BlockComponentProps } from "@/Components/BlockComponents/blockProps";

/** Placeholder: renders nothing yet. */
export function ProductGridBlock(_props: BlockComponentProps) {
  return null;
}
