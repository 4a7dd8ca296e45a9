import { screen, within } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { makeStore } from '@/core/store/makeStore';
import { makeArticle } from '@test/factories';
import { renderWithProviders } from '@test/render';
import { useFakeTimers } from '@test/timers';

import { VariantList } from './VariantList';

jest.mock('@/core/api/httpClient', () => require('@test/fakeHttpClient').mockHttpClientModule());
jest.mock('@/core/analytics', () => require('@test/analyticsRecorder').mockAnalytics());

function renderList(articles: ReturnType<typeof makeArticle>[]) {
  const { store, task } = makeStore();
  renderWithProviders(
    <Provider store={store}>
      <VariantList data={articles} productId="P1001" brand="Amul Taaza Toned Milk" isOpen closeCart={jest.fn()} />
    </Provider>,
  );
  return task;
}

beforeEach(() => useFakeTimers());

test('each variant shows its pack size, delivery pill, price and its own control', () => {
  const small = makeArticle({ article: { value: '500 ml' }, price: { value: '₹28' }, mrp: { value: '₹29' } });
  const large = makeArticle({
    article: { value: '1 l' },
    price: { value: '₹56' },
    mrp: { value: '₹56' },
    eta: undefined,
    images: undefined,
  });
  const task = renderList([small, large]);

  expect(screen.getByText('Amul Taaza Toned Milk')).toBeOnTheScreen();
  expect(screen.getByText('Available options for Amul Taaza Toned Milk')).toBeOnTheScreen();
  const first = within(screen.getByTestId(`variant-card-${small.id}`));
  expect(first.getByText('500 ml')).toBeOnTheScreen();
  expect(first.getByText('₹29')).toBeOnTheScreen();
  expect(first.getByTestId(`add-item-add-${small.id}`)).toBeOnTheScreen();

  // No eta: the pill and its clock stay. Price equal to the MRP: the price alone.
  const second = within(screen.getByTestId(`variant-card-${large.id}`));
  expect(second.getByTestId('eta-clock')).toBeOnTheScreen();
  expect(second.getAllByText('₹56')).toHaveLength(1);
  expect(second.getByTestId(`add-item-add-${large.id}`)).toBeOnTheScreen();
  task.cancel();
});
