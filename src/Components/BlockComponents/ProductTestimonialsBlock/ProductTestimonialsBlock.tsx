import type { BlockComponentProps } from "@/Components/BlockComponents/blockProps";

/** Placeholder: renders nothing yet. */
export function ProductTestimonialsBlock(_props: BlockComponentProps) {
  return null;
}
