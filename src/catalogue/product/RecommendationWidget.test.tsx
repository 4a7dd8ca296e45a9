/*
 * Checks the recommendation block through its requests and what it draws, with the HTTP client and
 * analytics replaced by fakes. A test first registers the reply for the recommendations path, then
 * draws one or more blocks inside a small harness, whose state lets the test change the ids
 * afterwards. Replies must be registered before drawing, since the block sends its request as soon
 * as it mounts.
 */
import { act, screen } from '@testing-library/react-native';
import React, { useEffect, useState } from 'react';

import { makeArticle, makeProduct } from '@test/factories';
import { answer, httpError, noAnswer, ok, requestsTo, resetFakeHttp, type Answer } from '@test/fakeHttpClient';
import { setRemoteValues } from '@test/remoteValues';
import { renderInStack } from '@test/renderInStack';
import { advance, useFakeTimers } from '@test/timers';

import { RecommendationWidget } from './RecommendationWidget';

// Jest lifts these calls above the imports, so the factories load their helpers with require
// instead of using imported names that are not ready yet.
jest.mock('@/core/api/httpClient', () => require('@test/fakeHttpClient').mockHttpClientModule());
jest.mock('@/core/analytics', () => require('@test/analyticsRecorder').mockAnalytics());

const PATH = 'discovery/api/v1/recommendations';
const row = (id: string) => ({ product: makeProduct([makeArticle({ productId: id })], { id }) });
const listing = (ids: string[]) => ok({ title: { value: 'You might also like' }, results: ids.map(row) });

/**
 * A way into the harness's state from outside; it does nothing until the harness has mounted and
 * its effect has put the real setter here.
 */
let setIds: (ids: string[]) => void = () => undefined;
function Harness({ initial, blocks = 1 }: { initial: string[]; blocks?: number }) {
  const [ids, set] = useState(initial);
  useEffect(() => {
    setIds = set;
  }, [set]);
  return (
    <>
      {Array.from({ length: blocks }, (_, index) => (
        <RecommendationWidget key={index} articleIds={ids} />
      ))}
    </>
  );
}

async function drawBlocks(initial: string[], blocks = 1) {
  const utils = renderInStack(<Harness initial={initial} blocks={blocks} />, { routeName: 'ProductScreen' });
  await act(() => advance(0));
  return utils;
}

beforeEach(() => {
  useFakeTimers();
  resetFakeHttp();
  // Card pictures carry their shared-element tag only while the transitions are on.
  setRemoteValues({ shared_element_transitions: true });
  answer('GET', 'user/user/expected-delivery', ok({}));
});

afterEach(() => jest.restoreAllMocks());

describe('RecommendationWidget', () => {
  test('asks once for the first ids, shows the placeholder meanwhile, then the titled cards', async () => {
    // The reply is a promise the test settles by hand, which holds the block in its pending state
    // long enough to see the placeholder.
    let release: (reply: Answer) => void = () => undefined;
    answer('POST', PATH, () => new Promise((resolve) => (release = resolve)));
    await drawBlocks(['A10011']);
    expect(screen.getByTestId('recommendation-shimmer')).toBeOnTheScreen();

    await act(async () => release(listing(['P1', 'P2', 'P3', 'P4'])));
    await act(() => advance(0));
    expect(screen.getByText('You might also like')).toBeOnTheScreen();
    for (const id of ['P1', 'P2', 'P3', 'P4']) expect(screen.getByTestId(`listing-card-${id}`)).toBeOnTheScreen();

    // Another article chosen later asks nothing more.
    await act(async () => setIds(['A10012']));
    // Comparing the whole list of bodies proves two things at once: one request was sent, and it
    // carried the first id, not A10012.
    expect(requestsTo('POST', PATH).map((request) => request.body)).toEqual([{ articleIds: ['A10011'] }]);
    expect(screen.getByTestId('listing-card-P1')).toBeOnTheScreen();
  });

  // Each reply ends the pending state without a usable row, so both the placeholder and the widget
  // must be gone.
  test.each([
    ['an empty list', listing([])],
    ['a failed call', httpError(500, { error: 'boom' })],
    ['no answer', noAnswer()],
    ['an answer without results', ok({ title: { value: 'You might also like' } })],
  ])('%s draws nothing, not even the title', async (_case, reply) => {
    answer('POST', PATH, reply);
    await drawBlocks(['A10011']);
    expect(screen.queryByTestId('recommendation-widget')).toBeNull();
    expect(screen.queryByTestId('recommendation-shimmer')).toBeNull();
    expect(screen.queryByText('You might also like')).toBeNull();
  });

  // With no ids the pending state starts as false, so the placeholder is not drawn even on the
  // first render.
  test('no ids: no request and nothing drawn', async () => {
    await drawBlocks([]);
    expect(requestsTo('POST', PATH)).toEqual([]);
    expect(screen.queryByTestId('recommendation-shimmer')).toBeNull();
    expect(screen.queryByTestId('recommendation-widget')).toBeNull();
  });

  test('two blocks never share a picture tag', async () => {
    answer('POST', PATH, listing(['P1']));
    await drawBlocks(['A10011'], 2);
    await act(() => advance(0));
    // The tree search can meet the same tag on several nested nodes of one picture, so the tags
    // are reduced to distinct values before counting.
    const tags = screen.UNSAFE_root.findAll(
      (node) => typeof node.props.sharedTransitionTag === 'string' && node.props.source !== undefined,
    ).map((node) => node.props.sharedTransitionTag as string);
    const distinct = new Set(tags);
    // Two blocks with one card each give two tags. The pattern leaves the number open because the
    // block counter lives in the module and has already been raised by earlier tests.
    expect(distinct.size).toBe(2);
    for (const tag of distinct) expect(tag).toMatch(/^product-image-P1-recommendation\d+$/);
  });
});
