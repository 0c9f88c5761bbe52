/*
 * Holds the editor icon strings to a table of size and colour. One test compares the exported
 * names with the table's, and another runs per row, checking the SVG's opening tag and then each
 * path's fill.
 */
import * as iconModule from "@/Assets/Icons/editorIcons";

const editorIcons: Record<string, string> = { ...iconModule };
/**
 * Ties the table to real exports, so a misspelled name fails the type check.
 */
type IconName = keyof typeof iconModule;

// Name, drawing box and own colour of every editor icon; callers rely on all three.
const table: [IconName, number, number, string | null][] = [
  ["androidIcon", 14, 8, null],
  ["appleIcon", 11, 14, null],
  ["arrowRight", 16, 16, "#0B74E5"],
  ["authenWithEmailIcon", 20, 21, null],
  ["authenWithScanQRIcon", 21, 21, null],
  ["brushIcon", 21, 21, null],
  ["brushOutlineIcon", 33, 32, null],
  ["closeIcon", 20, 21, null],
  ["dashboardOutlineIcon", 21, 20, "#38383D"],
  ["dragIcon", 16, 16, "#A6A6B0"],
  ["duplicateIcon", 24, 24, "#0B74E5"],
  ["editIcon", 21, 20, null],
  ["editIconV2", 24, 24, null],
  ["eyeIcon", 20, 20, null],
  ["eyeOutlineIcon", 33, 32, null],
  ["galleryAddIcon", 32, 32, null],
  ["galleryEditIcon", 32, 32, null],
  ["linkIcon", 16, 16, "#38383D"],
  ["notificationIcon", 33, 32, "white"],
  ["redoIcon", 21, 21, null],
  ["searchNormal", 20, 20, "#808089"],
  ["send2Icon", 21, 21, null],
  ["sendIcon", 16, 17, null],
  ["settingOutlineIcon", 33, 32, null],
  ["sortIcon", 20, 20, null],
  ["threeDotIcon", 24, 24, null],
  ["tickIcon", 16, 16, null],
  ["warningIcon", 16, 16, null],
];

// Fails both for an icon without a row and for a row without an icon.
test("the set holds exactly the listed icons", () => {
  expect(Object.keys(editorIcons).sort()).toEqual(table.map(([name]) => name).sort());
});

test.each(table)("%s is a %ix%i drawing; own colour %s", (name, width, height, colour) => {
  const xml = editorIcons[name] ?? "";
  expect(xml).toMatch(
    new RegExp(`^<svg width="${width}" height="${height}" viewBox="0 0 ${width} ${height}" `),
  );
  const paths = xml.match(/<path[^>]*>/g) ?? [];
  // Without at least one path the colour loop below would pass having checked nothing.
  expect(paths.length).toBeGreaterThanOrEqual(1);
  expect(paths.length).toBeLessThanOrEqual(10);
  expect(xml).not.toContain("stroke");
  for (const path of paths) {
    // An icon without its own colour must set none on its paths. The pattern needs the equals sign
    // right after "fill", so fill-rule is still allowed.
    if (colour) expect(path).toContain(`fill="${colour}"`);
    else expect(path).not.toMatch(/ fill="/);
  }
});
