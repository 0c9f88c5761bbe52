// Date texts must not depend on the machine's zone; tests of local-time rules set their own.
process.env.TZ = "UTC";

const expoPreset = require("jest-expo/jest-preset");

const transformIgnorePatterns = [
  // Keep the group open (no trailing "/"), or expo-* packages stop being transformed.
  "/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|native-base|standard-navigation|immer|react-redux|@reduxjs/toolkit|@noble))",
  "/node_modules/react-native-reanimated/plugin/",
  "/node_modules/@react-native/babel-preset/",
];

/** @type {import('jest').Config} */
module.exports = {
  // A cold transform cache makes the first render of the navigator slow; that is not a hang.
  testTimeout: 60_000,
  reporters: ["default", "<rootDir>/jest/summary-reporter.js"],
  // The icon font is made at build time; the app's modules import it.
  globalSetup: "<rootDir>/jest/global-setup.js",
  projects: [
    {
      // The preset is spread, not named, so that the ports' mapping below comes before its own.
      ...expoPreset,
      displayName: "app",
      rootDir: __dirname,
      roots: ["<rootDir>/src"],
      setupFiles: [...(expoPreset.setupFiles ?? []), "<rootDir>/jest/setup.ts"],
      setupFilesAfterEnv: [
        ...(expoPreset.setupFilesAfterEnv ?? []),
        "<rootDir>/jest/setupAfterEnv.ts",
      ],
      transformIgnorePatterns,
      moduleNameMapper: {
        // Every platform port runs on its in-memory fake under Jest.
        "^@/platform/([^/]+)$": "<rootDir>/src/platform/$1/fake",
        "^@/platform/analytics/(amplitude|appsflyer|facebook|firebase|mixpanel|uxcam)$":
          "<rootDir>/src/platform/analytics/$1/fake",
        ...expoPreset.moduleNameMapper,
      },
    },
    {
      displayName: "dev-backend",
      rootDir: __dirname,
      roots: ["<rootDir>/dev-backend"],
      testEnvironment: "node",
      transformIgnorePatterns: ["/node_modules/(?!(@noble))"],
      transform: { "\\.[jt]sx?$": ["babel-jest", { presets: ["babel-preset-expo"] }] },
    },
  ],
};
