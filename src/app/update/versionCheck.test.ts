import { setRemoteValues } from '@test/remoteValues';

import { isNewerVersion, shouldUpdateBasedOnVersion } from './versionCheck';

afterEach(() => jest.restoreAllMocks());

describe('isNewerVersion', () => {
  test.each([
    ['1.10.0', '1.9.3', true],
    ['2.0', '2.0.0', false],
    ['2.0.1', '2.0', true],
    ['2.3.1', '2.3.1', false],
    ['2.3.0', '2.3.1', false],
    ['3', '2.99.99', true],
    ['1.2.3.9', '1.2.3', false],
    ['3-beta.1', '2.9', true],
  ])('configured %s against installed %s: %s', (configured, installed, expected) => {
    expect(isNewerVersion(configured, installed)).toBe(expected);
  });
});

describe('shouldUpdateBasedOnVersion', () => {
  test.each([
    ['newer and mandatory', { appVersion: '2.4.0', isMandatory: true }, true, true],
    ['newer without the flag', { appVersion: '2.4.0' }, true, false],
    ['older though mandatory', { appVersion: '2.2.9', isMandatory: true }, false, true],
    ['no version', { isMandatory: true }, false, true],
    ['empty version', { appVersion: '' }, false, false],
  ])('%s', (_name, value, expected, mandatory) => {
    setRemoteValues({ app_update_config: JSON.stringify(value) });
    const setMandatory = jest.fn();
    expect(shouldUpdateBasedOnVersion('2.3.0', setMandatory)).toBe(expected);
    expect(setMandatory).toHaveBeenCalledWith(mandatory);
  });

  test.each([
    ['missing', undefined],
    ['empty', ''],
    ['not JSON', '{appVersion: 9'],
    ['null', 'null'],
  ])('a %s value answers false without throwing', (_name, text) => {
    setRemoteValues(text === undefined ? {} : { app_update_config: text });
    expect(shouldUpdateBasedOnVersion('1.0.0', jest.fn())).toBe(false);
  });
});
