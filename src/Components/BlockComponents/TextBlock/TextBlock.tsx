import { memo, useMemo } from "react";
import { View, useWindowDimensions } from "react-native";
import RenderHTML, { defaultSystemFonts } from "react-native-render-html";

import { sanitizeHtmlDocument } from "@/Components/UI/HtmlContent/htmlRules";
import { openHtmlLink } from "@/Components/UI/HtmlContent/openHtmlLink";
import { useBlockSchedule } from "@/hooks/useBlockSchedule";
import { useAppTheme } from "@/theme/useAppTheme";
import type { BlockSetting } from "@/types/settings";

export type TextBlockProps = BlockSetting & { content?: string | null };

const SYSTEM_FONTS = [
  ...defaultSystemFonts,
  "Dancing Script",
  "Poppins",
  "PT Serif",
  "Raleway",
  "Open Sans",
];

// The merchant's paragraph keeps its own white space and line breaks.
export function textBlockHtml(content: string | null | undefined): string {
  return typeof content === "string" && content !== ""
    ? `<div style="color:#000000"><pre>${content}</pre></div>`
    : "";
}

// The safety rules hold for merchant HTML too; the tag rules of article bodies do not.
const domVisitors = {
  onDocument: (document: Parameters<typeof sanitizeHtmlDocument>[0]) =>
    sanitizeHtmlDocument(document),
};
const renderersProps = { a: { onPress: (_event: unknown, href: string) => openHtmlLink(href) } };

function TextBlockView({ content, schedule, visibility }: TextBlockProps) {
  const visible = useBlockSchedule(schedule, visibility);
  const { width } = useWindowDimensions();
  const style = useAppTheme().text_block ?? {};
  const html = textBlockHtml(content);
  const source = useMemo(() => ({ html }), [html]);
  const baseStyle = useMemo(
    () => (style.line_height ? { lineHeight: style.line_height } : {}),
    [style.line_height],
  );
  if (!visible || html === "") return null;
  return (
    <View
      testID="text-block"
      style={{
        paddingVertical: style.padding_vertical,
        paddingHorizontal: style.padding_horizontal,
        marginTop: style.margin_top,
        marginBottom: style.margin_bottom,
      }}
    >
      <RenderHTML
        source={source}
        contentWidth={width}
        baseStyle={baseStyle}
        systemFonts={SYSTEM_FONTS}
        enableExperimentalMarginCollapsing
        enableExperimentalBRCollapsing
        enableExperimentalGhostLinesPrevention
        domVisitors={domVisitors}
        renderersProps={renderersProps}
      />
    </View>
  );
}

/** The home block "text_paragraph": the merchant's HTML paragraph. */
export const TextBlock = memo(TextBlockView);
