/*
 * Draws a collection block by handing its props to the shared slider frame with the card look on,
 * memoised so unchanged props skip a re-render.
 */
import { memo } from "react";

import { CollectionSliderFrame } from "@/Components/BlockComponents/shared/CollectionSliderFrame";
import type { CollectionBlockProps } from "@/Components/BlockComponents/shared/useCollectionBlock";

function CollectionCardSliderView(props: CollectionBlockProps) {
  return <CollectionSliderFrame props={props} card />;
}

/** A row of collection cards. */
export const CollectionCardSlider = memo(CollectionCardSliderView);
