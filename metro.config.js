// Learn more: https://docs.expo.dev/guides/customizing-metro
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Phones report through the native crash SDK; the browser SDK's session replay and feedback widget, which
// it brings along, never run there, so Android and iOS bundles leave them out.
const BROWSER_REPLAY = /^@sentry-internal\/(replay|replay-canvas)(\/|$)/;
const BROWSER_FEEDBACK = /^@sentry-internal\/feedback(\/|$)/;
const FEEDBACK_STAND_IN = path.join(__dirname, 'src/platform/sentry/browserFeedbackStandIn.js');

const upstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'android' || platform === 'ios') {
    if (BROWSER_REPLAY.test(moduleName)) return { type: 'empty' };
    if (BROWSER_FEEDBACK.test(moduleName)) return { type: 'sourceFile', filePath: FEEDBACK_STAND_IN };
  }
  return (upstream ?? context.resolveRequest)(context, moduleName, platform);
};

// In the browser a module's code runs the first time one of its exports is used rather than when it is
// imported, so the start does not evaluate what the first screen never touches.
const upstreamTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const base = upstreamTransformOptions ? await upstreamTransformOptions(entryPoints, options, getDependenciesOf) : {};
  if (options.platform !== 'web') return base;
  return { ...base, transform: { ...base.transform, inlineRequires: true } };
};

module.exports = config;
