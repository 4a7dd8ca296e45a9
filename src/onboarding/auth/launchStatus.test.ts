/*
 * Checks how a launch answer becomes an outcome and a user. Small builders make three shapes of
 * base response: a decoded body, an error answer that wraps the HTTP status, and a call without a
 * response. The table feeds them to the classifier, and two further tests pin down where the
 * status and the user id are read from.
 */
import type { BaseResponse } from '@/core/api/types';

import { classifyLaunch, LaunchOutcome, launchUser, readLaunchStatus } from './launchStatus';

const decoded = (body: unknown): BaseResponse<unknown> => ({ response: body, isSuccessful: true, statusCode: 200 });
const httpError = (status: number, body: unknown = { error: 'Please sign in again.' }): BaseResponse<unknown> => ({
  response: { status, headers: {}, data: body },
  isSuccessful: false,
  statusCode: status,
});
/**
 * The missing `response` is what marks this as unanswered; if the 500 were read, the case would
 * come out as SIGNED_OUT.
 */
const noAnswer: BaseResponse<unknown> = { isSuccessful: false, statusCode: 500 };

describe('launch status', () => {
  test.each([
    ['body status 200', decoded({ status: 200, data: { id: 7 } }), LaunchOutcome.SIGNED_IN],
    ['body status "201" as text', decoded({ status: '201' }), LaunchOutcome.SIGNED_IN],
    ['body status 304', decoded({ status: 304 }), LaunchOutcome.SIGNED_IN],
    ['body statusCode 200 without status', decoded({ statusCode: 200 }), LaunchOutcome.SIGNED_IN],
    ['body status wins over statusCode', decoded({ status: 401, statusCode: 200 }), LaunchOutcome.SIGNED_OUT],
    ['body status 401 on a successful call', decoded({ status: 401 }), LaunchOutcome.SIGNED_OUT],
    ['body statusCode 503', decoded({ statusCode: 503 }), LaunchOutcome.SIGNED_OUT],
    ['HTTP 401 answered by the server', httpError(401), LaunchOutcome.SIGNED_OUT],
    ['HTTP 500 answered by the server', httpError(500, undefined), LaunchOutcome.SIGNED_OUT],
    ['no answer at all', noAnswer, LaunchOutcome.NO_ANSWER],
    ['a body with neither field', decoded({ data: { id: 1 } }), LaunchOutcome.UNREADABLE],
    ['a status in neither class', decoded({ status: 102 }), LaunchOutcome.UNREADABLE],
    ['a status that is no number', decoded({ status: 'ok' }), LaunchOutcome.UNREADABLE],
    ['a body that is plain text', decoded('<html>'), LaunchOutcome.UNREADABLE],
  ])('%s', (_case, result, outcome) => {
    // The first character of the status decides: "201" gives 2 and 304 gives 3, while 102 gives 1
    // and 'ok' gives o, which fit neither class.
    expect(classifyLaunch(result)).toBe(outcome);
  });

  test('the HTTP status of an error answer is read, not the base response statusCode', () => {
    // The spread replaces only the outer statusCode, so 404 can come only from `response.status`.
    expect(readLaunchStatus({ ...httpError(404), statusCode: 500 })).toBe(404);
  });
});

describe('launch user', () => {
  test.each([
    ['present', { id: 1001, name: 'Ananya Sharma' }, 1001],
    ['missing', { name: 'Ananya Sharma' }, undefined],
    ['zero', { id: 0 }, undefined],
    ['empty text', { id: '' }, undefined],
  ])('an id that is %s', (_case, data, id) => {
    // An unusable id makes the whole user undefined, not just its id.
    expect(launchUser(decoded({ status: 200, data }))?.id).toBe(id);
  });
});
