/*
 * Checks that the tracking screen opens an address on a configured tracking host and refuses the
 * others. Each test draws the screen in a stack with the address as a route parameter, then looks
 * for the page or the refusal; the first also reads the recorded page events.
 */
import { callsOf, clearAnalyticsCalls } from '@test/analyticsRecorder';
import { renderInStack } from '@test/renderInStack';
import { screen } from '@testing-library/react-native';

import { config } from '@/core/config';

import { TrackingScreen } from './TrackingScreen';

// Jest lifts this call above the imports, so the factory loads the recorder with `require` instead
// of using an imported name.
jest.mock('@/core/analytics', () => require('@test/analyticsRecorder').mockAnalytics());

const allowedOrigin = config.trackingOrigins[0];

function renderTracking(trackingUrl: unknown) {
  // The cast lets the tests pass just the route, with an address of any type.
  const props = { route: { params: { trackingUrl } } } as unknown as Parameters<typeof TrackingScreen>[0];
  return renderInStack(<TrackingScreen {...props} />, {
    routeName: 'TrackingScreen',
  });
}

beforeEach(() => clearAnalyticsCalls());

describe('the tracking screen', () => {
  test('shows a page on a tracking host full screen and sends its page events once', () => {
    renderTracking(`${allowedOrigin}/track/700101`);
    expect(screen.getByTestId('tracking-page').props.src).toBe(`${allowedOrigin}/track/700101`);
    const events = callsOf('mixpanel', 'emit').map(([, , name, props]) => [
      name,
      (props as Record<string, unknown>).Screen_Name,
    ]);
    expect(events).toEqual([
      ['Page Visit', 'TrackingScreen'],
      ['Page View', 'TrackingScreen'],
    ]);
  });

  test.each([
    ['another host', 'https://tracker.example.net/track/1'],
    ['a script address', 'javascript:alert(1)'],
    ['a file', 'file:///etc/passwd'],
    ['no address', undefined],
  ])('refuses %s', (_case, url) => {
    renderTracking(url);
    expect(screen.queryByTestId('tracking-page')).toBeNull();
    expect(screen.getByTestId('tracking-refused')).toBeTruthy();
  });
});
