import { StyleSheet, View } from "react-native";

import { AppText } from "@/Components/Atoms/AppText/AppText";
import { useAppTheme } from "@/theme/useAppTheme";

type BlockTitleProps = { title: string };

/** A block's title, centred. Placeholder of the product blocks' title: plain text for now. */
export function BlockTitleCentered({ title }: BlockTitleProps) {
  const theme = useAppTheme();
  return (
    <AppText fontWeight={600} fontSize={16} color={theme.text} style={styles.centered}>
      {title}
    </AppText>
  );
}

/** A block's title between two lines. Placeholder of the product blocks' title: plain for now. */
export function BlockTitleWithLine({ title }: BlockTitleProps) {
  const theme = useAppTheme();
  return (
    <View style={styles.row}>
      <View style={[styles.line, { backgroundColor: theme.border }]} />
      <AppText fontWeight={600} fontSize={16} color={theme.text} style={styles.withLine}>
        {title}
      </AppText>
      <View style={[styles.line, { backgroundColor: theme.border }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  centered: { textAlign: "center", marginBottom: 12 },
  row: { flexDirection: "row", alignItems: "center", marginBottom: 12, paddingHorizontal: 8 },
  line: { flex: 1, height: 1 },
  withLine: { marginHorizontal: 12 },
});
