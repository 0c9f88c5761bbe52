/*
 * Checks which faces are requested at the start and which on first use, in the browser and on the
 * phones. The loading calls of expo-font are mocked, so the tests set what useFonts answers and
 * read which names the code passed to it or to loadAsync.
 */
import { renderHook } from "@testing-library/react-native";
import { loadAsync, useFonts } from "expo-font";
import { Platform } from "react-native";

import { setAppSetting } from "@/store/slices/appSetting";
import { firstScreenFaces, useAppFonts, useFontFace } from "@/theme/fonts";
import { makeThemeStore, storeWrapper } from "@/theme/testing/themeTestStore";
import type { AppSetting } from "@/types/settings";

// isLoaded answers false so that useFontFace goes on to load, and loadAsync returns a promise
// because the code chains a catch on it.
jest.mock("expo-font", () => ({
  ...jest.requireActual("expo-font"),
  useFonts: jest.fn(),
  isLoaded: jest.fn(() => false),
  loadAsync: jest.fn(() => Promise.resolve()),
}));

function requestedFonts(themeSlug?: string) {
  const store = makeThemeStore();
  // The slug has to be stored before the hook renders, as useAppFonts picks its fonts once, on the
  // first render.
  if (themeSlug) store.dispatch(setAppSetting({ theme_slug: themeSlug } as AppSetting));
  jest.mocked(useFonts).mockReturnValue([false, null]);
  renderHook(() => useAppFonts(), { wrapper: storeWrapper(store) });
  return Object.keys(jest.mocked(useFonts).mock.calls.at(-1)?.[0] ?? {});
}

test.each([
  ["still loading", [false, null], false],
  ["loaded", [true, null], true],
  // A font that fails to load falls back to the system font instead of holding the start.
  ["failed", [false, new Error("font")], true],
])("fonts %s: ready %p", (_state, answer, ready) => {
  jest.mocked(useFonts).mockReturnValue(answer as ReturnType<typeof useFonts>);
  const { result } = renderHook(() => useAppFonts(), { wrapper: storeWrapper(makeThemeStore()) });
  expect(result.current).toBe(ready);
});

// With no slug or an unknown one, the theme's family is Inter like the text default, and the set
// merges the two into one face.
test.each([
  [undefined, ["Inter-Regular"]],
  ["pulse", ["Inter-Regular", "Oswald-Regular"]],
  ["stellar", ["Inter-Regular", "SVN-Circular Book"]],
  ["no-such-theme", ["Inter-Regular"]],
])("the first screen under theme %p draws %p", (slug, faces) => {
  expect(firstScreenFaces(slug)).toEqual(faces);
});

describe("in the browser", () => {
  // The platform is read at each call, so replacing it after the import still takes effect.
  beforeEach(() => jest.replaceProperty(Platform, "OS", "web"));
  afterEach(() => jest.restoreAllMocks());

  test("the start waits for the stored theme's first faces and the icon font only", () => {
    expect(requestedFonts("sprout").sort()).toEqual(["Inter-Regular", "Nunito-Regular", "icomoon"]);
  });

  test.each([
    ["a face of the table", "Inter-Bold", true],
    ["a name the table does not know", "Comic Sans", false],
    ["no face", undefined, false],
  ])("drawing text in %s loads it: %p", (_case, face, loads) => {
    // Drops the calls of earlier rows, which share this mock.
    jest.mocked(loadAsync).mockClear();
    renderHook(() => useFontFace(face));
    expect(jest.mocked(loadAsync).mock.calls.map(([map]) => Object.keys(map))).toEqual(
      loads ? [[face]] : [],
    );
  });
});

test("on the phones every face loads before the first screen", () => {
  const fonts = requestedFonts("pulse");
  // "Oswald-Light" and "Inter-Bold" are not first-screen faces, so finding them shows that more
  // than the browser's short list was requested.
  expect(fonts).toEqual(expect.arrayContaining(["Inter-Bold", "Oswald-Light", "icomoon"]));
  jest.mocked(loadAsync).mockClear();
  renderHook(() => useFontFace("Inter-Bold"));
  expect(loadAsync).not.toHaveBeenCalled();
});
