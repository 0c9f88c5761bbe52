import { renderHook } from "@testing-library/react-native";
import { useFonts } from "expo-font";

import { useAppFonts } from "@/theme/fonts";

jest.mock("expo-font", () => ({ ...jest.requireActual("expo-font"), useFonts: jest.fn() }));

test.each([
  ["still loading", [false, null], false],
  ["loaded", [true, null], true],
  // A font that fails to load falls back to the system font instead of holding the start.
  ["failed", [false, new Error("font")], true],
])("fonts %s: ready %p", (_state, answer, ready) => {
  jest.mocked(useFonts).mockReturnValue(answer as ReturnType<typeof useFonts>);
  expect(renderHook(() => useAppFonts()).result.current).toBe(ready);
  const [assets] = jest.mocked(useFonts).mock.calls[0] ?? [];
  expect(Object.keys(assets as object)).toEqual(expect.arrayContaining(["Inter-Regular"]));
});
