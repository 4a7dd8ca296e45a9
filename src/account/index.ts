// What other feature areas may use from the account area. Anything else here is private to it.
export { ChatBotFlow, type ChatBotRouteParams } from './support/ChatBotFlow';
export { handleCustomerSupport } from './support/handleCustomerSupport';
export { isChatbotEnabled, CHATBOT_ENABLED_KEY } from './support/chatbotEnabled';
export type { WebViewRouteParams } from './web/WebViewRouteParams';
