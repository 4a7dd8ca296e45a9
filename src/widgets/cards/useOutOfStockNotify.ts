import { useCallback, useRef } from 'react';

import { EVENT_NAME_MIXPANEL, MIXPANEL_CONSTANTS, mixpanelEventManager } from '@/core/analytics';
import { endpoint } from '@/core/api/endpoint';
import { httpClient } from '@/core/api/httpClient';

import { currentRouteName } from './currentRouteName';
import { hideToast, showToast } from './toast';
import { useToastOptions } from './useToastOptions';

export const PRODUCT_OUT_OF_STOCK_NOTIFY_ME = 'You will be notified once this product is available';
export const NOTIFY_ME_TOAST_DURATION_MS = 1500;

/** NOTIFY ME on an out-of-stock article: confirms, reports the tap and registers the request. */
export function useOutOfStockNotify({ productId, articleId }: { productId: string; articleId: string }): {
  onNotifyMeClick: () => void;
} {
  const toastOptions = useToastOptions({ duration: NOTIFY_ME_TOAST_DURATION_MS });
  const lastToast = useRef('');

  const onNotifyMeClick = useCallback(() => {
    hideToast(lastToast.current);
    lastToast.current = showToast(PRODUCT_OUT_OF_STOCK_NOTIFY_ME, toastOptions);
    mixpanelEventManager.emit(EVENT_NAME_MIXPANEL.OUT_OF_STOCK_NOTIFY_CLICK, {
      [MIXPANEL_CONSTANTS.SCREEN_NAME]: currentRouteName(),
      [MIXPANEL_CONSTANTS.PRODUCT_ID]: productId,
      [MIXPANEL_CONSTANTS.ARTICLE_ID]: articleId,
    });
    // Sent straight through the client: a second tap must not cancel the first request, and the
    // answer is not read.
    void httpClient.post({ url: endpoint.OOSNotify, body: { articleId } });
  }, [articleId, productId, toastOptions]);

  return { onNotifyMeClick };
}
