// Learn more: https://docs.expo.dev/guides/customizing-metro
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { splitEntryBundle } = require('./scripts/webEntryBundle');

const config = getDefaultConfig(__dirname);

// Phones report through the native crash SDK; the browser SDK's session replay and feedback widget, which
// it brings along, never run there, so Android and iOS bundles leave them out.
const BROWSER_REPLAY = /^@sentry-internal\/(replay|replay-canvas)(\/|$)/;
const BROWSER_FEEDBACK = /^@sentry-internal\/feedback(\/|$)/;
const FEEDBACK_STAND_IN = path.join(__dirname, 'src/platform/sentry/browserFeedbackStandIn.js');

// The in-app update checker brings its own older copy of the device-info package for two getters; phones
// serve them from a stand-in over the same native module instead of bundling that copy.
const UPDATE_CHECKER = `${path.sep}node_modules${path.sep}sp-react-native-in-app-updates${path.sep}`;
const UPDATE_CHECKER_DEVICE_INFO = path.join(__dirname, 'src/platform/storeUpdate/updateCheckerDeviceInfo.ts');

// Files that phone bundles never run, left out of them (resolved to an empty module). Each is reached only
// through its package's own index, which re-exports it for apps that opt in, or runs on the web alone.
const NEVER_RUN_ON_PHONES = [
  // The crash SDK's instrumentation of AI, MCP and Supabase clients, its router and Redux helpers, and the
  // browser SDK's profiler and page-speed metrics: none is set up by the crash reporter's binding.
  /\/@sentry\/core\/build\/esm\/(tracing\/(openai|anthropic-ai|google-genai|vercel-ai|langchain|langgraph)|integrations\/mcp-server)\//,
  /\/@sentry\/core\/build\/esm\/integrations\/supabase\.js$/,
  /\/@sentry\/react\/build\/esm\/(reactrouter(v3|v6|v7)?|tanstackrouter|redux)\.js$/,
  /\/@sentry\/react\/build\/esm\/reactrouter-compat-utils\//,
  /\/@sentry\/browser\/build\/npm\/esm\/prod\/profiling\//,
  /\/@sentry-internal\/browser-utils\/build\/esm\/metrics\//,
  /\/@sentry\/react-native\/dist\/js\/profiling\//,
  // The animation library's browser implementation (DOM layout animations, web style processing and its
  // JavaScript stand-in for the native module), which it picks only on the web and under Jest.
  /\/react-native-reanimated\/src\/(layoutReanimation\/web|common\/web|ReanimatedModule\/js-reanimated)\//,
  // Its entering and exiting presets other than fades and slides, which the app does not use (the lint
  // keeps them out of src/; allow one there and here together).
  /\/react-native-reanimated\/src\/layoutReanimation\/defaultAnimations\/(Bounce|Flip|Lightspeed|Pinwheel|Roll|Rotate|Stretch|Zoom)\.ts$/,
];

// The analytics SDK's JavaScript mode and JavaScript feature flags, its fallback when the native module
// is missing, give way on phones to a stand-in that refuses to start.
const MIXPANEL_JAVASCRIPT_MODE = /\/mixpanel-react-native\/javascript\/(mixpanel-main|mixpanel-flags-js)\.js$/;
const MIXPANEL_STAND_IN = path.join(__dirname, 'src/platform/mixpanel/javaScriptModeStandIn.js');

const posix = (filePath) => filePath.split(path.sep).join('/');
const neverRunOnPhones = (filePath) => {
  const posixPath = posix(filePath);
  return NEVER_RUN_ON_PHONES.some((pattern) => pattern.test(posixPath));
};

// The web build leaves out the same unused presets and the animation library's native screen-transition
// helpers, which nothing in the browser draws.
const NEVER_RUN_IN_BROWSERS = [
  /\/react-native-reanimated\/lib\/module\/layoutReanimation\/defaultAnimations\/(Bounce|Flip|Lightspeed|Pinwheel|Roll|Rotate|Stretch|Zoom)\.js$/,
  /\/react-native-reanimated\/lib\/module\/screenTransition\//,
];

// The saga packages map "import" to a CommonJS wrapper and keep their real ES modules under "module";
// those are what the export's tree shaking can follow (through the wrapper it drops the re-exports).
const SAGA_PACKAGE = /^(redux-saga|@redux-saga\/[^/]+)(\/|$)/;

const upstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (requestContext, moduleName, platform) => {
  const context = SAGA_PACKAGE.test(moduleName)
    ? { ...requestContext, unstable_conditionNames: ['module', ...requestContext.unstable_conditionNames] }
    : requestContext;
  const resolve = upstream ?? context.resolveRequest;
  if (platform !== 'android' && platform !== 'ios') {
    const resolution = resolve(context, moduleName, platform);
    if (
      resolution.type === 'sourceFile' &&
      NEVER_RUN_IN_BROWSERS.some((pattern) => pattern.test(posix(resolution.filePath)))
    ) {
      return { type: 'empty' };
    }
    return resolution;
  }
  if (BROWSER_REPLAY.test(moduleName)) return { type: 'empty' };
  if (BROWSER_FEEDBACK.test(moduleName)) return { type: 'sourceFile', filePath: FEEDBACK_STAND_IN };
  if (moduleName === 'react-native-device-info' && context.originModulePath.includes(UPDATE_CHECKER)) {
    return { type: 'sourceFile', filePath: UPDATE_CHECKER_DEVICE_INFO };
  }
  const resolution = resolve(context, moduleName, platform);
  if (resolution.type !== 'sourceFile') return resolution;
  if (neverRunOnPhones(resolution.filePath)) return { type: 'empty' };
  if (MIXPANEL_JAVASCRIPT_MODE.test(posix(resolution.filePath))) {
    return { type: 'sourceFile', filePath: MIXPANEL_STAND_IN };
  }
  return resolution;
};

// In the browser a module's code runs the first time one of its exports is used rather than when it is
// imported, so the start does not evaluate what the first screen never touches.
const upstreamTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const base = upstreamTransformOptions ? await upstreamTransformOptions(entryPoints, options, getDependenciesOf) : {};
  if (options.platform !== 'web') return base;
  return { ...base, transform: { ...base.transform, inlineRequires: true } };
};

// In the browser the entry runs in a microtask right after the bundle's script rather than inside it. The
// style layer's reset rules throw while they are first inserted (rules for other engines, caught), and a
// throw with the bundle's script on the stack makes the engine re-parse the whole bundle for its positions.
const runInMicrotask = (moduleId, globalPrefix) =>
  `queueMicrotask(function () { ${globalPrefix}__r(${JSON.stringify(moduleId)}); });`;

// The browser's first bundle comes in a few files that the browser compiles up front and side by side
// (scripts/webEntryBundle.js).
const ENTRY_BUNDLE_PARTS = 3;

const upstreamSerializer = config.serializer.customSerializer;
if (upstreamSerializer) {
  config.serializer.customSerializer = Object.assign(async (entryPoint, preModules, graph, options) => {
    if (graph.transformOptions.platform !== 'web') return upstreamSerializer(entryPoint, preModules, graph, options);
    const output = await upstreamSerializer(entryPoint, preModules, graph, {
      ...options,
      getRunModuleStatement: runInMicrotask,
    });
    // An export hands back the files it writes; the dev server a plain bundle, left as it is.
    if (!Array.isArray(output?.artifacts)) return output;
    const entryFile = path.relative(options.projectRoot ?? __dirname, entryPoint);
    return { ...output, artifacts: splitEntryBundle(output.artifacts, entryFile, ENTRY_BUNDLE_PARTS) };
  }, upstreamSerializer);
}

module.exports = config;
