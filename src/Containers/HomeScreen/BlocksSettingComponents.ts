import { type ComponentType, createElement, use } from "react";

import type { BlockComponentProps } from "@/Components/BlockComponents/blockProps";
import type { BlockTypeKey } from "@/types/settings";

type BlockComponent = ComponentType<BlockComponentProps>;

/** A block type's component, whose code can be asked for before a block of it renders. */
export type LazyBlock = BlockComponent & {
  /** Starts fetching the code; the same promise on every call. */
  preload: () => Promise<BlockComponent>;
  /** Whether the code has arrived or failed to. */
  settled: () => boolean;
};

// Each block's module is fetched when the home page learns its blocks or the first time a block
// of its type renders (its own chunk on the web), so start-up loads none of them. Once the code
// is there the block renders at once, without suspending: a suspended block would hold its reveal
// back for React's fallback throttle.
function lazyBlock<M>(load: () => Promise<M>, pick: (module: M) => BlockComponent): LazyBlock {
  let loaded: BlockComponent | undefined;
  let settled = false;
  let loading: Promise<BlockComponent> | undefined;
  const preload = () =>
    (loading ??= load().then(
      (module) => {
        settled = true;
        return (loaded = pick(module));
      },
      (error: unknown) => {
        settled = true;
        throw error;
      },
    ));
  function LazyBlockComponent(props: BlockComponentProps) {
    return createElement(loaded ?? use(preload()), props);
  }
  return Object.assign(LazyBlockComponent, { preload, settled: () => settled });
}

const BannerImageBlock = lazyBlock(
  () => import("@/Components/BlockComponents/BannerImageBlock/BannerImageBlock"),
  (m) => m.BannerImageBlock,
);
const BannerImageSliderBlock = lazyBlock(
  () => import("@/Components/BlockComponents/BannerImageSliderBlock/BannerImageSliderBlock"),
  (m) => m.BannerImageSliderBlock,
);
const AdvancedImageSliderBlock = lazyBlock(
  () => import("@/Components/BlockComponents/AdvancedImageSliderBlock/AdvancedImageSliderBlock"),
  (m) => m.AdvancedImageSliderBlock,
);
const ImageSliderBlock = lazyBlock(
  () => import("@/Components/BlockComponents/ImageSliderBlock/ImageSliderBlock"),
  (m) => m.ImageSliderBlock,
);
const SquareImageGridBlock = lazyBlock(
  () => import("@/Components/BlockComponents/SquareImageGridBlock/SquareImageGridBlock"),
  (m) => m.SquareImageGridBlock,
);
const BeforeAndAfterImage = lazyBlock(
  () => import("@/Components/BlockComponents/BeforeAndAfterImage/BeforeAndAfterImage"),
  (m) => m.BeforeAndAfterImage,
);
const AnnouncementBarBlock = lazyBlock(
  () => import("@/Components/BlockComponents/AnnouncementBarBlock/AnnouncementBarBlock"),
  (m) => m.AnnouncementBarBlock,
);
const CountdownTimerBlock = lazyBlock(
  () => import("@/Components/BlockComponents/CountdownTimerBlock/CountdownTimerBlock"),
  (m) => m.CountdownTimerBlock,
);
const NavigationBlock = lazyBlock(
  () => import("@/Components/BlockComponents/NavigationBlock/NavigationBlock"),
  (m) => m.NavigationBlock,
);
const SocialChannel = lazyBlock(
  () => import("@/Components/BlockComponents/SocialChannel/SocialChannel"),
  (m) => m.SocialChannel,
);
const VideoBannerBlock = lazyBlock(
  () => import("@/Components/BlockComponents/VideoBannerBlock/VideoBannerBlock"),
  (m) => m.VideoBannerBlock,
);
const TiktokBlock = lazyBlock(
  () => import("@/Components/BlockComponents/TiktokBlock/TiktokBlock"),
  (m) => m.TiktokBlock,
);
const RatingAppBlock = lazyBlock(
  () => import("@/Components/BlockComponents/RatingAppBlock/RatingAppBlock"),
  (m) => m.RatingAppBlock,
);
const CollectionSliderBlock = lazyBlock(
  () => import("@/Components/BlockComponents/CollectionSliderBlock/CollectionSliderBlock"),
  (m) => m.CollectionSliderBlock,
);
const CollectionCardSlider = lazyBlock(
  () => import("@/Components/BlockComponents/CollectionCardSlider/CollectionCardSlider"),
  (m) => m.CollectionCardSlider,
);
const CollectionGridBlock = lazyBlock(
  () => import("@/Components/BlockComponents/CollectionGridBlock/CollectionGridBlock"),
  (m) => m.CollectionGridBlock,
);
const CollectionCardStack = lazyBlock(
  () => import("@/Components/BlockComponents/CollectionCardStack/CollectionCardStack"),
  (m) => m.CollectionCardStack,
);
const InstagramBlock = lazyBlock(
  () => import("@/Components/BlockComponents/InstagramBlock/InstagramBlock"),
  (m) => m.InstagramBlock,
);
const TextBlock = lazyBlock(
  () => import("@/Components/BlockComponents/TextBlock/TextBlock"),
  (m) => m.TextBlock,
);
const BlogPost = lazyBlock(
  () => import("@/Components/BlockComponents/BlogPost/BlogPost"),
  (m) => m.BlogPost,
);
const ProductGridBlock = lazyBlock(
  () => import("@/Components/BlockComponents/ProductGridBlock/ProductGridBlock"),
  (m) => m.ProductGridBlock,
);
const ProductSliderBlock = lazyBlock(
  () => import("@/Components/BlockComponents/ProductSliderBlock/ProductSliderBlock"),
  (m) => m.ProductSliderBlock,
);
const ProductTestimonialsBlock = lazyBlock(
  () => import("@/Components/BlockComponents/ProductTestimonialsBlock/ProductTestimonialsBlock"),
  (m) => m.ProductTestimonialsBlock,
);

/** The block component of each home block type; "search_bar" is left out on purpose. */
export const BlocksSettingComponents: Readonly<
  Record<Exclude<BlockTypeKey, "search_bar">, LazyBlock>
> = {
  banner_image: BannerImageBlock,
  banner_image_slider: BannerImageSliderBlock,
  advanced_image_slider: AdvancedImageSliderBlock,
  square_image_slider: ImageSliderBlock,
  circle_image_slider: ImageSliderBlock,
  circle_image_slider_with_text: ImageSliderBlock,
  square_image_grid: SquareImageGridBlock,
  before_after_image: BeforeAndAfterImage,
  announcement_bar: AnnouncementBarBlock,
  countdown: CountdownTimerBlock,
  navigations: NavigationBlock,
  social_channel: SocialChannel,
  video: VideoBannerBlock,
  tiktok_video: TiktokBlock,
  rate_us: RatingAppBlock,
  collection_slider: CollectionSliderBlock,
  collection_card_slider: CollectionCardSlider,
  collection_grid: CollectionGridBlock,
  collection_card_stack: CollectionCardStack,
  instagram: InstagramBlock,
  text_paragraph: TextBlock,
  blog_post: BlogPost,
  product_grid: ProductGridBlock,
  product_slider: ProductSliderBlock,
  positive_review: ProductTestimonialsBlock,
};

/** The component of a block type, or undefined for a type the home page does not render. */
export function blockComponentOf(type: unknown): LazyBlock | undefined {
  if (typeof type !== "string" || !Object.hasOwn(BlocksSettingComponents, type)) return undefined;
  return BlocksSettingComponents[type as keyof typeof BlocksSettingComponents];
}

/** Whether the code of each of these block types has arrived or failed (unknown types have none). */
export function blocksSettled(types: readonly unknown[]): boolean {
  return types.every((type) => blockComponentOf(type)?.settled() ?? true);
}

/** Starts fetching the code of these block types; resolves once each has arrived or failed. */
export function preloadBlocks(types: readonly unknown[]): Promise<void> {
  const loads = types.map((type) =>
    blockComponentOf(type)
      ?.preload()
      .catch(() => undefined),
  );
  return Promise.all(loads).then(() => undefined);
}
