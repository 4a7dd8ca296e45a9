import { fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { httpClient } from '@/core/api/httpClient';
import { colorToken, SCREEN_WIDTH, SIZES } from '@/ui/tokens';
import { renderInStack } from '@test/renderInStack';
import { makeScrollProbe } from '@test/scrollProbe';

import type { Widget } from '../types';
import { addressBarCollapse, WidgetHeader } from './WidgetHeader';

const header = (
  displayProps: Widget['discoveryProps']['displayProps'],
  layoutProps: Widget['discoveryProps']['layoutProps'] = {},
): Widget => ({ id: 'top', name: 'Top', type: 'HEADER', discoveryProps: { displayProps, layoutProps } });

const bannerStyle = () => StyleSheet.flatten(screen.getByTestId('header-widget-top').props.style);

describe('WidgetHeader', () => {
  test.each([
    ['the widget’s ratio and colour', { backgroundColor: '#FEF9F2' }, { aspectRatio: '1.6' }, 1.6, '#FEF9F2'],
    ['a square on white by default', {}, {}, 1, 'white'],
    ['a ratio that is no number falls back to square', {}, { aspectRatio: 'wide' }, 1, 'white'],
  ])('the banner is screen-wide with %s', (_name, display, layout, aspectRatio, backgroundColor) => {
    render(<WidgetHeader data={header({ imageUrl: 'https://img.test/top.png', ...display }, layout)} />);
    expect(bannerStyle()).toMatchObject({ width: SCREEN_WIDTH, aspectRatio, backgroundColor });
    expect(screen.getByTestId('header-widget-image-top')).toBeTruthy();
  });

  test('without a picture it is an empty box on its colour, and nothing on it can be pressed', () => {
    render(<WidgetHeader data={header({ backgroundColor: '#F0F9F5' })} />);
    expect(bannerStyle()).toMatchObject({ backgroundColor: '#F0F9F5' });
    expect(screen.queryByTestId('header-widget-image-top')).toBeNull();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});

describe('WidgetHeader with address details', () => {
  const DELIVERY = {
    iconUrl: 'https://img.test/bolt.png',
    estimatedDeliveryTime: { text: '12 minutes', minutes: 12 },
    nearestAddress: { id: 7, alias: 'Home', addressLine1: '' },
  };
  const { ScrollProbe } = makeScrollProbe();

  function drawWithAddress(addressLine1: string, displayProps: Widget['discoveryProps']['displayProps'] = {}) {
    jest.spyOn(httpClient, 'get').mockImplementation(({ url }) =>
      Promise.resolve(
        url === 'user/user/expected-delivery'
          ? {
              response: { data: { ...DELIVERY, nearestAddress: { ...DELIVERY.nearestAddress, addressLine1 } } },
              isSuccessful: true,
              statusCode: 200,
            }
          : { isSuccessful: false, statusCode: 500 },
      ),
    );
    return renderInStack(
      <>
        <ScrollProbe />
        <WidgetHeader data={header(displayProps)} showAddressDetails />
      </>,
    );
  }

  afterEach(() => jest.restoreAllMocks());

  test.each([
    [
      'exactly 30 characters are shown whole',
      '123456789012345678901234567890',
      'Home - 123456789012345678901234567890 ',
    ],
    [
      '31 characters are cut to 30, trimmed, with "..."',
      'Flat 402, Sai Krupa Residency, MG Road',
      'Home - Flat 402, Sai Krupa Residency,... ',
    ],
  ])('the address line: %s', async (_name, line, shown) => {
    drawWithAddress(line);
    expect(await screen.findByText('12 minutes')).toBeTruthy();
    expect(screen.getByTestId('header-widget-address')).toHaveTextContent(shown);
  });

  test.each([
    ['without a picture: dark time, green address', {}, colorToken.textPrimary, colorToken.success500],
    [
      'with a picture: light text on it',
      { imageUrl: 'https://img.test/top.png' },
      colorToken.neutral25,
      colorToken.neutral25,
    ],
  ])('colours %s', async (_name, display, timeColor, addressColor) => {
    drawWithAddress('MG Road', display);
    expect(await screen.findByText('12 minutes')).toHaveStyle({ color: timeColor });
    expect(screen.getByText('Home')).toHaveStyle({ color: addressColor });
  });

  test('the search bar opens search on the pre-search feed', async () => {
    drawWithAddress('MG Road');
    fireEvent.press(await screen.findByTestId('header-widget-search'));
    expect(await screen.findByTestId('link-target')).toHaveTextContent('SearchScreen discovery/api/v1/pre-search-feed');
  });

  test('the profile button opens "ProfileScreen"', async () => {
    drawWithAddress('MG Road');
    fireEvent.press(await screen.findByTestId('header-widget-profile'));
    expect(await screen.findByTestId('link-target')).toHaveTextContent('ProfileScreen');
  });

  test.each([
    [0, 0, 1, 0],
    [50, -SIZES.s74 / 2, 0.75, 0.25],
    [100, -SIZES.s74, 0.5, 0.5],
    [200, -SIZES.s74, 0, 1],
    [400, -SIZES.s74, 0, 1],
  ])('collapse at scroll %d: shift %d, row opacity %d, backing %d', (scroll, shift, rowOpacity, backing) => {
    const value = new Animated.Value(scroll);
    const collapse = addressBarCollapse(value);
    const read = (node: unknown) => (node as { __getValue: () => number }).__getValue();
    expect(read(collapse.translateY)).toBeCloseTo(shift);
    expect(read(collapse.rowOpacity)).toBeCloseTo(rowOpacity);
    expect(read(collapse.backingOpacity)).toBeCloseTo(backing);
  });
});
