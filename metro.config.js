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

module.exports = config;
