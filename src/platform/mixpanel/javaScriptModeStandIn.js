// Bundled on phones in place of the analytics SDK's JavaScript mode (see metro.config.js): the SDK falls
// back to it, and to its JavaScript feature flags, only when its native module is missing, which a phone
// build never is. Should that happen anyway, starting the SDK fails instead of sending events from here.
class LeftOut {
  constructor() {
    throw new Error("Mixpanel's JavaScript mode is not part of phone builds: its native module is missing");
  }
}

export default LeftOut;
export const MixpanelFlagsJS = LeftOut;
