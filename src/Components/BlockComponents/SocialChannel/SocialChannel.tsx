import type { BlockSetting } from "@/types/settings";

export type SocialChannelItem = { title?: string; url?: string; visibility?: boolean };

export type SocialChannelProps = Partial<BlockSetting> & {
  block_title?: string;
  items?: SocialChannelItem[] | null;
};

/** The social channel block. Placeholder: renders nothing until the block is built. */
export function SocialChannel(_props: SocialChannelProps) {
  return null;
}
