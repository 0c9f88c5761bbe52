/*
 * Pins down the HTML rules as tables of input and expected output. The sanitizer cases go through
 * the render library's own parser and back to a string, so they test the tree the renderer would
 * see. The srcset and description helpers work on plain strings and are called directly.
 */
import { domNodeToHTMLString, isDomElement, TRenderEngine } from "react-native-render-html";

import {
  rewriteDescriptionHtml,
  sanitizeHtmlDocument,
  srcFromSrcset,
  type SanitizeOptions,
} from "@/Components/UI/HtmlContent/htmlRules";

const engine = new TRenderEngine();

/**
 * Parses the HTML, lets the sanitizer change the tree in place, and serialises what is left of the
 * body.
 */
function sanitized(html: string, options?: SanitizeOptions): string {
  const document = engine.parseDocument(html);
  sanitizeHtmlDocument(document, options);
  // The engine wraps the text in a body and closes void elements; the cases compare the rest.
  const body = document.children.find((node) => isDomElement(node) && node.name === "body");
  // The global flag is needed to strip both the opening and the closing body tag; a missing body
  // gives an empty string.
  return (body ? domNodeToHTMLString(body) : "")
    .replace(/^<body>|<\/body>$/g, "")
    .replace(/<\/(img|meta)>/g, "");
}

// Elements such as scripts go together with their content, while a bad attribute is removed and
// its element stays. A picture is the exception: once its address is refused it has no source
// left, so the whole element goes. The link cases also cover a leading space, mixed case and a tab
// that the parser decodes from its entity.
describe("sanitizeHtmlDocument on hostile HTML", () => {
  test.each([
    ["a script element", '<p>Hi</p><script>alert("x")</script>', "<p>Hi</p>"],
    ["a script inside text", "<p>a<script>steal()</script>b</p>", "<p>ab</p>"],
    [
      "an onerror handler of a picture",
      '<img src="https://cdn.test/a.png" onerror="steal()" onload="x()">',
      '<img src="https://cdn.test/a.png">',
    ],
    ["a handler on a link", '<a href="/x" onClick="steal()">x</a>', '<a href="/x">x</a>'],
    ["a javascript: link", '<a href="javascript:alert(1)">x</a>', "<a>x</a>"],
    ["a javascript: link in mixed case", '<a href=" JaVaScRiPt:alert(1)">x</a>', "<a>x</a>"],
    ["a scheme split by a tab", '<a href="java&#9;script:alert(1)">x</a>', "<a>x</a>"],
    ["a data: picture is dropped", '<img src="data:text/html,<b>">', ""],
    ["a frame", '<iframe src="https://evil.test"></iframe><p>ok</p>', "<p>ok</p>"],
    ["an object element", '<object data="x.swf"></object><p>ok</p>', "<p>ok</p>"],
  ])("%s", (_case, html, expected) => {
    expect(sanitized(html)).toBe(expected);
  });

  test("safe links and mail links stay", () => {
    expect(
      sanitized('<a href="https://shop.test/a">a</a><a href="mailto:hi@shop.test">m</a>'),
    ).toBe('<a href="https://shop.test/a">a</a><a href="mailto:hi@shop.test">m</a>');
  });
});

describe("links with the shop origin", () => {
  const origin = "https://kestova-demo.myshopify.com";

  // Paths with and without a leading slash give the same address, with exactly one slash after the
  // origin. Links that already carry a scheme are left alone.
  test.each([
    ["/pages/care", "https://kestova-demo.myshopify.com/pages/care"],
    ["pages/care", "https://kestova-demo.myshopify.com/pages/care"],
    ["https://other.test/x", "https://other.test/x"],
    ["mailto:hi@shop.test", "mailto:hi@shop.test"],
  ])("%s becomes %s", (href, expected) => {
    expect(sanitized(`<a href="${href}">x</a>`, { linkOrigin: origin })).toBe(
      `<a href="${expected}">x</a>`,
    );
  });

  test("without the origin, links stay as they are", () => {
    expect(sanitized('<a href="/pages/care">x</a>')).toBe('<a href="/pages/care">x</a>');
  });
});

describe("pictures and elements without a source", () => {
  // Without a source the element is dropped but the text around it stays, so "a" and "b" join into
  // "ab". From a srcset the first candidate becomes the src, here the 1x picture, and the srcset
  // itself disappears.
  test.each([
    ["an img without src or srcset is removed", "<p>a<img alt='x'>b</p>", "<p>ab</p>"],
    ["a button without a source is removed", "<button>Buy</button><p>x</p>", "<p>x</p>"],
    ["a meta without a source is removed", '<meta name="x"><p>x</p>', "<p>x</p>"],
    [
      "a srcset gives one src",
      '<img srcset="https://cdn.test/a.png 1x, https://cdn.test/b.png 2x">',
      '<img src="https://cdn.test/a.png">',
    ],
    ["an audio element is not kept", '<audio src="a.mp3"></audio><p>x</p>', "<p>x</p>"],
  ])("%s", (_case, html, expected) => {
    expect(sanitized(html)).toBe(expected);
  });

  // A comma may be part of an address: splitting at every comma would cut "w_100,h_50/a.png" after
  // "w_100". The width or density after the address is dropped, as are the outer spaces.
  test.each([
    ["https://cdn.test/a.png", "https://cdn.test/a.png"],
    ["https://cdn.test/a.png 480w, https://cdn.test/b.png 800w", "https://cdn.test/a.png"],
    ["  https://cdn.test/a.png 2x ", "https://cdn.test/a.png"],
    [
      "https://cdn.test/w_100,h_50/a.png 1x, https://cdn.test/b.png 2x",
      "https://cdn.test/w_100,h_50/a.png",
    ],
  ])("srcset %j gives %j", (srcset, expected) => {
    expect(srcFromSrcset(srcset)).toBe(expected);
  });
});

describe("rewriteDescriptionHtml", () => {
  // Only the property inside a style attribute is renamed, never the same words in running text.
  // The longhand case guards against matching its beginning, which would produce
  // "text-decoration-line-line".
  test.each([
    [
      "the shorthand in a style becomes the longhand",
      '<span style="text-decoration: underline">u</span>',
      '<span style="text-decoration-line: underline">u</span>',
    ],
    [
      "an existing longhand is not lengthened again",
      '<span style="text-decoration-line:underline">u</span>',
      '<span style="text-decoration-line:underline">u</span>',
    ],
    [
      "text that names the property stays",
      "<p>Set text-decoration: none in your theme</p>",
      "<p>Set text-decoration: none in your theme</p>",
    ],
    [
      "font tags stay without the font rewrite",
      '<font color="red">x</font>',
      '<font color="red">x</font>',
    ],
  ])("%s", (_case, html, expected) => {
    expect(rewriteDescriptionHtml(html)).toBe(expected);
  });

  // The tag name must match as a whole, in either case: FONT becomes span, but fontx stays, as do
  // the font-size property and the fontsize class. The last case shows that renaming the tag does
  // not stop its style from being rewritten.
  test.each([
    ["font tags become span tags", '<font color="red">x</font>', '<span color="red">x</span>'],
    [
      "words and attributes holding font stay",
      '<p class="fontsize" style="font-size:12px">A fontastic font</p>',
      '<p class="fontsize" style="font-size:12px">A fontastic font</p>',
    ],
    ["a tag merely starting with font stays", "<fontx>y</fontx>", "<fontx>y</fontx>"],
    [
      "both rules on one tag",
      '<FONT style="text-decoration:underline">x</FONT>',
      '<span style="text-decoration-line:underline">x</span>',
    ],
  ])("with the font rewrite: %s", (_case, html, expected) => {
    expect(rewriteDescriptionHtml(html, { fontToSpan: true })).toBe(expected);
  });

  // A missing description gives a string, so callers need no null check of their own.
  test("no description gives an empty text", () => {
    expect(rewriteDescriptionHtml(undefined)).toBe("");
  });
});
