/*
 * Runs showToast and hideToast against the real toast host to check which ids may hide a toast.
 */
import { act, render, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { hideToast, showToast, toastConfig, WARNING_TOAST_TYPE } from './toast';

describe('warning toast', () => {
  it('is drawn by the app toast host, and an old id never takes down the newer toast', () => {
    render(<Toast config={toastConfig} />);

    let first = '';
    act(() => {
      first = showToast('Amul Butter is out of stock', { type: WARNING_TOAST_TYPE, visibilityTime: 1000 });
    });
    expect(screen.getByText('Amul Butter is out of stock')).toBeTruthy();

    // The spy still calls the real hide, so a wrong call would also take the toast down.
    const hide = jest.spyOn(Toast, 'hide');
    act(() => {
      showToast('You will be notified once this product is available', { type: WARNING_TOAST_TYPE });
    });
    // The second show replaced the remembered id, so the first no longer matches.
    act(() => hideToast(first));
    act(() => hideToast(''));
    expect(hide).not.toHaveBeenCalled();
    expect(screen.getByTestId('warning-toast')).toBeTruthy();
  });
});
