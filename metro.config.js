const { createHash } = require("node:crypto");
const path = require("node:path");
const { getDefaultConfig } = require("expo/metro-config");

const config = getDefaultConfig(__dirname);

// The build configuration is inlined into the bundle, so each configuration needs its own cache
// entries; otherwise a second export with other settings reuses the first one's manifest.
const buildEnv = Object.keys(process.env)
  .filter((key) =>
    /^(ENV|API_URL|VELK_|SHOPIFY_|IOS_|ANDROID_|BUNDLE_|AMPLITUDE_|CODEPUSH_|GIFZO_|STOREFRONT_|WEB_PLATFORM_|KV_|SENTRY_|PREVIEW_)/.test(
      key,
    ),
  )
  .sort()
  .map((key) => `${key}=${process.env[key]}`)
  .join("\n");
config.cacheVersion = createHash("sha256").update(buildEnv).digest("hex").slice(0, 16);

// Each checkout keeps its own transform cache: with the exports' optimisation a cached module
// carries the absolute paths of the checkout that made it, and the machine's shared cache would
// hand another checkout's files to this build.
const { FileStore } = require("@expo/metro-config/build/binary-file-store");
config.cacheStores = [
  new FileStore({ root: path.join(__dirname, "node_modules", ".cache", "metro") }),
];

// Modules run when first used rather than all at start: the start evaluates only what the first
// screen needs (React Native's own default; Expo turns it off). In the web export the
// tree-shaking pass keeps a module's imports eager when anything below them is marked with side
// effects (an `import()`, the animation library), which holds for most of the app's own modules:
// mostly the libraries' modules wait for their first use.
const getTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = (await getTransformOptions?.(...args)) ?? {};
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

// The browser report SDK re-exports its session replay and feedback, which the app never uses:
// a stand-in keeps them out of the bundle.
const sentryUnused = /^@sentry-internal\/(replay|replay-canvas|feedback)$/;
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === "web" && sentryUnused.test(moduleName)) {
    return { type: "sourceFile", filePath: path.join(__dirname, "metro", "sentryUnused.js") };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
