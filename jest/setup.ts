// Native modules that have no Jest runtime of their own.
jest.mock("@react-native-async-storage/async-storage", () =>
  require("@react-native-async-storage/async-storage/jest/async-storage-mock"),
);

// Reanimated's mock needs the worklets runtime mocked first.
jest.mock("react-native-worklets", () => require("react-native-worklets/src/mock"));
jest.mock("react-native-reanimated", () => require("react-native-reanimated/mock"));

require("react-native-gesture-handler/jestSetup");

// Insets arrive from native code; the mock gives fixed metrics so providers render at once.
jest.mock(
  "react-native-safe-area-context",
  () => require("react-native-safe-area-context/jest/mock").default,
);

// The drawer imports a deprecated React Native API; its warning says nothing about our code.
const warn = console.warn.bind(console);
console.warn = (...args: unknown[]) => {
  if (typeof args[0] === "string" && args[0].startsWith("InteractionManager has been deprecated")) {
    return;
  }
  warn(...args);
};

// expo-video's native player has no Jest stand-in: a player object that records its state.
jest.mock("expo-video", () => {
  const { View } = require("react-native");
  return {
    useVideoPlayer: (_source: unknown, setup?: (player: object) => void) => {
      const { useState } = require("react");
      const [player] = useState(() => {
        const created = {
          loop: false,
          muted: false,
          playing: false,
          play() {
            created.playing = true;
          },
          pause() {
            created.playing = false;
          },
        };
        setup?.(created);
        return created;
      });
      return player;
    },
    VideoView: (props: object) =>
      require("react").createElement(View, { ...props, testID: "video-view" }),
  };
});

// Tests render screens and hooks alone, with no start whose first screen could render: the work
// that waits for it runs at the next idle moment, as it does once the app is up.
require("@/utils/whenIdle").firstScreenDrawn();
