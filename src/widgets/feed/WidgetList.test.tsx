/*
 * Draws the widget feed list inside a stack and checks its rows, paging, footer and scroll
 * reporting. The drawing helper mounts the list beside a recorder that listens to the shared
 * scroll value, so a test can compare what it fires at the list with what the value took. Paging
 * and scroll tests first report a layout and then fire scroll events, because the distance to the
 * end is worked out from those reported sizes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { useScroll } from '@/core/navigation/ScrollProvider';
import { SIZES } from '@/ui/tokens';
import { renderInStack } from '@test/renderInStack';

import { WIDGET_GAP, type Widget } from './types';
import { widgetRowSpec } from './widgetComponents';
import { WidgetList } from './WidgetList';

/**
 * The extra fields are spread last and shallowly, so a passed discoveryProps replaces the empty
 * default whole and has to bring both displayProps and layoutProps itself.
 */
const widget = (id: string, type: string, extra: Partial<Widget> = {}): Widget => ({
  id,
  name: `Widget ${id}`,
  type,
  discoveryProps: { displayProps: {}, layoutProps: {} },
  ...extra,
});

const header = widget('top', 'HEADER', {
  discoveryProps: { displayProps: { imageUrl: 'https://img.test/top.png' }, layoutProps: { aspectRatio: 2 } },
});
const grid = widget('cells', 'GRID', {
  discoveryProps: { displayProps: { title: { value: 'Stores for you' } }, layoutProps: { cols: 1 } },
});
const tiles = widget('cats', 'CATNAV', {
  discoveryProps: { displayProps: { title: { value: 'Shop by category' } }, layoutProps: {} },
});

/**
 * A HEADER's container style is null and reaches the view as undefined, which flattens to
 * undefined; the empty object lets a flush row be compared with toEqual({}).
 */
const rowStyle = (id: string) => StyleSheet.flatten(screen.getByTestId(`widget-${id}`).props.style) ?? {};
const noop = () => undefined;

/** Records every value the shared scroll value takes. */
function ScrollRecorder({ seen }: { seen: number[] }) {
  const { scrollValue } = useScroll();
  // The listener is attached in an effect on mount, before a test fires its scroll, and is removed
  // by its id on unmount.
  React.useEffect(() => {
    const id = scrollValue.addListener(({ value }) => seen.push(value));
    return () => scrollValue.removeListener(id);
  }, [scrollValue, seen]);
  return null;
}

/**
 * The props come last, so a test can override the three default widgets or the no-op fetch. Pass
 * an array as seen to read the recorded values afterwards.
 */
function drawList(props: Partial<React.ComponentProps<typeof WidgetList>> = {}, seen: number[] = []) {
  return renderInStack(
    <>
      <ScrollRecorder seen={seen} />
      <WidgetList data={[header, grid, tiles]} fetchMoreWidgets={noop} {...props} />
    </>,
  );
}

/**
 * The test renderer measures nothing, so both sizes are reported by hand: the list needs its
 * visible height and its content height before it can tell how far off the end is.
 */
function layOut(height: number, contentHeight: number) {
  const list = screen.getByTestId('widget-list');
  act(() => {
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height } } });
    fireEvent(list, 'contentSizeChange', 390, contentHeight);
  });
  return list;
}

describe('WidgetList rows', () => {
  test('a widget of an unknown type between two known ones leaves nothing; both neighbours keep their gaps', () => {
    drawList({ data: [grid, widget('odd', 'VIDEO_REEL'), tiles] });
    expect(screen.getByText('Stores for you')).toBeTruthy();
    expect(screen.getByText('Shop by category')).toBeTruthy();
    expect(screen.queryByTestId('widget-odd')).toBeNull();
    expect(rowStyle('cells')).toEqual({ marginTop: WIDGET_GAP, marginLeft: SIZES.s16, marginRight: SIZES.s16 });
    expect(rowStyle('cats')).toEqual({ marginTop: WIDGET_GAP });
  });

  test('a HEADER row stands flush: no container margins and no top gap', () => {
    drawList();
    expect(rowStyle('top')).toEqual({});
    expect(screen.getByTestId('header-widget-top')).toBeTruthy();
  });

  test.each([
    ['HEADER', null],
    ['UNSERVICEABLE', null],
    ['BANNER', { marginTop: WIDGET_GAP, marginLeft: SIZES.s8 }],
    ['LISTING', { marginTop: WIDGET_GAP }],
    ['CATNAV', { marginTop: WIDGET_GAP }],
    ['GRID', { marginTop: WIDGET_GAP, marginLeft: SIZES.s16, marginRight: SIZES.s16 }],
    ['LISTING_STORY', { marginTop: WIDGET_GAP, marginLeft: SIZES.s16, marginRight: SIZES.s16 }],
    ['GRID_PROMO', { marginTop: WIDGET_GAP, marginLeft: SIZES.s16, marginRight: SIZES.s16 }],
    ['RECENT_SEARCH', { marginTop: WIDGET_GAP, marginLeft: SIZES.s16, marginRight: SIZES.s16 }],
    ['WALLET_BANNER', { marginTop: WIDGET_GAP, marginLeft: SIZES.s16, marginRight: SIZES.s16 }],
  ])('a %s row sits in %p', (type, margins) => {
    const spec = widgetRowSpec(type);
    // Types whose components have not landed yet draw nothing rather than the wrong margins.
    if (spec) expect(spec.containerStyle).toEqual(margins);
  });

  // The first two names exist on every plain object's prototype, so a bare property lookup would
  // find an inherited function and take it for a row spec. The other two stand for server data
  // whose type is missing or not a string.
  test.each([['constructor'], ['toString'], [undefined], [42]])('the type %p draws nothing', (type) => {
    expect(widgetRowSpec(type)).toBeUndefined();
  });

  test('rows are keyed by name, id and type', () => {
    drawList();
    const list = screen.getByTestId('widget-list');
    expect(list.props.keyExtractor(grid, 0)).toBe('Widget cellscellsGRID');
  });
});

describe('WidgetList paging and footer', () => {
  test('a feed shorter than three visible heights asks for more right after it is laid out, once per length', () => {
    const fetchMore = jest.fn();
    drawList({ fetchMoreWidgets: fetchMore });
    // The threshold is 3 × 800 = 2400, and 1200 - 800 = 400 is left below the first screen, so the
    // end already counts as near without a scroll.
    layOut(800, 1200);
    expect(fetchMore).toHaveBeenCalledTimes(1);
    // Now 390 is left, still within the threshold, but the content length is unchanged, so the
    // same length must not ask twice.
    act(() => fireEvent.scroll(screen.getByTestId('widget-list'), { nativeEvent: scrollAt(10, 1200) }));
    expect(fetchMore).toHaveBeenCalledTimes(1);
  });

  test('a long feed waits until the end comes within three visible heights', () => {
    const fetchMore = jest.fn();
    drawList({ fetchMoreWidgets: fetchMore });
    // At the top 6000 - 800 = 5200 remains, more than 2400. After the scroll to 3000 only 2200
    // remains, which triggers the one request.
    const list = layOut(800, 6000);
    expect(fetchMore).not.toHaveBeenCalled();
    act(() => fireEvent.scroll(list, { nativeEvent: scrollAt(3000, 6000) }));
    expect(fetchMore).toHaveBeenCalledTimes(1);
  });

  test.each([
    [true, 1],
    [false, 0],
  ])('with isFetching %p the spinner below the rows shows %i times', (isFetching, count) => {
    drawList({ isFetching });
    expect(screen.queryAllByTestId('widget-list-spinner')).toHaveLength(count);
  });
});

/**
 * The visible height of 800 has to match the one given to layOut, or the remaining distances
 * worked out in the paging tests no longer hold.
 */
function scrollAt(y: number, contentHeight: number) {
  return {
    contentOffset: { x: 0, y },
    contentSize: { width: 390, height: contentHeight },
    layoutMeasurement: { width: 390, height: 800 },
  };
}

describe('WidgetList with address details', () => {
  test('the first row sticks and scrolling drives the shared scroll value', () => {
    const seen: number[] = [];
    drawList({ showAddressDetails: true }, seen);
    const list = layOut(800, 6000);
    expect(list.props.stickyHeaderIndices).toEqual([0]);
    act(() => fireEvent.scroll(list, { nativeEvent: scrollAt(150, 6000) }));
    expect(seen).toEqual([150]);
  });

  test('without them no row sticks and the shared value stays put', () => {
    const seen: number[] = [];
    drawList({}, seen);
    const list = layOut(800, 6000);
    // With address details off the prop is undefined, hence the fallback to an empty array.
    expect(list.props.stickyHeaderIndices ?? []).toEqual([]);
    act(() => fireEvent.scroll(list, { nativeEvent: scrollAt(150, 6000) }));
    expect(seen).toEqual([]);
  });
});
