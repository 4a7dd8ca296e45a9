import { readConfig } from './config';

describe('readConfig', () => {
  it('points every service at the local stub backend by default', () => {
    const config = readConfig({});
    expect(config.apiBaseUrl).toBe('http://127.0.0.1:8080/api/');
    expect(config.webOrigin).toBe('http://127.0.0.1:8080/');
    expect(config.paymentMerchantId).toBe('vozurazi');
    expect(config.paymentClientId).toBe('vozurazi2');
    expect(config.mapsHost.startsWith('http://127.0.0.1:8080')).toBe(true);
    expect(config.sentryDsn).toBe('');
  });

  it.each([
    ['EXPO_PUBLIC_API_BASE_URL', 'https://api.example.test/v1', 'apiBaseUrl', 'https://api.example.test/v1/'],
    ['EXPO_PUBLIC_API_BASE_URL', 'https://api.example.test/v1/', 'apiBaseUrl', 'https://api.example.test/v1/'],
    ['EXPO_PUBLIC_WEB_ORIGIN', 'https://shop.example.test', 'webOrigin', 'https://shop.example.test/'],
    ['EXPO_PUBLIC_PAYMENT_MERCHANT_ID', 'other', 'paymentMerchantId', 'other'],
    ['EXPO_PUBLIC_SUPPORT_PHONE', '+911234567890', 'supportPhone', '+911234567890'],
  ] as const)('%s=%s sets %s', (variable, value, key, expected) => {
    expect(readConfig({ [variable]: value })[key]).toBe(expected);
  });

  it('treats an empty variable as unset', () => {
    expect(readConfig({ EXPO_PUBLIC_PAYMENT_CLIENT_ID: '' }).paymentClientId).toBe('vozurazi2');
  });

  it('admits the stub origin for tracking pages by default, and a comma-separated list when set', () => {
    expect(readConfig({}).trackingOrigins).toEqual(['http://127.0.0.1:8080']);
    expect(
      readConfig({ EXPO_PUBLIC_TRACKING_ORIGINS: 'https://track.example.test, https://maps.example.test' })
        .trackingOrigins,
    ).toEqual(['https://track.example.test', 'https://maps.example.test']);
  });
});
