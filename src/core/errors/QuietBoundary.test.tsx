import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { QuietBoundary } from './QuietBoundary';
import { logSentryException } from './reporting';

jest.mock('./reporting', () => ({ logSentryException: jest.fn() }));

function Row({ broken, label }: { broken: boolean; label: string }) {
  if (broken) throw new Error(`${label} failed`);
  return <Text>{label}</Text>;
}

beforeEach(() => {
  (logSentryException as jest.Mock).mockClear();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('QuietBoundary', () => {
  it('draws nothing for a failing row and leaves its neighbours, reporting once', () => {
    const { rerender } = render(
      <>
        <Row broken={false} label="before" />
        <QuietBoundary name="row 2" resetKey="a">
          <Row broken label="middle" />
        </QuietBoundary>
        <Row broken={false} label="after" />
      </>,
    );
    expect(screen.getByText('before')).toBeOnTheScreen();
    expect(screen.getByText('after')).toBeOnTheScreen();
    expect(screen.queryByText('middle')).toBeNull();
    expect(logSentryException).toHaveBeenCalledTimes(1);
    expect(logSentryException).toHaveBeenCalledWith(expect.objectContaining({ message: 'middle failed' }), 'row 2');

    // New data that fails again is drawn again and still reported only the once.
    rerender(
      <>
        <Row broken={false} label="before" />
        <QuietBoundary name="row 2" resetKey="b">
          <Row broken label="middle" />
        </QuietBoundary>
        <Row broken={false} label="after" />
      </>,
    );
    expect(screen.getByText('after')).toBeOnTheScreen();
    expect(logSentryException).toHaveBeenCalledTimes(1);
  });

  it('draws the row again once new data arrives', () => {
    const { rerender } = render(
      <QuietBoundary name="row" resetKey={1}>
        <Row broken label="row" />
      </QuietBoundary>,
    );
    expect(screen.queryByText('row')).toBeNull();
    rerender(
      <QuietBoundary name="row" resetKey={2}>
        <Row broken={false} label="row" />
      </QuietBoundary>,
    );
    expect(screen.getByText('row')).toBeOnTheScreen();
  });
});
