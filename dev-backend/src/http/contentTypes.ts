/*
 * Maps a file's extension to the Content-Type it is served with, text types carrying their
 * charset.
 */
import { extname } from "node:path";

const contentTypes: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".mjs": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json; charset=utf-8",
  ".map": "application/json; charset=utf-8",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".jpeg": "image/jpeg",
  ".svg": "image/svg+xml",
  ".ico": "image/x-icon",
  ".ttf": "font/ttf",
  ".otf": "font/otf",
  ".woff": "font/woff",
  ".woff2": "font/woff2",
};

export function contentTypeOf(file: string): string {
  // `extname` keeps the last extension only, so "app.js.map" is looked up as ".map"; unknown or
  // missing extensions get the generic binary type.
  return contentTypes[extname(file).toLowerCase()] ?? "application/octet-stream";
}
