import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { SCREEN_WIDTH } from '@/ui/tokens';

import type { Widget } from '../types';
import { WidgetHeader } from './WidgetHeader';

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
