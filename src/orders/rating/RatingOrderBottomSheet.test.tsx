/*
 * Drives the rating sheet together with its real reason rules and star row, while the HTTP client
 * is replaced by a fake, so the assertions can read the PUT bodies that would go out. One helper
 * renders the open sheet and hands back its onClose mock; the others press stars, chips and SUBMIT
 * by test id. The fake is reset and given a successful answer before each test, and the failure
 * test overrides that answer before it submits.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { answer, httpError, ok, requestsTo, resetFakeHttp } from '@test/fakeHttpClient';
import { renderWithProviders } from '@test/render';

import { RatingOrderBottomSheet } from './RatingOrderBottomSheet';

// Jest hoists this call above the imports, so the factory loads the fake with require rather than
// through an imported binding that is not ready yet.
jest.mock('@/core/api/httpClient', () => require('@test/fakeHttpClient').mockHttpClientModule());

const RATING_URL = 'order/api/v1/orders/rating';

/**
 * The default replaces only undefined, so passing null really renders a sheet with no store order.
 */
function renderSheet(storeOrderId: number | null = 900101) {
  const onClose = jest.fn();
  renderWithProviders(<RatingOrderBottomSheet isOpen storeOrderId={storeOrderId} onClose={onClose} />);
  return onClose;
}

const stars = (n: number) => fireEvent.press(screen.getByTestId(`rating-sheet-stars-${n}`));
const tick = (label: string) => fireEvent.press(screen.getByTestId(`rating-reason-${label}`));
const ticked = (label: string) => screen.getByTestId(`rating-reason-check-${label}`).props.accessibilityState.checked;
/**
 * The async act waits for the promise work the press starts, so the assertions after it see the
 * final state.
 */
const submit = async () => {
  await act(async () => {
    fireEvent.press(screen.getByTestId('rating-submit'));
  });
};
const sentBodies = () => requestsTo('PUT', RATING_URL).map((request) => request.body);

beforeEach(() => {
  resetFakeHttp();
  answer('PUT', RATING_URL, ok({ success: true }));
});

describe('rating sheet reasons', () => {
  it('keeps the reasons within one side of 3 stars and empties them across it', () => {
    renderSheet();
    expect(screen.queryByTestId('rating-reason-Late Delivery')).toBeNull();

    stars(2);
    tick('Late Delivery');
    expect(ticked('Late Delivery')).toBe(true);
    stars(3);
    expect(ticked('Late Delivery')).toBe(true);

    stars(4);
    expect(screen.queryByTestId('rating-reason-Late Delivery')).toBeNull();
    expect(screen.getByTestId('rating-reason-Fast Delivery')).toBeTruthy();
    expect(ticked('Partner Behaviour')).toBe(false);
  });

  it('does not carry "Partner Behaviour" from 2 stars to 5, though both lists hold it', async () => {
    renderSheet();
    stars(2);
    tick('Partner Behaviour');
    // Without the emptying, the shared text would match the chip of the new list and show it
    // ticked.
    stars(5);
    expect(ticked('Partner Behaviour')).toBe(false);
    await submit();
    expect(sentBodies()).toEqual([{ storeOrderId: 900101, ratingData: { value: 5, reason: 'No specific reason' } }]);
  });

  it('sends the reasons in the order they were last chosen, through the chip or its check box', async () => {
    const onClose = renderSheet();
    stars(1);
    tick('Missing Items');
    tick('Poor Packaging');
    // The choices go from Missing Items, Poor Packaging to Poor Packaging alone; the next tick
    // puts Missing Items last.
    fireEvent.press(screen.getByTestId('rating-reason-check-Missing Items'));
    tick('Missing Items');
    await submit();
    expect(sentBodies()).toEqual([
      { storeOrderId: 900101, ratingData: { value: 1, reason: 'Poor Packaging, Missing Items' } },
    ]);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('rating sheet SUBMIT', () => {
  it('is disabled with no stars', () => {
    renderSheet();
    expect(screen.getByTestId('rating-submit')).toBeDisabled();
  });

  it('sends nothing without a store order id', async () => {
    const onClose = renderSheet(null);
    stars(3);
    // The button depends on the stars, not on the id, so the guard inside the submit handler is
    // what stops the request here.
    expect(screen.getByTestId('rating-submit')).toBeEnabled();
    await submit();
    expect(sentBodies()).toEqual([]);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('stays open with its choices and logs the failure when the rating is not saved', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    answer('PUT', RATING_URL, httpError(500, { error: 'down' }));
    const onClose = renderSheet();
    stars(4);
    tick('Good Packaging');
    await submit();
    expect(onClose).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith('Failed to update rating:', expect.objectContaining({ isSuccessful: false }));
    expect(ticked('Good Packaging')).toBe(true);
    expect(screen.getByTestId('rating-submit')).toBeEnabled();

    // The same mounted sheet submits again with its kept choices, so two requests are counted, the
    // failed one included.
    answer('PUT', RATING_URL, ok({ success: true }));
    await submit();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(sentBodies()).toHaveLength(2);
    warn.mockRestore();
  });
});
