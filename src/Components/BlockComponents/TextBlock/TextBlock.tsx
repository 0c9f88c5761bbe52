import { memo, useMemo } from "react";
import { View } from "react-native";

import { useBlockSchedule } from "@/hooks/useBlockSchedule";
import { useAppTheme } from "@/theme/useAppTheme";
import type { BlockSetting } from "@/types/settings";
import { lazyComponent } from "@/utils/lazyComponent";

export type TextBlockProps = BlockSetting & { content?: string | null };

// Loaded with the app's other HTML views, when a paragraph first renders.
const TextBlockHtml = lazyComponent(() =>
  import("@/Components/UI/HtmlContent/htmlRenderers").then((module) => module.TextBlockHtml),
);

// The merchant's paragraph keeps its own white space and line breaks.
export function textBlockHtml(content: string | null | undefined): string {
  return typeof content === "string" && content !== ""
    ? `<div style="color:#000000"><pre>${content}</pre></div>`
    : "";
}

function TextBlockView({ content, schedule, visibility }: TextBlockProps) {
  const visible = useBlockSchedule(schedule, visibility);
  const style = useAppTheme().text_block ?? {};
  const html = textBlockHtml(content);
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
      <TextBlockHtml html={html} baseStyle={baseStyle} />
    </View>
  );
}

/** The home block "text_paragraph": the merchant's HTML paragraph. */
export const TextBlock = memo(TextBlockView);
