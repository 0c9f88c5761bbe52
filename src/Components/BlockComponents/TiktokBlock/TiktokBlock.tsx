import type { BlockComponentProps } from "@/Components/BlockComponents/blockProps";

/** Placeholder: renders nothing yet. */
export function TiktokBlock(_props: BlockComponentProps) {
  return null;
}
