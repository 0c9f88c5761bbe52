/** The hidden zip-code checker. Placeholder: renders nothing and loads no widget. */
export function ZipCheckerWebView() {
  return null;
}
