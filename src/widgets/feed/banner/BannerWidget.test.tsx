/*
 * Checks the banner carousel from slide size to taps, dots and the delayed reveal. Navigation is
 * replaced by a mock so a tap can be read from its calls, and time runs on fake timers that the
 * tests advance by hand. Most tests draw slides 200 wide, and the scroll helper's offsets are
 * multiples or fractions of that width.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { setRemoteValuesForTesting } from '@/platform/remoteConfig';
import { COLORS } from '@/ui';
import { advance, useFakeTimers } from '@test/timers';

import type { Widget, WidgetCard } from '../types';
import { BannerWidget, bannerSlideSize } from './BannerWidget';
import { CAROUSEL_REVEAL_DELAY } from './Carousel';
import { mockNavigate } from '../widgetTestMocks';

// Jest lifts this call above the imports, so the factory has to require its helper itself instead
// of using an imported name.
jest.mock('@/core/links/useRouteNavigation', () => require('../widgetTestMocks').mockRouteNavigationModule());

const slide = (id: string): WidgetCard => ({
  id,
  discoveryProps: { displayProps: { imageUrl: `https://img.test/${id}.png` }, layoutProps: {} },
  navigationProps: { type: 'PAGE', href: `discovery/api/v1/feed/${id}` },
});

/**
 * Height 100 at ratio 2 makes each slide 200 wide; the offsets passed to scrollTo depend on it.
 */
function makeBanner(cards: WidgetCard[]): Widget {
  return {
    id: 'offers',
    name: 'Offers',
    type: 'BANNER',
    discoveryProps: { displayProps: {}, layoutProps: { height: 100, aspectRatio: 2 } },
    cards,
  };
}

/**
 * The active dot is worked out from contentOffset.x alone; the other sizes just describe three
 * slides of 200 with one in view.
 */
const scrollTo = (x: number) =>
  fireEvent.scroll(screen.getByTestId('carousel-list'), {
    nativeEvent: {
      contentOffset: { x, y: 0 },
      contentSize: { width: 600, height: 100 },
      layoutMeasurement: { width: 200, height: 100 },
    },
  });

// The dots animate on timers; fake ones keep their updates inside each test.
beforeEach(() => {
  useFakeTimers();
  mockNavigate.mockClear();
  // The carousel reads its flag in its first draw, so a test that needs a value has to set it
  // before calling render; this reset keeps one test's flag out of the next.
  setRemoteValuesForTesting({});
});
afterEach(() => jest.useRealTimers());

describe('bannerSlideSize', () => {
  // 180 × 3 = 540 is cut to the 390 window. A ratio of 0 is falsy and falls back to 1, giving 100
  // × 1, and '1.5' gives 150.
  test.each([
    ['height 180 at ratio 3 is held to the window', { height: 180, aspectRatio: 3 }, { width: 390, height: 180 }],
    ['a ratio of 0 counts as 1', { height: 100, aspectRatio: 0 }, { width: 100, height: 100 }],
    ['a text ratio is read as its number', { height: 100, aspectRatio: '1.5' }, { width: 150, height: 100 }],
  ])('%s', (_name, layout, expected) => {
    expect(bannerSlideSize(layout, 390)).toEqual(expected);
  });
});

describe('BannerWidget', () => {
  test('one card: one slide and no dots', () => {
    render(<BannerWidget data={makeBanner([slide('101')])} />);
    expect(screen.getByTestId('carousel-slide-101')).toBeOnTheScreen();
    expect(screen.queryByTestId('carousel-dots')).toBeNull();
  });

  test('scrolling to 1.6 slide widths marks the third dot active', () => {
    render(<BannerWidget data={makeBanner([slide('a'), slide('b'), slide('c')])} />);
    expect(screen.getByTestId('carousel-dot-0')).toHaveStyle({ backgroundColor: COLORS.textPrimary });
    // 320 / 200 = 1.6 rounds to index 2; cutting off the fraction would light the second dot
    // instead.
    scrollTo(1.6 * 200);
    expect(screen.getByTestId('carousel-dot-2')).toHaveStyle({ backgroundColor: COLORS.textPrimary });
    expect(screen.getByTestId('carousel-dot-0')).toHaveStyle({ backgroundColor: COLORS.textSecondary });
  });

  test("a tap follows the tapped card's link; a card without a link opens nothing", () => {
    const bare: WidgetCard = { ...slide('bare'), navigationProps: undefined };
    render(<BannerWidget data={makeBanner([slide('101'), bare])} />);
    fireEvent.press(screen.getByTestId('carousel-slide-101'));
    expect(mockNavigate).toHaveBeenLastCalledWith({ type: 'PAGE', href: 'discovery/api/v1/feed/101' });
    fireEvent.press(screen.getByTestId('carousel-slide-bare'));
    // The card is found, so navigate is still called, with undefined as its target; opening
    // nothing is left to the navigation hook.
    expect(mockNavigate).toHaveBeenLastCalledWith(undefined);
  });

  test('once laid out, a slide and the list are held to the room the indented row gives', () => {
    const wide: Widget = {
      ...makeBanner([slide('a'), slide('b')]),
      discoveryProps: { displayProps: {}, layoutProps: { height: 100, aspectRatio: 9 } },
    };
    render(<BannerWidget data={wide} />);
    // The ratio asks for 100 × 9 = 900. Before this event the window width is the limit;
    // afterwards the reported 300 takes over for both the slide and the list, while the height
    // stays 100.
    fireEvent(screen.getByTestId('banner-widget-offers'), 'layout', {
      nativeEvent: { layout: { x: 8, y: 0, width: 300, height: 120 } },
    });
    expect(screen.getByTestId('carousel-list')).toHaveStyle({ width: 300 });
    expect(screen.getByTestId('carousel-slide-a')).toHaveStyle({ width: 300, height: 100 });
  });

  test('an offset past either end keeps a dot lit', () => {
    render(<BannerWidget data={makeBanner([slide('a'), slide('b')])} />);
    // 1000 / 200 = 5 is clamped to the last index, 1. Below, -150 / 200 = -0.75 rounds to -1 and
    // is clamped to 0. Without the clamp no dot would match the active index.
    scrollTo(5 * 200);
    expect(screen.getByTestId('carousel-dot-1')).toHaveStyle({ backgroundColor: COLORS.textPrimary });
    scrollTo(-150);
    expect(screen.getByTestId('carousel-dot-0')).toHaveStyle({ backgroundColor: COLORS.textPrimary });
  });

  describe('with shared-element transitions', () => {
    test("on: nothing shows in the slides' place for the first 800 ms, then the slides", async () => {
      setRemoteValuesForTesting({ shared_element_transitions: true });
      render(<BannerWidget data={makeBanner([slide('a'), slide('b')])} />);
      expect(screen.queryByTestId('carousel-list')).toBeNull();
      // Stopping at 799 ms and then adding one more pins the delay from both sides.
      await act(() => advance(CAROUSEL_REVEAL_DELAY - 1));
      expect(screen.queryByTestId('carousel-list')).toBeNull();
      await act(() => advance(1));
      expect(screen.getByTestId('carousel-slide-a')).toBeOnTheScreen();
    });

    test('off: the slides show at once', () => {
      setRemoteValuesForTesting({ shared_element_transitions: false });
      render(<BannerWidget data={makeBanner([slide('a'), slide('b')])} />);
      expect(screen.getByTestId('carousel-slide-a')).toBeOnTheScreen();
    });

    test('the active dot grows to 30 in 420 ms while the others stay at 10', async () => {
      render(<BannerWidget data={makeBanner([slide('a'), slide('b'), slide('c')])} />);
      // Each dot's value starts at 0, so even the active one is first drawn 10 wide and grows to
      // 30 as its value runs to 1. The others animate from 0 to 0 and keep their width.
      expect(screen.getByTestId('carousel-dot-0')).toHaveStyle({ width: 10 });
      await act(() => advance(420));
      expect(screen.getByTestId('carousel-dot-0')).toHaveStyle({ width: 30 });
      expect(screen.getByTestId('carousel-dot-1')).toHaveStyle({ width: 10 });
    });
  });
});
