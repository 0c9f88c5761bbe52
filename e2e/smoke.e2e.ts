import { expect, test } from "./fixtures";

test("the app opens past its loading gates and draws the navigator", async ({ page }) => {
  await page.goto("/");
  await expect(page.getByTestId("main-navigator")).toBeVisible();
  await expect(page.getByTestId("app-loading")).toHaveCount(0);
});

test("every font face is declared and the ones drawn are loaded", async ({ page }, testInfo) => {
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
  // The browser fetches a face only once something is drawn in it.
  expect(await faces()).toEqual(
    expect.arrayContaining([
      "Inter-Bold",
      "PlayfairDisplay-Regular",
      "Oswald-Regular",
      "Nunito-Regular",
      "SVN-Circular Book",
      "ionicons",
      "material-community",
    ]),
  );
  // The preview's empty store list draws only its Scan button's semi-bold text.
  const drawn = testInfo.project.name === "preview" ? "Inter-SemiBold" : "Inter-Regular";
  await expect.poll(() => faces("loaded")).toContain(drawn);
});
