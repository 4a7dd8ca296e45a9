/** The support chat's flows; each value is its member's name. */
export const ChatBotFlow = {
  PRE_DELIVERY_FLOW: 'PRE_DELIVERY_FLOW',
  POST_DELIVERY_FLOW: 'POST_DELIVERY_FLOW',
  COMBINED_FLOW: 'COMBINED_FLOW',
} as const;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the values and their type share one name
export type ChatBotFlow = (typeof ChatBotFlow)[keyof typeof ChatBotFlow];

/** Params of the chat route. */
export interface ChatBotRouteParams {
  /** Absent means the combined flow. */
  source?: ChatBotFlow;
  orderId?: string;
}

/** The flow a source stands for: anything but the two order flows is the combined one. */
export function toChatFlow(source: unknown): ChatBotFlow {
  return source === ChatBotFlow.PRE_DELIVERY_FLOW || source === ChatBotFlow.POST_DELIVERY_FLOW
    ? source
    : ChatBotFlow.COMBINED_FLOW;
}

/** Flows that are about one order and so fill in its id. */
export function isOrderFlow(flow: ChatBotFlow): boolean {
  return flow !== ChatBotFlow.COMBINED_FLOW;
}
