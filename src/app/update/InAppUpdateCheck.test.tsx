import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';

import { setRemoteValues } from '@test/remoteValues';
import { storeUpdate, type StoreUpdateCheck } from '@/platform/storeUpdate';

import { InAppUpdateCheck } from './InAppUpdateCheck';

function showPrompt(value: { appVersion: string; isMandatory?: boolean }, os: typeof Platform.OS = 'android') {
  jest.replaceProperty(Platform, 'OS', os);
  setRemoteValues({ app_update_config: JSON.stringify(value) });
  jest.spyOn(storeUpdate, 'installedVersion').mockReturnValue('2.3.0');
  storeAnswers({ shouldUpdate: false });
  render(<InAppUpdateCheck />);
}

/** What the store's update check answers; an Error makes it fail. */
function storeAnswers(answer: StoreUpdateCheck | Error) {
  jest.spyOn(storeUpdate, 'checkNeedsUpdate').mockImplementation(async () => {
    if (answer instanceof Error) throw answer;
    return answer;
  });
}

afterEach(() => jest.restoreAllMocks());

describe('InAppUpdateCheck', () => {
  test('no prompt when the configured version is not newer, even when mandatory', () => {
    showPrompt({ appVersion: '2.3.0', isMandatory: true });
    expect(screen.queryByText('Update App')).toBeNull();
  });

  test('an optional prompt closes through "UPDATE LATER" and through the backdrop', () => {
    showPrompt({ appVersion: '2.4.0' });
    expect(screen.getByText('New App Update Available')).toBeTruthy();
    fireEvent.press(screen.getByText('UPDATE LATER'));
    expect(screen.queryByText('Update App')).toBeNull();

    screen.unmount();
    showPrompt({ appVersion: '2.4.0' });
    fireEvent.press(screen.getByTestId('update-backdrop'));
    expect(screen.queryByText('Update App')).toBeNull();
  });

  test('a mandatory prompt has no "UPDATE LATER" and ignores the backdrop', () => {
    showPrompt({ appVersion: '3.0.0', isMandatory: true });
    expect(screen.queryByText('UPDATE LATER')).toBeNull();
    fireEvent.press(screen.getByTestId('update-backdrop'));
    expect(screen.getByText('Update App')).toBeTruthy();
  });

  test('Android: the store check gets the installed version; no update needed leaves the dialog', async () => {
    const start = jest.spyOn(storeUpdate, 'startImmediateUpdate');
    const open = jest.spyOn(storeUpdate, 'openUrl');
    showPrompt({ appVersion: '2.4.0', isMandatory: true });
    const check = jest.mocked(storeUpdate.checkNeedsUpdate);
    fireEvent.press(screen.getByText('UPDATE NOW'));
    expect(screen.getByText('Download in progress')).toBeTruthy();
    await waitFor(() => expect(screen.getByText('UPDATE NOW')).toBeTruthy());
    expect(check).toHaveBeenCalledWith('2.3.0');
    expect(start).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
    expect(screen.getByText('Update App')).toBeTruthy();
  });

  test('Android: an update the store wants starts the immediate update', async () => {
    const start = jest.spyOn(storeUpdate, 'startImmediateUpdate').mockResolvedValue();
    showPrompt({ appVersion: '2.4.0' });
    storeAnswers({ shouldUpdate: true });
    fireEvent.press(screen.getByText('UPDATE NOW'));
    await waitFor(() => expect(start).toHaveBeenCalledTimes(1));
  });

  test('Android: a failed store check opens the store listing', async () => {
    const open = jest.spyOn(storeUpdate, 'openUrl').mockResolvedValue();
    showPrompt({ appVersion: '2.4.0' });
    storeAnswers(new Error('store unavailable'));
    fireEvent.press(screen.getByText('UPDATE NOW'));
    await waitFor(() => expect(open).toHaveBeenCalledWith('market://details?id=com.vozurazi.rivvo'));
    expect(screen.getByText('UPDATE NOW')).toBeTruthy();
  });

  test.each([
    [true, 'itms-apps://apps.apple.com/app/id/0000000000'],
    [false, 'https://apps.apple.com/app/id/0000000000'],
  ])('iOS: the store app link opens when it can (%s), else the web listing', async (canOpen, link) => {
    jest.spyOn(storeUpdate, 'canOpenUrl').mockResolvedValue(canOpen);
    const open = jest.spyOn(storeUpdate, 'openUrl').mockResolvedValue();
    showPrompt({ appVersion: '2.4.0' }, 'ios');
    fireEvent.press(screen.getByText('UPDATE NOW'));
    await waitFor(() => expect(open).toHaveBeenCalledWith(link));
    expect(screen.getByText('Update App')).toBeTruthy();
  });
});
