const { defineConfig } = require("eslint/config");
const expoConfig = require("eslint-config-expo/flat");
const tseslint = require("typescript-eslint");
const globals = require("globals");

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ["dist/**", ".expo/**", "node_modules/**", "playwright-report/**", "test-results/**"],
  },
  {
    files: ["**/*.ts", "**/*.tsx"],
    plugins: { "@typescript-eslint": tseslint.plugin },
    rules: {
      "@typescript-eslint/no-explicit-any": "error",
      "@typescript-eslint/no-unused-vars": [
        "error",
        { argsIgnorePattern: "^_", varsIgnorePattern: "^_" },
      ],
      "@typescript-eslint/consistent-type-imports": ["error", { fixStyle: "inline-type-imports" }],
    },
  },
  {
    files: ["src/**/*.{ts,tsx}"],
    rules: {
      "no-console": ["error", { allow: ["log", "warn", "error"] }],
      // Text goes through AppText, so that every text gets the app's fonts.
      "no-restricted-imports": [
        "error",
        {
          paths: [
            {
              name: "react-native",
              importNames: ["Text"],
              message: "Draw text through AppText (@/Components/Atoms/AppText/AppText).",
            },
          ],
        },
      ],
    },
  },
  {
    files: ["src/Components/Atoms/AppText/AppText.tsx"],
    rules: { "no-restricted-imports": "off" },
  },
  {
    files: [
      "*.js",
      "*.mjs",
      "scripts/**",
      "jest/**",
      "dev-backend/**",
      "e2e/**",
      "playwright.config.ts",
    ],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    // Jest module factories must require lazily.
    files: ["**/*.test.ts", "**/*.test.tsx", "jest/**", "**/fake.ts", "src/**/testing/**"],
    languageOptions: { globals: { ...globals.jest } },
    rules: { "@typescript-eslint/no-require-imports": "off" },
  },
]);
