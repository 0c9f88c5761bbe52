/*
 * Draws one product option as a heading with tappable value chips, and supplies the frame that can
 * fold a set of such rows. The choices live with the caller: a row looks up its own entry by
 * option name, and a tap sends back an updater built on toggleChoice. Theme traits decide the
 * heading's case, the chip colours and whether chips wrap or scroll. The only state kept here is
 * whether the frame is open.
 */
import { type ReactNode, useState } from "react";
import { LayoutAnimation, Pressable, ScrollView, StyleSheet, View } from "react-native";

import { AppIcon } from "@/Components/Atoms/AppIcon/AppIcon";
import { AppText } from "@/Components/Atoms/AppText/AppText";
import { type OptionChoice, toggleChoice } from "@/Containers/ProductDetailScreen/variantChoice";
import { useAppSelector } from "@/store/hooks";
import { brandingSelector } from "@/store/slices/branding";
import { GlobalColors } from "@/theme/GlobalColors";
import { hexToRgba } from "@/theme/colors";
import { SCREEN_WIDTH } from "@/utils/screenSize";
import { useAppTheme } from "@/theme/useAppTheme";
import { useThemeTraits } from "@/theme/useThemeTraits";

export type OptionComponentProps = {
  name: string;
  values: string[];
  selected: OptionChoice[];
  /**
   * Takes an updater, not a finished list, so a tap works on the latest choices and keeps those
   * made in other rows.
   */
  setSelected: (update: (previous: OptionChoice[]) => OptionChoice[]) => void;
  isLast: boolean;
  isSoldOut: boolean;
};

/** A chip's label: the value, cut to 20 characters and "..." beyond. */
export function chipLabel(value: string): string {
  // Only the visible text is cut; selection and keys use the full value. A 21-character value
  // shows its first 20 characters plus the dots, while one of exactly 20 is left whole.
  return value.length > 20 ? `${value.slice(0, 20)}...` : value;
}

/** One option row: its heading and a chip per value. */
export function OptionComponent({
  name,
  values,
  selected,
  setSelected,
  isLast,
  isSoldOut,
}: OptionComponentProps) {
  const theme = useAppTheme();
  const branding = useAppSelector(brandingSelector);
  const traits = useThemeTraits();
  if (values.length === 0) return null;

  // Undefined while nothing is chosen for this option, in which case no chip is highlighted.
  const chosen = selected.find((choice) => choice.name === name)?.value;
  let heading = traits.isChicFamily || traits.isOak ? name.toUpperCase() : name;
  // The name is already in capitals here but the value keeps its own case, as in "COLOR: Red".
  if (traits.isChicFamily && chosen !== undefined) heading = `${heading}: ${chosen}`;
  if (traits.isMightyFamily) heading = heading.toUpperCase();
  // The variant's own radius wins, even when it is 0, because ?? passes over only null and
  // undefined.
  const radius = theme.product_detail?.variant_border_radius ?? theme.btn_radius;
  const outline = theme.product_detail?.option_type === "outline";

  const chips = values.map((value) => {
    const on = value === chosen;
    // The order of the checks matters for a selected chip: the mighty tint, 20% of the brand
    // colour, comes before the outline setting, and the solid brand colour is the last resort.
    // Without a brand colour the mighty family drops through to the later cases.
    const fill = on
      ? traits.isMightyFamily && branding?.pb_bg_color
        ? hexToRgba(branding.pb_bg_color, 0.2)
        : outline
          ? "transparent"
          : branding?.pb_bg_color
      : theme.background;
    // An outlined or lightly tinted chip needs the brand colour on its border to stand out; a
    // solid one already does and keeps the grey.
    const border =
      on && (outline || traits.isMightyFamily)
        ? branding?.pb_bg_color
        : GlobalColors.color_global_gray300;
    // Undefined leaves the text at AppText's own colour, used where the chip's fill is transparent
    // or pale. The brand text colour is meant for the solid fill.
    const ink = on
      ? outline
        ? undefined
        : traits.isMightyFamily
          ? undefined
          : branding?.pb_text_color
      : "#6D7175";
    // The key is the value itself, so values must be unique within an option. Being sold out
    // disables the whole row, not single values.
    return (
      <Pressable
        key={value}
        testID={`option-${name}-${value}`}
        accessibilityRole="button"
        accessibilityState={{ selected: on, disabled: isSoldOut }}
        disabled={isSoldOut}
        onPress={() => setSelected((previous) => toggleChoice(previous, name, value))}
        style={[
          styles.chip,
          { borderRadius: radius, borderColor: border, backgroundColor: fill },
          traits.isChicFamily ? styles.chicChip : null,
          isSoldOut ? styles.soldOut : null,
        ]}
      >
        <AppText
          numberOfLines={traits.isChicFamily ? 1 : undefined}
          fontWeight={traits.isMightyFamily ? 500 : 400}
          color={ink}
          style={traits.isChicFamily ? styles.centred : null}
        >
          {chipLabel(value)}
        </AppText>
      </Pressable>
    );
  });

  // The chic family wraps its chips into a grid; the other themes keep them on one line that
  // scrolls sideways.
  return (
    <View
      style={[
        styles.row,
        !isLast ? { borderBottomWidth: 1, borderBottomColor: theme.border } : null,
        traits.isOak ? styles.centredRow : null,
      ]}
    >
      <AppText fontSize={12} color={theme.text}>
        {heading}
      </AppText>
      {traits.isChicFamily ? (
        <View style={[styles.wrap, styles.chipsTop]}>{chips}</View>
      ) : (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.line}
          style={traits.isMightyFamily ? styles.mightyTop : styles.chipsTop}
        >
          {chips}
        </ScrollView>
      )}
    </View>
  );
}

/** The frame of the option rows; only the mighty family may fold it. */
export function CollapseWrapper({
  collapsible,
  title,
  children,
}: {
  collapsible: boolean;
  title: ReactNode;
  children?: ReactNode;
}) {
  const [open, setOpen] = useState(true);
  // Without folding, the title is dropped as well and the rows always show.
  if (!collapsible) return <View>{children}</View>;
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        style={styles.wrapperHeader}
        onPress={() => {
          // Set before the state change, since it animates only the next layout. Folding unmounts
          // the rows, but the choices survive because the caller holds them.
          LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
          setOpen((value) => !value);
        }}
      >
        {title}
        <AppIcon name={open ? "chevron-down-outline" : "chevron-right-outline"} size={20} />
      </Pressable>
      {open ? children : null}
    </View>
  );
}

/**
 * The chic chip takes a quarter of the screen width less the row's 16 padding on both sides: on a
 * 390-wide screen (390 - 32) / 4 = 89.5. Four fill a line exactly, so a column gap in the wrap
 * style would push the fourth onto the next line.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 12 },
  centredRow: { alignItems: "center" },
  chip: { borderWidth: 1, paddingHorizontal: 14, paddingVertical: 9, justifyContent: "center" },
  chicChip: { width: (SCREEN_WIDTH - 32) / 4 },
  centred: { textAlign: "center" },
  soldOut: { opacity: 0.4 },
  line: { gap: 8 },
  wrap: { flexDirection: "row", flexWrap: "wrap", rowGap: 16 },
  chipsTop: { marginTop: 8 },
  mightyTop: { marginTop: 12 },
  wrapperHeader: {
    flexDirection: "row",
    justifyContent: "space-between",
    alignItems: "center",
    padding: 16,
    borderBottomWidth: 1,
    borderBottomColor: GlobalColors.color_global_gray300,
  },
});
