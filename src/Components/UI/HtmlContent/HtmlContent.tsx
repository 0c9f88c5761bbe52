import { memo } from "react";

import { lazyComponent } from "@/utils/lazyComponent";

export type HtmlContentProps = {
  html: string | null | undefined;
  /** Relative links resolve against the shop's web origin. */
  addPrefixLink?: boolean;
};

/** Shop HTML (an article body, a product description) laid out as native text and pictures. */
export const HtmlContent = memo(
  lazyComponent<HtmlContentProps>(() =>
    import("@/Components/UI/HtmlContent/htmlRenderers").then((module) => module.HtmlContentView),
  ),
);
