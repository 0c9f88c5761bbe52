import type { BlockComponentProps } from "@/Components/BlockComponents/blockProps";

/** Placeholder: renders nothing yet. */
export function TextBlock(_props: BlockComponentProps) {
  return null;
}
