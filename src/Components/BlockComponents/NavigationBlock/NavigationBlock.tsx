import type { BlockComponentProps } from "@/Components/BlockComponents/blockProps";

/** Placeholder: renders nothing yet. */
export function NavigationBlock(_props: BlockComponentProps) {
  return null;
}
