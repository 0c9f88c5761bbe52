import type { BlockComponentProps } from "@/Components/BlockComponents/blockProps";

/** Placeholder: renders nothing yet. */
export function BeforeAndAfterImage(_props: BlockComponentProps) {
  return null;
}
