import type { BlockComponentProps } from "@/Components/BlockComponents/blockProps";

/** Placeholder: renders nothing yet. */
export function SocialChannel(_props: BlockComponentProps) {
  return null;
}
