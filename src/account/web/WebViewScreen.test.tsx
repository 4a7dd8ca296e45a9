import { act, screen } from '@testing-library/react-native';

import { renderInStack } from '@test/renderInStack';

import { config } from '@/core/config';

import { isWebOriginPage } from './secureAddress';
import { WebViewScreen } from './WebViewScreen';

const TERMS = `${config.webOrigin}terms-and-conditions`;

async function openPage(params: object) {
  renderInStack(<WebViewScreen />, { routeName: 'WebViewScreen', initialParams: params });
  await act(async () => {});
}

test('shows a page of the web origin under its title', async () => {
  await openPage({ url: TERMS, id: 'tnc', headerText: 'Terms and Conditions' });
  expect(screen.getByText('Terms and Conditions')).toBeTruthy();
  expect(screen.getByTestId('webview-page').props.src).toBe(TERMS);
});

test('without a title the header keeps only the back chevron', async () => {
  await openPage({ url: TERMS, id: 'tnc' });
  expect(screen.getByLabelText('Back')).toBeTruthy();
  expect(screen.queryByText('Terms and Conditions')).toBeNull();
});

test('an address off the web origin is not opened', async () => {
  await openPage({ url: 'https://evil.test/terms-and-conditions', id: 'tnc', headerText: 'Terms' });
  expect(screen.queryByTestId('webview-page')).toBeNull();
});

test.each([
  ['https://rivvo.test/privacypolicy', 'https://rivvo.test/', true],
  ['http://rivvo.test/privacypolicy', 'http://rivvo.test/', false],
  ['http://127.0.0.1:8107/privacypolicy', 'http://127.0.0.1:8107/', true],
  ['https://rivvo.test.evil.test/', 'https://rivvo.test/', false],
  ['javascript:alert(1)', 'https://rivvo.test/', false],
])('%s on origin %s: %p', (address, origin, expected) => {
  expect(isWebOriginPage(address, origin)).toBe(expected);
});

test.each([
  ['tnc', `${config.webOrigin.replace(/\/+$/, '')}/terms-and-conditions`],
  ['privacy-policy', `${config.webOrigin.replace(/\/+$/, '')}/privacypolicy`],
])('a reloaded legal page %s without its address opens its own page again', async (id, expected) => {
  await openPage({ id, headerText: 'Legal' });
  expect(screen.getByTestId('webview-page').props.src).toBe(expected);
});

test('any other page without an address stays empty', async () => {
  await openPage({ id: 'toString', headerText: 'Other' });
  expect(screen.queryByTestId('webview-page')).toBeNull();
});
