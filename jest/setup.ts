// Native modules that have no Jest runtime of their own.
jest.mock("@react-native-async-storage/async-storage", () =>
  require("@react-native-async-storage/async-storage/jest/async-storage-mock"),
);

// Reanimated's mock needs the worklets runtime mocked first.
jest.mock("react-native-worklets", () => require("react-native-worklets/src/mock"));
jest.mock("react-native-reanimated", () => require("react-native-reanimated/mock"));

require("react-native-gesture-handler/jestSetup");

// Insets arrive from native code; the mock gives fixed metrics so providers draw at once.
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
