import { useCallback, useEffect, useRef, useState } from 'react';

import { EVENT_NAME_MIXPANEL, MIXPANEL_CONSTANTS, mixpanelEventManager } from '@/core/analytics';
import { endpoint } from '@/core/api/endpoint';
import { httpClient } from '@/core/api/httpClient';
import type { ApiErrorBody, BaseResponse } from '@/core/api/types';

import { currentRouteName } from './currentRouteName';
import { hideToast, showToast } from './toast';
import { useToastOptions } from './useToastOptions';

export const PRODUCT_OUT_OF_STOCK_NOTIFY_ME = 'You will be notified once this product is available';
export const NOTIFY_ME_FAILED = "Couldn't save your request. Please try again.";
export const NOTIFY_ME_TOAST_DURATION_MS = 1500;

/** The backend took the request: a success status whose body does not say otherwise. */
function wasAccepted(answer: BaseResponse): boolean {
  const body = answer.response as { success?: unknown } | undefined;
  return answer.isSuccessful && body?.success !== false;
}

/** The backend's own reason for a refusal, when it gives one as text. */
function refusalText(answer: BaseResponse): string | undefined {
  const body = answer.response as ApiErrorBody | { data?: ApiErrorBody } | undefined;
  const error = answer.isSuccessful ? (body as ApiErrorBody)?.error : (body as { data?: ApiErrorBody })?.data?.error;
  return typeof error === 'string' && error.trim() ? error : undefined;
}

export interface OutOfStockNotify {
  /** Resolves true once the backend has accepted the request; false after a failure (already told). */
  onNotifyMeClick: () => Promise<boolean>;
  /** A request for this article is on its way: the button waits for it. */
  isSending: boolean;
}

/**
 * NOTIFY ME on an out-of-stock article: reports the tap, registers the back-in-stock request and tells
 * the customer how it went. The request is not tied to the screen: closing it does not cancel it.
 */
export function useOutOfStockNotify({
  productId,
  articleId,
}: {
  productId: string;
  articleId: string;
}): OutOfStockNotify {
  const toastOptions = useToastOptions({ duration: NOTIFY_ME_TOAST_DURATION_MS });
  const lastToast = useRef('');
  const [sending, setSending] = useState<ReadonlySet<string>>(() => new Set());
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const onNotifyMeClick = useCallback(async () => {
    mixpanelEventManager.emit(EVENT_NAME_MIXPANEL.OUT_OF_STOCK_NOTIFY_CLICK, {
      [MIXPANEL_CONSTANTS.SCREEN_NAME]: currentRouteName(),
      [MIXPANEL_CONSTANTS.PRODUCT_ID]: productId,
      [MIXPANEL_CONSTANTS.ARTICLE_ID]: articleId,
    });
    hideToast(lastToast.current);
    lastToast.current = '';
    setSending((ids) => new Set(ids).add(articleId));
    // Straight through the client, without a cancel signal: the request runs to its end even when the
    // customer leaves the screen.
    const answer = await httpClient.post({ url: endpoint.OOSNotify, body: { articleId } });
    if (mounted.current) {
      setSending((ids) => {
        const left = new Set(ids);
        left.delete(articleId);
        return left;
      });
    }
    const accepted = wasAccepted(answer);
    hideToast(lastToast.current);
    lastToast.current = showToast(
      accepted ? PRODUCT_OUT_OF_STOCK_NOTIFY_ME : (refusalText(answer) ?? NOTIFY_ME_FAILED),
      toastOptions,
    );
    return accepted;
  }, [articleId, productId, toastOptions]);

  return { onNotifyMeClick, isSending: sending.has(articleId) };
}
