import { expect, test } from "./fixtures";

test("the app opens past its loading gates and draws the navigator", async ({ page }) => {
  await page.goto("/");
  await expect(page.getByTestId("main-navigator")).toBeVisible();
  await expect(page.getByTestId("app-loading")).toHaveCount(0);
});

test("the start loads the first screen's faces and the icon font; other families wait until drawn", async ({
  page,
}, testInfo) => {
  await page.goto("/");
  await expect(page.getByTestId("main-navigator")).toBeVisible();
  const faces = (status?: FontFaceLoadStatus) =>
    page.evaluate(
      (wanted) =>
        [...document.fonts]
          .filter((face) => !wanted || face.status === wanted)
          .map((face) => face.family.replace(/^"|"$/g, "")),
      status,
    );
  const declared = await faces();
  expect(declared).toEqual(expect.arrayContaining(["Inter-Regular", "icomoon"]));
  // The demo shop's theme renders Inter only: no face of another family is even declared.
  expect(declared.filter((face) => !face.startsWith("Inter-") && face !== "icomoon")).toEqual([]);
  // The browser fetches a face once something is rendered in it; the preview's empty store list
  // renders only its Scan button's semi-bold text.
  const drawn = testInfo.project.name === "preview" ? "Inter-SemiBold" : "Inter-Regular";
  await expect.poll(() => faces("loaded")).toContain(drawn);
});
