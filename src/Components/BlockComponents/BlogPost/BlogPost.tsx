import type { BlockComponentProps } from "@/Components/BlockComponents/blockProps";

/** Placeholder: renders nothing yet. */
export function BlogPost(_props: BlockComponentProps) {
  return null;
}
