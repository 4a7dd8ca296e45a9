/*
 * Checks how a tab's widget list reports scrolling to the position shared between tabs: it writes
 * its offset while its screen is focused and stays silent otherwise. A probe rendered beside the
 * list, under the same providers, lets the tests read and set that shared value.
 */
import { useIsFocused } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import type { Widget } from '@/widgets/feed/types';
import { renderInStack } from '@test/renderInStack';
import { makeScrollProbe } from '@test/scrollProbe';
import { useFakeTimers } from '@test/timers';

import { TabWidgetList } from './TabWidgetList';

// Only the focus hook is faked; the rest of the navigation library stays real for the stack the
// list is drawn in.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: jest.fn(() => true),
}));

const WIDGETS = [
  { id: 'w1', name: 'Top', type: 'UNKNOWN', discoveryProps: { displayProps: {}, layoutProps: {} } },
  { id: 'w2', name: 'Next', type: 'UNKNOWN', discoveryProps: { displayProps: {}, layoutProps: {} } },
] as Widget[];

const { probe, ScrollProbe, sharedValue } = makeScrollProbe();

function drawList() {
  renderInStack(
    <>
      <ScrollProbe />
      <TabWidgetList widgets={WIDGETS} isFetching={false} fetchMoreWidgets={jest.fn()} />
    </>,
  );
}

const scrollTo = (y: number) =>
  fireEvent.scroll(screen.getByTestId('home-tab-widget-list'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { height: 2000, width: 390 },
      layoutMeasurement: { height: 800, width: 390 },
    },
  });

beforeEach(() => useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('TabWidgetList scroll reporting', () => {
  test('the focused tab records its offset as the shared last position', async () => {
    // Set in each test, because a mocked return value carries over to the next one.
    jest.mocked(useIsFocused).mockReturnValue(true);
    drawList();
    await screen.findByTestId('home-tab-widget-list');
    scrollTo(180);
    expect(sharedValue()).toBe(180);
  });

  test('a tab without focus leaves the shared position alone', async () => {
    jest.mocked(useIsFocused).mockReturnValue(false);
    drawList();
    await screen.findByTestId('home-tab-widget-list');
    // Starts from 40, so an untouched value differs both from the scrolled 300 and from one never
    // written.
    probe.scroll?.updateScrollPosition(40);
    scrollTo(300);
    expect(sharedValue()).toBe(40);
  });
});
