/** The hidden zip-code checker. Placeholder: draws nothing and loads no widget. */
export function ZipCheckerWebView() {
  return null;
}
