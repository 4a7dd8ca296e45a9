// Bundled on phones in place of the browser SDK's feedback widget (see metro.config.js): the browser SDK
// builds its feedback integrations when it loads, so they must exist, but they are never set up.
const inactive = (name) => () => ({ name, setupOnce() {} });

export const buildFeedbackIntegration = () => inactive('Feedback');
export const feedbackModalIntegration = inactive('FeedbackModal');
export const feedbackScreenshotIntegration = inactive('FeedbackScreenshot');
export const getFeedback = () => undefined;
export const sendFeedback = () => Promise.reject(new Error('Feedback is not available in this build'));
