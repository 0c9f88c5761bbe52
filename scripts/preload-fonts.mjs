import { readdirSync, readFileSync, writeFileSync } from "node:fs";
import { join, relative, sep } from "node:path";

// The faces every first screen renders (see `startLoadingFirstFaces`): fetched by the page with the
// script instead of after it has run. They are asked for after the scripts, at low priority: the
// browser opens six connections to the server, and a face taking one ahead of a script piece
// delays the piece's compile, while the faces are needed only once the script renders.
const firstFaces = [/^Inter_400Regular\.[0-9a-f]{32}\.ttf$/, /^icomoon\.[0-9a-f]{32}\.otf$/];

function* filesUnder(dir) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) yield* filesUnder(path);
    else yield path;
  }
}

/** Adds preload links for the first faces to the end of the export's page; returns their paths. */
export function preloadFirstFaces(outDir) {
  const faces = [...filesUnder(join(outDir, "assets"))]
    .filter((file) => firstFaces.some((pattern) => pattern.test(file.split(sep).pop())))
    .map((file) => "/" + relative(outDir, file).split(sep).join("/"));
  const page = join(outDir, "index.html");
  const links = faces
    .map((href) => {
      const type = href.endsWith(".otf") ? "font/otf" : "font/ttf";
      return `<link rel="preload" href="${encodeURI(href)}" as="font" type="${type}" crossorigin fetchpriority="low">`;
    })
    .join("");
  writeFileSync(page, readFileSync(page, "utf8").replace("</body>", `${links}</body>`));
  return faces;
}
