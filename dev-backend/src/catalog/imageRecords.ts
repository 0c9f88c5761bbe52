/*
 * Builds image records from fixtures and wraps them as media items. The name has to pass its check
 * before artworkSize gets it, because width and height are derived from the name and not from the
 * fixture.
 */
import { artworkSize, isArtworkName } from "../images/artwork";
import { check } from "./fixtureCheck";
import { type ImageFixture } from "./fixtureTypes";
import { gid } from "./gid";
import { type ImageRecord, type MediaImageRecord } from "./types";

export function imageRecord(image: ImageFixture, id: string, where: string): ImageRecord {
  check(isArtworkName(image.name), where, `image name "${image.name}" must be [a-z0-9-]`);
  return {
    __typename: "Image",
    id,
    name: image.name,
    altText: image.altText ?? null,
    ...artworkSize(image.name),
  };
}

export function mediaImage(image: ImageRecord, mediaNumber: number | string): MediaImageRecord {
  // image and previewImage are the same object, so a change to one shows in both.
  return {
    __typename: "MediaImage",
    id: gid("MediaImage", mediaNumber),
    alt: image.altText,
    mediaContentType: "IMAGE",
    image,
    previewImage: image,
    presentation: null,
  };
}
