import type {
  DownloadProgress,
  InstallMode,
  LocalPackage,
  RemotePackage,
  Updates,
} from "@/platform/updates/types";

// The web export's bundle files; their names carry the content hash.
const BUNDLE_PATH = "/_expo/static/js/web/";

const sameOrigin = (src: string) => {
  const url = new URL(src, window.location.href);
  return url.origin === window.location.origin && url.pathname.startsWith(BUNDLE_PATH)
    ? url.pathname
    : null;
};

const known = (paths: (string | null)[]) => paths.filter((path): path is string => path !== null);

function runningBundle(): string[] {
  return known(
    Array.from(document.scripts, (script) => (script.src ? sameOrigin(script.src) : null)),
  );
}

function servedBundle(html: string): string[] {
  return known(
    Array.from(html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g), (match) =>
      sameOrigin(match[1] ?? ""),
    ),
  );
}

async function fetchWithProgress(
  paths: string[],
  onProgress?: (progress: DownloadProgress) => void,
): Promise<void> {
  const responses = await Promise.all(paths.map((path) => fetch(path)));
  const failed = responses.find((response) => !response.ok);
  if (failed) throw new Error(`The new bundle could not be loaded (${failed.status})`);
  const totalBytes = responses.reduce(
    (sum, response) => sum + Number(response.headers.get("Content-Length") ?? 0),
    0,
  );
  let receivedBytes = 0;
  onProgress?.({ receivedBytes, totalBytes });
  for (const response of responses) {
    const reader = response.body?.getReader();
    if (!reader) continue;
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      receivedBytes += value.byteLength;
      onProgress?.({ receivedBytes, totalBytes: Math.max(totalBytes, receivedBytes) });
    }
  }
}

function install(mode: InstallMode): Promise<void> {
  if (mode === "immediate") {
    window.location.reload();
    return Promise.resolve();
  }
  let wentAway = false;
  const onChange = () => {
    if (document.visibilityState === "hidden") wentAway = true;
    else if (wentAway) {
      document.removeEventListener("visibilitychange", onChange);
      window.location.reload();
    }
  };
  document.addEventListener("visibilitychange", onChange);
  return Promise.resolve();
}

/**
 * A web page's script bundle is replaced by deploying a new web export: a check compares the
 * page's bundle files with those the server's page names now; the download fetches the new
 * files into the browser's cache and installing reloads the page. There are no channels, so the
 * deployment key is not used, and no update is ever mandatory.
 */
export const updates: Updates = {
  async checkForUpdate() {
    const running = runningBundle();
    if (running.length === 0) return null;
    const response = await fetch(new URL("/", window.location.href), { cache: "no-store" });
    if (!response.ok) throw new Error(`The page could not be checked (${response.status})`);
    const served = servedBundle(await response.text());
    const fresh = served.filter((path) => !running.includes(path));
    if (served.length === 0 || fresh.length === 0) return null;
    const remote: RemotePackage = {
      label: fresh.at(-1)?.split("/").at(-1),
      isMandatory: false,
      download: async (onProgress): Promise<LocalPackage> => {
        await fetchWithProgress(fresh, onProgress);
        return { label: remote.label, install };
      },
    };
    return remote;
  },
  // The page runs what the server served; no update label applies.
  async getUpdateMetadata() {
    return null;
  },
  // A reload always loads what the server serves now; nothing was kept to discard.
  async discard() {},
};
