import { useMemo } from "react";
import { useWindowDimensions } from "react-native";
import RenderHTML, {
  defaultHTMLElementModels,
  defaultSystemFonts,
  type MixedStyleDeclaration,
} from "react-native-render-html";

import { sanitizeHtmlDocument } from "@/Components/UI/HtmlContent/htmlRules";
import { openHtmlLink } from "@/Components/UI/HtmlContent/openHtmlLink";

const SYSTEM_FONTS = [
  ...defaultSystemFonts,
  "Dancing Script",
  "Poppins",
  "PT Serif",
  "Raleway",
  "Open Sans",
];

// The safety rules hold for merchant HTML too; the tag rules of article bodies do not.
const domVisitors = {
  onDocument: (document: Parameters<typeof sanitizeHtmlDocument>[0]) =>
    sanitizeHtmlDocument(document),
};
// The paragraph's `pre` is there to keep its line breaks, not to set it in a monospace face.
const customHTMLElementModels = {
  pre: defaultHTMLElementModels.pre.extend((model) => {
    const { fontFamily: _monospace, ...kept } = model.mixedUAStyles ?? {};
    return { mixedUAStyles: kept };
  }),
};
const renderersProps = { a: { onPress: (_event: unknown, href: string) => openHtmlLink(href) } };

/** The text block's paragraph as the renderer lays it out; loaded through `htmlRenderers` only. */
export function TextBlockHtml({
  html,
  baseStyle,
}: {
  html: string;
  baseStyle: MixedStyleDeclaration;
}) {
  const { width } = useWindowDimensions();
  const source = useMemo(() => ({ html }), [html]);
  return (
    <RenderHTML
      source={source}
      contentWidth={width}
      baseStyle={baseStyle}
      systemFonts={SYSTEM_FONTS}
      enableExperimentalMarginCollapsing
      enableExperimentalBRCollapsing
      enableExperimentalGhostLinesPrevention
      domVisitors={domVisitors}
      customHTMLElementModels={customHTMLElementModels}
      renderersProps={renderersProps}
    />
  );
}
