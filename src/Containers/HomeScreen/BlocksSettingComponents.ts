import { type ComponentType, lazy } from "react";

import type { BlockComponentProps } from "@/Components/BlockComponents/blockProps";
import type { BlockTypeKey } from "@/types/settings";

type BlockComponent = ComponentType<BlockComponentProps>;

// Each block's module is fetched the first time a block of its type renders (its own chunk on
// the web), so start-up loads none of them.
function lazyBlock<M>(load: () => Promise<M>, pick: (module: M) => BlockComponent) {
  return lazy(async () => ({ default: pick(await load()) }));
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
  Record<Exclude<BlockTypeKey, "search_bar">, BlockComponent>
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

/** The component of a block type, or undefined for a type the home page does not draw. */
export function blockComponentOf(type: unknown): BlockComponent | undefined {
  if (typeof type !== "string" || !Object.hasOwn(BlocksSettingComponents, type)) return undefined;
  return BlocksSettingComponents[type as keyof typeof BlocksSettingComponents];
}
