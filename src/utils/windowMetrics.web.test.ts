/** @jest-environment jsdom */
import { firstWindowMetrics } from "@/utils/windowMetrics.web";

test("the browser's safe-area insets are read once, before the first drawing, and the probe is removed", () => {
  // The empty left value covers an inset that does not parse: parseInt gives NaN, which falls back
  // to 0, while "47px" gives 47.
  const padding: Record<string, string> = {
    "padding-top": "47px",
    "padding-right": "0px",
    "padding-bottom": "34px",
    "padding-left": "",
  };
  const computed = jest
    .spyOn(window, "getComputedStyle")
    .mockImplementation(
      () => ({ getPropertyValue: (name: string) => padding[name] ?? "" }) as CSSStyleDeclaration,
    );
  const bodyChildren = document.body.childElementCount;

  const metrics = firstWindowMetrics();

  expect(metrics?.insets).toEqual({ top: 47, right: 0, bottom: 34, left: 0 });
  expect(metrics?.frame).toEqual({
    x: 0,
    y: 0,
    width: expect.any(Number),
    height: expect.any(Number),
  });
  expect(document.body.childElementCount).toBe(bodyChildren);
  // toBe compares identity: the second call must return the stored object, so the styles are
  // computed only once across both calls.
  expect(firstWindowMetrics()).toBe(metrics);
  expect(computed).toHaveBeenCalledTimes(1);
});
