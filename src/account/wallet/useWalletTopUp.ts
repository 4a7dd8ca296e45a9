import { useCallback, useEffect, useRef, useState } from 'react';

import {
  JusPayPaymentHandler,
  PAYMENT_POLLING_CONFIG,
  PaymentState,
  type PaymentStateChangeInfo,
  type PaymentStatusResult,
} from '@/cart';
import { encodePathValue, endpoint } from '@/core/api/endpoint';
import { httpClient } from '@/core/api/httpClient';
import type { BaseResponse, FailedHttpResponse } from '@/core/api/types';
import { logSentryException } from '@/core/errors';

import type { WalletDepositBody, WalletDepositStatusBody } from './types';
import { useWalletDeposit } from './useWalletDeposit';
import { addMoneySuggestions, WalletDepositPaymentStatus } from './walletConstants';
import { parseAmount } from './walletFormat';

export const TOP_UP_FAILURE_MESSAGE = 'Something went wrong. Please try again later.';
export const PARTLY_PAID_MESSAGE =
  'Your payment was partly completed. The amount received has been added to your wallet.';
export const STILL_PENDING_MESSAGE = 'Your payment is still being confirmed. Your balance will update shortly.';
const LOG_TITLE = 'Error while adding money to wallet';

export type TopUpPopup =
  | {
      kind: 'success';
      /** Rupees credited, or undefined when only a part was paid and its figure is unknown. */ amount?: number;
    }
  | { kind: 'failure'; message: string };

export interface UseWalletTopUpArgs {
  /** The balance shown now. */
  balance: number;
  /** Fetches the balance again; resolves to the new balance, or undefined when none came. */
  refetch: () => Promise<number | undefined>;
}

function bodyOf<T>(result: BaseResponse<T>): T | undefined {
  if (result.isSuccessful) return result.response;
  return (result.response as FailedHttpResponse<T> | undefined)?.data;
}

function textField(body: unknown, field: 'message' | 'error'): string | undefined {
  if (body === null || typeof body !== 'object') return undefined;
  const value = (body as Record<string, unknown>)[field];
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
}

function paymentStatusOf(info: PaymentStateChangeInfo): string | undefined {
  if (info === null || typeof info !== 'object') return undefined;
  const status = (info as { paymentStatus?: unknown }).paymentStatus;
  return typeof status === 'string' ? status.toUpperCase() : undefined;
}

/**
 * The add-money view's top-up: the amount, the deposit, its payment through the payment handler and
 * the popup that tells the outcome. One handler at most is live; it is destroyed on its outcome, before
 * the next top-up and when the view goes away.
 */
export function useWalletTopUp({ balance, refetch }: UseWalletTopUpArgs) {
  const [amountText, setAmountText] = useState(String(addMoneySuggestions[0]));
  const [isStarting, setIsStarting] = useState(false);
  const [popup, setPopup] = useState<TopUpPopup | undefined>();
  const [isStillPending, setIsStillPending] = useState(false);
  const { mutateAsync } = useWalletDeposit();

  const handlerRef = useRef<JusPayPaymentHandler | undefined>(undefined);

  const dropHandler = useCallback(() => {
    handlerRef.current?.destroy();
    handlerRef.current = undefined;
  }, []);

  useEffect(() => dropHandler, [dropHandler]);

  const fail = useCallback((message: string | undefined) => {
    setPopup({ kind: 'failure', message: message ?? TOP_UP_FAILURE_MESSAGE });
  }, []);

  const addBalance = useCallback(async () => {
    const amount = parseAmount(amountText);
    if (amount === undefined || isStarting) return;
    setIsStarting(true);
    setIsStillPending(false);
    dropHandler();
    const balanceBefore = balance;
    // What the latest status answer said, for the failure popup; never the deposit's own text.
    let lastStatusText: string | undefined;

    try {
      const result = await mutateAsync({ amount });
      const body = bodyOf<WalletDepositBody>(result);
      const paymentId = result.isSuccessful ? body?.data?.paymentId : undefined;
      if (typeof paymentId !== 'string' || paymentId === '') {
        logSentryException(new Error('No order ID received for wallet deposit'), LOG_TITLE);
        // A refusal carries the backend's reason.
        fail(textField(body, 'message') ?? textField(body, 'error'));
        return;
      }

      const checkOrderStatus = async (): Promise<PaymentStatusResult> => {
        const answer = await httpClient.get<WalletDepositStatusBody>({
          url: `${endpoint.WALLETPAYMENTSTATUS}${encodePathValue(paymentId)}`,
        });
        const statusBody = bodyOf(answer);
        if (answer.response !== undefined) {
          lastStatusText = textField(statusBody, 'message') ?? textField(statusBody, 'error');
        }
        const status = answer.isSuccessful ? statusBody?.data?.paymentStatus : undefined;
        // No status is no verdict: the handler keeps the payment pending.
        if (typeof status !== 'string' || status === '') throw new Error('No deposit status');
        return { status, data: statusBody?.data, message: statusBody?.message, error: statusBody?.error };
      };

      const handler = new JusPayPaymentHandler({
        orderId: paymentId,
        maxPollingDuration: PAYMENT_POLLING_CONFIG.MAX_POLLING_DURATION,
        pollingInterval: PAYMENT_POLLING_CONFIG.POLLING_INTERVAL,
        checkOrderStatus,
        onStateChange: (state, info) => {
          if (handlerRef.current !== handler) return;
          if (state === PaymentState.SUCCESS) {
            dropHandler();
            if (paymentStatusOf(info) === WalletDepositPaymentStatus.PARTIALLY_PAID) {
              void refetch().then((after) => {
                const credited = after === undefined ? undefined : Math.round((after - balanceBefore) * 100) / 100;
                setPopup({ kind: 'success', amount: credited !== undefined && credited > 0 ? credited : undefined });
              });
            } else {
              setPopup({ kind: 'success', amount });
              void refetch();
            }
          } else if (state === PaymentState.FAILED) {
            dropHandler();
            fail(lastStatusText);
          } else if (
            state === PaymentState.PENDING &&
            info !== null &&
            typeof info === 'object' &&
            (info as { status?: unknown }).status === 'TIMEOUT'
          ) {
            setIsStillPending(true);
            void refetch();
          }
        },
      });
      handlerRef.current = handler;
      handler.initialize();
      const sdkPayload = body?.data?.sdkPayload;
      await handler.startPayment(sdkPayload);
    } catch (error) {
      logSentryException(error, LOG_TITLE);
      dropHandler();
      fail(undefined);
    } finally {
      setIsStarting(false);
    }
  }, [amountText, balance, dropHandler, fail, isStarting, mutateAsync, refetch]);

  const closePopup = useCallback(() => setPopup(undefined), []);

  return {
    amountText,
    setAmountText,
    isStarting,
    canAddBalance: parseAmount(amountText) !== undefined && !isStarting,
    addBalance,
    popup,
    closePopup,
    isStillPending,
  };
}
