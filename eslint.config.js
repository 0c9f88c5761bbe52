const { defineConfig } = require("eslint/config");
const expoConfig = require("eslint-config-expo/flat");
const tseslint = require("typescript-eslint");
const globals = require("globals");

// Only React Native's Text is kept from the app's code: text goes through AppText.
const textRule = {
  name: "react-native",
  importNames: ["Text"],
  message: "Draw text through AppText (@/Components/Atoms/AppText/AppText).",
};

/** `no-restricted-imports` with the Text rule and imports of the given layers forbidden. */
function layerRule(layers, why) {
  return [
    "error",
    {
      paths: [textRule],
      patterns: [
        {
          group: layers.flatMap((layer) => [`@/${layer}/*`, `@/${layer}`, `**/${layer}/*`]),
          message: why,
        },
      ],
    },
  ];
}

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
      // Log through `logger` (@/utils/logger), which scrubs secrets and keeps tests quiet.
      "no-console": "error",
      // Text goes through AppText, so that every text gets the app's fonts.
      "no-restricted-imports": ["error", { paths: [textRule] }],
    },
  },
  {
    // Layers point down: a lower one that must reach a higher one takes a handler registered at
    // start (see services/sessionExpiry.ts).
    files: ["src/{store,services,utils,types}/**/*.{ts,tsx}"],
    ignores: ["**/*.test.{ts,tsx}", "**/testing/**"],
    rules: {
      "no-restricted-imports": layerRule(
        ["navigation", "Components", "Containers"],
        "store/, services/, utils/ and types/ sit below the navigation and the components.",
      ),
    },
  },
  {
    files: ["src/theme/**/*.{ts,tsx}"],
    ignores: ["**/*.test.{ts,tsx}", "**/testing/**"],
    rules: {
      "no-restricted-imports": layerRule(
        ["Components", "Containers"],
        "theme/ sits below the components.",
      ),
    },
  },
  {
    files: ["src/Components/Atoms/AppText/AppText.tsx"],
    rules: { "no-restricted-imports": "off" },
  },
  {
    files: ["src/utils/logger.ts"],
    rules: { "no-console": "off" },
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
