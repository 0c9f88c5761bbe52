import { type ImageRecord } from "../../catalog/types";
import { type StorefrontContext } from "../context";
import { type ResolverMap } from "../resolverMap";

/** Absolute, so that the app in the browser loads it from us whatever page it is on. */
export function imageUrl(image: ImageRecord, context: StorefrontContext): string {
  return `${context.origin}/__dev/images/${image.name}.svg`;
}

// Transform arguments (sizes, crops) are ignored: the pictures are vector images.
const url = (image: ImageRecord, _args: unknown, context: StorefrontContext) =>
  imageUrl(image, context);

export const mediaResolvers: ResolverMap = {
  Image: { url, src: url, originalSrc: url, transformedSrc: url },
};
