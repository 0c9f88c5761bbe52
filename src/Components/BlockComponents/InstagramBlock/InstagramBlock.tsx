import type { BlockComponentProps } from "@/Components/BlockComponents/blockProps";

/** Placeholder: renders nothing yet. */
export function InstagramBlock(_props: BlockComponentProps) {
  return null;
}
