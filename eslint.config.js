const fs = require("fs");
const path = require("path");

const { defineConfig } = require("eslint/config");
const expoConfig = require("eslint-config-expo/flat");
const tseslint = require("typescript-eslint");
const globals = require("globals");

// Only React Native's Text is kept from the app's code: text goes through AppText.
const textRule = {
  name: "react-native",
  importNames: ["Text"],
  message: "Render text through AppText (@/Components/Atoms/AppText/AppText).",
};

/**
 * The rules that keep a folder from importing the given layers: statically, or with `import()`.
 * A folder's `no-restricted-syntax` replaces the one set for all of src/, so the slug rule's
 * selectors are repeated here for every folder but theme/.
 */
function layerRules(layers, why, { slugs = true } = {}) {
  // The same paths as the patterns below, with slashes as \x2F: a selector's pattern ends at
  // its first slash.
  const names = layers.join("|");
  const layerPath = `/^(.*\\x2F)?(${names})\\x2F|^@\\x2F(${names})$/`;
  return {
    "no-restricted-imports": [
      "error",
      {
        paths: [textRule],
        patterns: [
          {
            group: [
              ...layers.flatMap((layer) => [`@/${layer}/*`, `**/${layer}/*`]),
              // The route list is types only: every layer may name routes and their params. (A
              // pattern for the bare folder would exclude it for good, as in .gitignore.)
              "!@/navigation/routes",
            ],
            message: why,
          },
        ],
      },
    ],
    "no-restricted-syntax": [
      "error",
      { selector: `ImportExpression > Literal.source[value=${layerPath}]`, message: why },
      {
        selector: `CallExpression[callee.name="require"] > Literal.arguments[value=${layerPath}]`,
        message: why,
      },
      ...(slugs ? slugRule.slice(1) : []),
    ],
  };
}

// Theme slugs are compared only in theme/: elsewhere code asks the named traits and merchant
// predicates (theme/themeTraits.ts, theme/merchantSlugs.ts), so a theme's quirks stay in one list.
const SLUG_NAME = "/^(slug|themeSlug|theme_slug)$/";
const slugSide = (side) =>
  [
    `[${side}.type="Identifier"][${side}.name=${SLUG_NAME}]`,
    `[${side}.type="MemberExpression"][${side}.property.name=${SLUG_NAME}]`,
    `[${side}.type="ChainExpression"][${side}.expression.property.name=${SLUG_NAME}]`,
  ].join(", ");
const slugValue = (side) =>
  `[${side}.type="Literal"][${side}.value=type(string)], [${side}.type="Identifier"][${side}.name=/_SLUG$/]`;
// The preset slugs themselves, whatever the compared value is called: one per preset module
// (src/theme/presets/AiryTheme.ts is "airy").
const PRESET_SLUG = `/^(${fs
  .readdirSync(path.join(__dirname, "src/theme/presets"))
  .map((file) => file.replace(/Theme\.tsx?$/, "").toLowerCase())
  .join("|")})$/`;
const slugMessage =
  "Compare theme slugs in src/theme/ only: use a trait from useThemeTraits() or theme/themeTraits.ts.";
const slugRule = [
  "error",
  ...["left", "right"].map((side) => {
    const other = side === "left" ? "right" : "left";
    return {
      selector: `BinaryExpression[operator=/^[!=]==?$/]:matches(${slugSide(side)}):matches(${slugValue(other)})`,
      message: slugMessage,
    };
  }),
  {
    selector: `SwitchStatement:matches(${slugSide("discriminant")})`,
    message: slugMessage,
  },
  {
    selector: `CallExpression[callee.property.name=/^(includes|startsWith|endsWith)$/]:matches(${slugSide("callee.object")})`,
    message: slugMessage,
  },
  {
    selector: `CallExpression[callee.property.name="has"]:matches(${slugSide("arguments.0")}, ${slugSide("arguments.0.left")})`,
    message: slugMessage,
  },
  {
    selector: `BinaryExpression[operator=/^[!=]==?$/]:matches([left.value=${PRESET_SLUG}], [right.value=${PRESET_SLUG}])`,
    message: slugMessage,
  },
  {
    selector: `CallExpression[callee.property.name=/^(includes|startsWith|endsWith)$/][arguments.0.value=${PRESET_SLUG}]`,
    message: slugMessage,
  },
  {
    selector: "Literal[value=/^[a-z]+-custom-[0-9]+$/]",
    message:
      "Merchant theme slugs live in theme/merchantSlugs.ts: use its constants or predicates.",
  },
];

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
    files: ["src/**/*.{ts,tsx}"],
    ignores: ["src/theme/**", "**/*.test.{ts,tsx}", "**/testing/**"],
    rules: { "no-restricted-syntax": slugRule },
  },
  {
    // Layers point down: a lower one that must reach a higher one takes a handler registered at
    // start (see services/sessionExpiry.ts and hooks/ports/).
    files: ["src/{store,services,utils,types}/**/*.{ts,tsx}"],
    ignores: ["**/*.test.{ts,tsx}", "**/testing/**"],
    rules: layerRules(
      ["navigation", "Components", "Containers"],
      "store/, services/, utils/ and types/ sit below the navigation and the components.",
    ),
  },
  {
    files: ["src/theme/**/*.{ts,tsx}"],
    ignores: ["**/*.test.{ts,tsx}", "**/testing/**"],
    rules: layerRules(["Components", "Containers"], "theme/ sits below the components.", {
      slugs: false,
    }),
  },
  {
    files: ["src/hooks/**/*.{ts,tsx}"],
    ignores: ["**/*.test.{ts,tsx}", "**/testing/**"],
    rules: layerRules(
      ["navigation", "Components", "Containers"],
      "hooks/ sit below the components and the navigation: take them through hooks/ports/.",
    ),
  },
  {
    files: ["src/Components/**/*.{ts,tsx}"],
    ignores: ["**/*.test.{ts,tsx}", "**/testing/**"],
    rules: layerRules(
      ["Containers"],
      "Components/ sit below the screens: the root registers what they show by name.",
    ),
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
