import { memo } from "react";

import { CollectionSliderFrame } from "@/Components/BlockComponents/shared/CollectionSliderFrame";
import type { CollectionBlockProps } from "@/Components/BlockComponents/shared/useCollectionBlock";

function CollectionSliderBlockView(props: CollectionBlockProps) {
  return <CollectionSliderFrame props={props} card={false} />;
}

/** A row of merchant-chosen collections, a picture and title each. */
export const CollectionSliderBlock = memo(CollectionSliderBlockView);
