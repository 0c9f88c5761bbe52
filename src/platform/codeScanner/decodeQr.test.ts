/*
 * Checks decodeQrPixels on pictures made in memory: pixelsOf draws a QR code as RGBA bytes, and
 * the tests expect its text back, or null where no code can be read.
 */
import QRCode from "qrcode";

import { decodeQrPixels } from "@/platform/codeScanner/decodeQr";

/** The RGBA pixels of a code drawn at `scale` pixels per module with a quiet zone. */
function pixelsOf(text: string, scale = 4) {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: "M" });
  // Counted in modules on each side: a code of 25 modules at scale 4 is (25 + 8) * 4 = 132 pixels
  // wide.
  const margin = 4;
  const width = (modules.size + 2 * margin) * scale;
  const pixels = new Uint8ClampedArray(width * width * 4).fill(255);
  for (let y = 0; y < width; y += 1) {
    for (let x = 0; x < width; x += 1) {
      const mx = Math.floor(x / scale) - margin;
      const my = Math.floor(y / scale) - margin;
      const dark =
        mx >= 0 && my >= 0 && mx < modules.size && my < modules.size && modules.get(my, mx);
      // The end offset is exclusive, so red, green and blue turn black while alpha keeps its 255.
      if (dark) pixels.fill(0, (y * width + x) * 4, (y * width + x) * 4 + 3);
    }
  }
  return { pixels, width };
}

test("reads the text of a picture of a preview code", () => {
  const text = "qorp://preview/kestova-demo.myshopify.com/2/123456";
  const { pixels, width } = pixelsOf(text);
  expect(decodeQrPixels(pixels, width, width)).toBe(text);
});

// The second case has 10 bytes where 40 * 40 * 4 = 6400 are needed, so the length check answers
// before jsQR runs.
test.each([
  ["a blank picture", new Uint8ClampedArray(40 * 40 * 4).fill(255), 40],
  ["fewer pixels than the size says", new Uint8ClampedArray(10), 40],
])("%s reads as no code", (_case, pixels, width) => {
  expect(decodeQrPixels(pixels, width, width)).toBeNull();
});
