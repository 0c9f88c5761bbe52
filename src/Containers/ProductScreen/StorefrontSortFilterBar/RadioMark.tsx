/*
 * Draws a 20-point ring with a 10-point dot inside while checked, and gives assistive technology
 * the same state through the radio role; presses are left to the row around it.
 */
import { StyleSheet, View } from "react-native";

/** A radio button's circle, filled when set. */
export function RadioMark({ checked, color }: { checked: boolean; color?: string }) {
  return (
    <View
      accessibilityRole="radio"
      accessibilityState={{ checked }}
      style={[styles.ring, { borderColor: color }]}
    >
      {checked ? <View style={[styles.dot, { backgroundColor: color }]} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    alignItems: "center",
    justifyContent: "center",
  },
  dot: { width: 10, height: 10, borderRadius: 5 },
});
