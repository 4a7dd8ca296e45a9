import { Platform } from 'react-native';

/**
 * Every build setting of the app. Values come from `EXPO_PUBLIC_*` variables, which the bundler
 * inlines at build time (each one must be read as a literal `process.env.EXPO_PUBLIC_...`), and fall
 * back on defaults that work with the local stub backend. Nothing else in the code holds one of them.
 */
export interface AppConfig {
  /** Backend origin and base path; every endpoint path is relative to it. Ends with "/". */
  apiBaseUrl: string;
  /** Origin of share links and legal pages. */
  webOrigin: string;
  imageCdnHost: string;
  imageCdnAccount: string;
  /** Host of the maker's own pictures, which the image control recognises. */
  imageMakerHost: string;
  mapsHost: string;
  mapsApiKey: string;
  mixpanelToken: string;
  appsFlyerDevKey: string;
  appsFlyerAppId: string;
  moEngageAppId: string;
  fynoWorkspaceId: string;
  fynoIntegrationId: string;
  paymentMerchantId: string;
  paymentClientId: string;
  supportPhone: string;
  sentryDsn: string;
  chatHost: string;
  chatFlowKeyPreDelivery: string;
  chatFlowKeyPostDelivery: string;
  chatFlowKeyCombined: string;
  playStoreId: string;
  appStoreId: string;
  ordersDocumentUrl: string;
  /** Origins the order status screen's live tracking page may load from and stay on. */
  trackingOrigins: string[];
}

const DEFAULT_LOCAL_ORIGIN = 'http://127.0.0.1:8080';

/** On the web build the stub backend serves the app and the API on one origin, so a relative default follows it. */
function localOrigin(): string {
  if (Platform.OS === 'web' && typeof window !== 'undefined' && window.location?.origin?.startsWith('http')) {
    return window.location.origin;
  }
  return DEFAULT_LOCAL_ORIGIN;
}

function withTrailingSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}

function pick(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

export function readConfig(env: Record<string, string | undefined> = readEnv()): AppConfig {
  const origin = localOrigin();
  return {
    apiBaseUrl: withTrailingSlash(pick(env.EXPO_PUBLIC_API_BASE_URL, `${origin}/api/`)),
    webOrigin: withTrailingSlash(pick(env.EXPO_PUBLIC_WEB_ORIGIN, `${origin}/`)),
    imageCdnHost: pick(env.EXPO_PUBLIC_IMAGE_CDN_HOST, `${origin}/cdn`),
    imageCdnAccount: pick(env.EXPO_PUBLIC_IMAGE_CDN_ACCOUNT, 'rivvo'),
    imageMakerHost: pick(env.EXPO_PUBLIC_IMAGE_MAKER_HOST, `${origin}/media`),
    mapsHost: pick(env.EXPO_PUBLIC_MAPS_HOST, `${origin}/maps-api`),
    mapsApiKey: pick(env.EXPO_PUBLIC_MAPS_API_KEY, 'dev-maps-key'),
    mixpanelToken: pick(env.EXPO_PUBLIC_MIXPANEL_TOKEN, 'dev-mixpanel-token'),
    appsFlyerDevKey: pick(env.EXPO_PUBLIC_APPSFLYER_DEV_KEY, 'dev-appsflyer-key'),
    appsFlyerAppId: pick(env.EXPO_PUBLIC_APPSFLYER_APP_ID, 'id0000000000'),
    moEngageAppId: pick(env.EXPO_PUBLIC_MOENGAGE_APP_ID, 'DEV_MOENGAGE_APP'),
    fynoWorkspaceId: pick(env.EXPO_PUBLIC_FYNO_WORKSPACE_ID, 'dev-workspace'),
    fynoIntegrationId: pick(env.EXPO_PUBLIC_FYNO_INTEGRATION_ID, 'dev-integration'),
    paymentMerchantId: pick(env.EXPO_PUBLIC_PAYMENT_MERCHANT_ID, 'vozurazi'),
    paymentClientId: pick(env.EXPO_PUBLIC_PAYMENT_CLIENT_ID, 'vozurazi2'),
    supportPhone: pick(env.EXPO_PUBLIC_SUPPORT_PHONE, '+910000000000'),
    sentryDsn: pick(env.EXPO_PUBLIC_SENTRY_DSN, ''),
    chatHost: pick(env.EXPO_PUBLIC_CHAT_HOST, `${origin}/chat`),
    chatFlowKeyPreDelivery: pick(env.EXPO_PUBLIC_CHAT_FLOW_KEY_PRE_DELIVERY, 'dev-pre-delivery'),
    chatFlowKeyPostDelivery: pick(env.EXPO_PUBLIC_CHAT_FLOW_KEY_POST_DELIVERY, 'dev-post-delivery'),
    chatFlowKeyCombined: pick(env.EXPO_PUBLIC_CHAT_FLOW_KEY_COMBINED, 'dev-combined'),
    playStoreId: pick(env.EXPO_PUBLIC_PLAY_STORE_ID, 'com.vozurazi.rivvo'),
    appStoreId: pick(env.EXPO_PUBLIC_APP_STORE_ID, '0000000000'),
    ordersDocumentUrl: pick(env.EXPO_PUBLIC_ORDERS_DOCUMENT_URL, `${origin}/static/orders.json`),
    trackingOrigins: pick(env.EXPO_PUBLIC_TRACKING_ORIGINS, origin)
      .split(',')
      .map((entry) => entry.trim())
      .filter((entry) => entry !== ''),
  };
}

// The bundler replaces each literal reference below with its build-time value.
function readEnv(): Record<string, string | undefined> {
  return {
    EXPO_PUBLIC_API_BASE_URL: process.env.EXPO_PUBLIC_API_BASE_URL,
    EXPO_PUBLIC_WEB_ORIGIN: process.env.EXPO_PUBLIC_WEB_ORIGIN,
    EXPO_PUBLIC_IMAGE_CDN_HOST: process.env.EXPO_PUBLIC_IMAGE_CDN_HOST,
    EXPO_PUBLIC_IMAGE_CDN_ACCOUNT: process.env.EXPO_PUBLIC_IMAGE_CDN_ACCOUNT,
    EXPO_PUBLIC_IMAGE_MAKER_HOST: process.env.EXPO_PUBLIC_IMAGE_MAKER_HOST,
    EXPO_PUBLIC_MAPS_HOST: process.env.EXPO_PUBLIC_MAPS_HOST,
    EXPO_PUBLIC_MAPS_API_KEY: process.env.EXPO_PUBLIC_MAPS_API_KEY,
    EXPO_PUBLIC_MIXPANEL_TOKEN: process.env.EXPO_PUBLIC_MIXPANEL_TOKEN,
    EXPO_PUBLIC_APPSFLYER_DEV_KEY: process.env.EXPO_PUBLIC_APPSFLYER_DEV_KEY,
    EXPO_PUBLIC_APPSFLYER_APP_ID: process.env.EXPO_PUBLIC_APPSFLYER_APP_ID,
    EXPO_PUBLIC_MOENGAGE_APP_ID: process.env.EXPO_PUBLIC_MOENGAGE_APP_ID,
    EXPO_PUBLIC_FYNO_WORKSPACE_ID: process.env.EXPO_PUBLIC_FYNO_WORKSPACE_ID,
    EXPO_PUBLIC_FYNO_INTEGRATION_ID: process.env.EXPO_PUBLIC_FYNO_INTEGRATION_ID,
    EXPO_PUBLIC_PAYMENT_MERCHANT_ID: process.env.EXPO_PUBLIC_PAYMENT_MERCHANT_ID,
    EXPO_PUBLIC_PAYMENT_CLIENT_ID: process.env.EXPO_PUBLIC_PAYMENT_CLIENT_ID,
    EXPO_PUBLIC_SUPPORT_PHONE: process.env.EXPO_PUBLIC_SUPPORT_PHONE,
    EXPO_PUBLIC_SENTRY_DSN: process.env.EXPO_PUBLIC_SENTRY_DSN,
    EXPO_PUBLIC_CHAT_HOST: process.env.EXPO_PUBLIC_CHAT_HOST,
    EXPO_PUBLIC_CHAT_FLOW_KEY_PRE_DELIVERY: process.env.EXPO_PUBLIC_CHAT_FLOW_KEY_PRE_DELIVERY,
    EXPO_PUBLIC_CHAT_FLOW_KEY_POST_DELIVERY: process.env.EXPO_PUBLIC_CHAT_FLOW_KEY_POST_DELIVERY,
    EXPO_PUBLIC_CHAT_FLOW_KEY_COMBINED: process.env.EXPO_PUBLIC_CHAT_FLOW_KEY_COMBINED,
    EXPO_PUBLIC_PLAY_STORE_ID: process.env.EXPO_PUBLIC_PLAY_STORE_ID,
    EXPO_PUBLIC_APP_STORE_ID: process.env.EXPO_PUBLIC_APP_STORE_ID,
    EXPO_PUBLIC_ORDERS_DOCUMENT_URL: process.env.EXPO_PUBLIC_ORDERS_DOCUMENT_URL,
    EXPO_PUBLIC_TRACKING_ORIGINS: process.env.EXPO_PUBLIC_TRACKING_ORIGINS,
  };
}

/** The settings of this build. */
export const config: AppConfig = readConfig();
