/*
 * Builds the HTML documents for the two players and reads the messages they send back. Both pages
 * keep one contract: they report through toApp with a JSON text holding eventType, and take the
 * commands "play" and "pause" through window.onAppMessage. Options reach a script either through
 * scriptValue or as fixed literals such as 1 and 0, and playerMessage is the app-side reader of
 * the reports.
 */
import { pageBridge } from "@/platform/webView/types";

/**
 * A value written into a page's script: JSON, with "<" and the line separators escaped so that
 * no text can close the script element or the string.
 */
export function scriptValue(value: unknown): string {
  return JSON.stringify(value)
    .replace(/</g, "\\u003c")
    .replace(/\u2028/g, "\\u2028")
    .replace(/\u2029/g, "\\u2029");
}

/**
 * The bridge sits in the head, ahead of the player scripts, which call toApp without defining it.
 */
const head = `<meta name="viewport" content="width=device-width, initial-scale=1"><style>html,body{margin:0;padding:0;background:#000;overflow:hidden}</style>${pageBridge}`;

export type YoutubePageOptions = {
  id: string;
  height: number;
  play: boolean;
  mute: boolean;
  controls: boolean;
  loop: boolean;
};

/** YouTube's iframe player; state changes go to the app as {eventType: "onStateChange", state}. */
export function youtubePlayerPage(options: YoutubePageOptions): string {
  const { id, height, play, mute, controls, loop } = options;
  // The ready callback must be defined before the API script loads, because that script calls it
  // by its global name; hence the script tag comes last. A single video loops only when it is also
  // given as its own playlist. Commands that arrive before the player has its methods are ignored,
  // so the initial start relies on autoplay.
  return `<!DOCTYPE html><html><head>${head}</head><body><div id="player"></div>
<script>
var STATES = { "-1": "unstarted", "0": "ended", "1": "playing", "2": "paused", "3": "buffering", "5": "cued" };
var player;
window.onYouTubeIframeAPIReady = function () {
  player = new YT.Player("player", {
    videoId: ${scriptValue(id)},
    width: "100%",
    height: ${scriptValue(height)},
    playerVars: {
      autoplay: ${play ? 1 : 0},
      mute: ${mute ? 1 : 0},
      controls: ${controls ? 1 : 0},
      loop: ${loop ? 1 : 0},
      playlist: ${loop ? scriptValue(id) : "undefined"},
      playsinline: 1
    },
    events: {
      onStateChange: function (event) {
        toApp(JSON.stringify({ eventType: "onStateChange", state: STATES[String(event.data)] || "unknown" }));
      }
    }
  });
};
window.onAppMessage = function (command) {
  if (!player || !player.playVideo) return;
  if (command === "play") player.playVideo();
  if (command === "pause") player.pauseVideo();
};
</script>
<script src="https://www.youtube.com/iframe_api"></script>
</body></html>`;
}

export type DailyMotionPageOptions = {
  id: string;
  width: number;
  height: number;
  autoPlay: boolean;
  controls: boolean;
  loop: boolean;
  mute: boolean;
  fullWidth: boolean;
};

/** DailyMotion's player; start, pause and play go to the app as {eventType}. */
export function dailyMotionPlayerPage(options: DailyMotionPageOptions): string {
  const { id, width, height, autoPlay, controls, loop, mute, fullWidth } = options;
  const scaleMode = fullWidth ? "fill" : "fit";
  // The library is loaded in the head because the body script uses DM at once. With loop on, the
  // end of the video loads the same id again with autoplay true, whatever autoPlay was for the
  // first run.
  return `<!DOCTYPE html><html><head>${head}
<script src="https://api.dmcdn.net/all.js"></script></head><body><div id="player"></div>
<script>
var VIDEO = ${scriptValue(id)};
var player = DM.player(document.getElementById("player"), {
  video: VIDEO,
  width: ${scriptValue(width)},
  height: ${scriptValue(height)},
  params: { autoplay: ${scriptValue(autoPlay)}, controls: ${scriptValue(controls)}, loop: ${scriptValue(loop)}, "scaleMode": ${scriptValue(scaleMode)}, mute: ${scriptValue(mute)} }
});
${
  loop
    ? `player.addEventListener("video_end", function () {
  player.load({ video: VIDEO, params: { autoplay: true, controls: ${scriptValue(controls)}, loop: true, "scaleMode": ${scriptValue(scaleMode)} } });
});`
    : ""
}
player.addEventListener("video_start", function () { toApp(JSON.stringify({ eventType: "onReady" })); });
player.addEventListener("pause", function () { toApp(JSON.stringify({ eventType: "onPause" })); });
player.addEventListener("play", function () { toApp(JSON.stringify({ eventType: "onPlay" })); });
window.onAppMessage = function (command) {
  if (command === "play") player.play();
  if (command === "pause") player.pause();
};
</script></body></html>`;
}

/** A message from a player page, or null for a text that is not a JSON record. */
export function playerMessage(text: string): { eventType?: unknown; state?: unknown } | null {
  // The texts "null" and "5" parse but give null. An array passes, and its missing eventType then
  // makes both players ignore it.
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === "object" && value !== null ? value : null;
  } catch {
    return null;
  }
}
