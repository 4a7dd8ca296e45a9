/*
 * Exercises the web view's address rules directly and through the drawn component. The pure cases
 * resolve a list of origins and test addresses against it; the drawn cases look at the frame's
 * address and sandbox text, or at its absence when the first page is refused.
 */
import { render, screen } from '@testing-library/react-native';

import { frameSandbox } from './FrameWebView';
import { WebPageView, isAllowedAddress, resolveAllowedOrigins } from '@/platform/webview';

describe('allow-list', () => {
  // Without a given list the start address supplies its own origin, so its path and query play no
  // part.
  const origins = resolveAllowedOrigins('https://chat.example.com/flow?x=1', undefined);

  // These cases need whole origins compared, not text searched: port 443 is the https default and
  // so the same origin, while a longer host or a match inside the query is a different one.
  test.each([
    ['https://chat.example.com/other', true],
    ['https://chat.example.com:443/p', true],
    ['http://chat.example.com/p', false],
    ['https://chat.example.com.evil.test/p', false],
    ['https://evil.test/?https://chat.example.com', false],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['tel:+911234', false],
    ['intent://chat.example.com#Intent;end', false],
    ['not a url', false],
  ])('%s allowed: %s', (address, expected) => {
    expect(isAllowedAddress(address, origins)).toBe(expected);
  });

  test('a given list replaces the default and drops entries that are not web origins', () => {
    // The path is cut from the first entry, and a.test is absent because a given list is not
    // merged with the default.
    expect(resolveAllowedOrigins('https://a.test/x', ['https://b.test/any/path', 'ftp://c.test', 'junk'])).toEqual([
      'https://b.test',
    ]);
  });
});

describe('web view stand-in', () => {
  test('loads an allowed page in a sandbox without top navigation, popups or downloads', () => {
    render(<WebPageView uri="https://shop.example.com/terms" testID="page" />);
    const sandbox: string = screen.getByTestId('page').props.sandbox;
    expect(screen.getByTestId('page').props.src).toBe('https://shop.example.com/terms');
    expect(sandbox).not.toMatch(/top-navigation|popups|downloads|modals/);
  });

  test('refuses a first page off the list and says so', () => {
    const onBlocked = jest.fn();
    render(
      <WebPageView
        uri="https://evil.test/"
        allowedOrigins={['https://shop.example.com']}
        onBlocked={onBlocked}
        testID="page"
      />,
    );
    expect(screen.queryByTestId('page')).toBeNull();
    expect(onBlocked).toHaveBeenCalledWith('https://evil.test/');
  });

  test('a page on the app origin loses the origin in its sandbox', () => {
    // A framed page that shares the app's origin and may run scripts could otherwise reach into
    // the app's own document.
    expect(frameSandbox('http://127.0.0.1:8080', 'http://127.0.0.1:8080')).not.toContain('allow-same-origin');
    expect(frameSandbox('https://chat.example.com', 'http://127.0.0.1:8080')).toContain('allow-same-origin');
  });
});
