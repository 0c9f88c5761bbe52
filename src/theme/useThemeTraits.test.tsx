/*
 * Checks that the slug and the traits follow the stored app setting. Both hooks run in one render,
 * so each result pairs a slug with the traits derived from it. Slug changes go through the store
 * while the view stays mounted, which is what makes the identity check on the record meaningful.
 */
import { act, renderHook } from "@testing-library/react-native";

import { setAppSetting } from "@/store/slices/appSetting";
import { makeThemeStore, storeWrapper } from "@/theme/testing/themeTestStore";
import { themeTraits } from "@/theme/themeTraits";
import { useThemeSlug, useThemeTraits } from "@/theme/useThemeTraits";
import type { AppSetting } from "@/types/settings";

function render() {
  const store = makeThemeStore();
  const view = renderHook(() => ({ slug: useThemeSlug(), traits: useThemeTraits() }), {
    wrapper: storeWrapper(store),
  });
  const setSlug = (slug: string | undefined) =>
    act(() => {
      store.dispatch(setAppSetting({ theme_slug: slug } as AppSetting));
    });
  return { view, setSlug };
}

test("without an app setting the slug is absent and no trait holds", () => {
  const { view } = render();
  expect(view.result.current.slug).toBeUndefined();
  expect(view.result.current.traits).toEqual(themeTraits(undefined));
});

test("the traits follow the stored slug and stay one record while it does not change", () => {
  const { view, setSlug } = render();
  setSlug("garnet");
  const first = view.result.current.traits;
  expect(view.result.current.slug).toBe("garnet");
  expect(first).toEqual(themeTraits("garnet"));

  // A new setting object with an equal slug, then a forced render: `toBe` fails if the traits are
  // computed again for either.
  setSlug("garnet");
  view.rerender({});
  expect(view.result.current.traits).toBe(first);

  setSlug("oak");
  expect(view.result.current.traits).toEqual(themeTraits("oak"));
  expect(view.result.current.traits.isOak).toBe(true);
});
