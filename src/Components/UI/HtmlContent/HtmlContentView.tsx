/*
 * Renders an HTML string as native views, with the shop's origin as base address and the theme's
 * text colour as base style. The parsed document passes through sanitizeHtmlDocument before it is
 * laid out, and link presses go to openHtmlLink.
 */
import { useMemo } from "react";
import { useWindowDimensions } from "react-native";
import RenderHTML, {
  defaultHTMLElementModels,
  HTMLContentModel,
  type MixedStyleDeclaration,
  type RenderersProps,
} from "react-native-render-html";

import { sanitizeHtmlDocument } from "@/Components/UI/HtmlContent/htmlRules";
import { openHtmlLink } from "@/Components/UI/HtmlContent/openHtmlLink";
import { useShopOrigin } from "@/Components/UI/HtmlContent/shopOrigin";
import type { HtmlContentProps } from "@/Components/UI/HtmlContent/HtmlContent";
import { useAppTheme } from "@/theme/useAppTheme";

// Pictures may stand inside a line of text or as blocks of their own.
const customHTMLElementModels = {
  img: defaultHTMLElementModels.img.extend({ contentModel: HTMLContentModel.mixed }),
  svg: defaultHTMLElementModels.svg.extend({ contentModel: HTMLContentModel.mixed }),
};

/**
 * Kept outside the component so that its identity never changes: the library redoes work when it
 * receives new configuration objects.
 */
const renderersProps: Partial<RenderersProps> = {
  a: { onPress: (_event, href) => openHtmlLink(href) },
};

/** `HtmlContent`'s renderer, loaded through `htmlRenderers` only. */
export function HtmlContentView({ html, addPrefixLink = false }: HtmlContentProps) {
  const { width } = useWindowDimensions();
  const theme = useAppTheme();
  const origin = useShopOrigin();
  // Relative picture addresses load from the shop, not from an unknown scheme.
  const source = useMemo(
    () => ({ html: typeof html === "string" ? html : "", baseUrl: origin || undefined }),
    [html, origin],
  );
  // Rebuilt only when the link setting or the origin changes, for the same reason.
  const domVisitors = useMemo(
    () => ({
      // Without addPrefixLink no link origin is passed, and the sanitizer then leaves relative
      // links as written.
      onDocument: (document: Parameters<typeof sanitizeHtmlDocument>[0]) =>
        sanitizeHtmlDocument(document, { linkOrigin: addPrefixLink ? origin : undefined }),
    }),
    [addPrefixLink, origin],
  );
  const baseStyle = useMemo<MixedStyleDeclaration>(() => ({ color: theme.text }), [theme.text]);

  // The content width limits pictures: on a window 390 wide they get 358, which leaves 32 for the
  // space at the sides.
  return (
    <RenderHTML
      source={source}
      contentWidth={width - 32}
      baseStyle={baseStyle}
      enableExperimentalBRCollapsing
      customHTMLElementModels={customHTMLElementModels}
      domVisitors={domVisitors}
      renderersProps={renderersProps}
    />
  );
}
