import { memo } from 'react';

import { AppPageWithoutUrl } from './AppPageWithoutUrl';
import { AppPageWithUrl } from './AppPageWithUrl';
import type { AppPageProps } from './types';

/**
 * The container every screen is drawn in. With a backend `url` it fetches and pages the server page
 * and draws the loader or "No data" around the content; without one it only draws the header.
 * Both send "Page Visit" and "Page View".
 */
export const AppPage = memo(function AppPage(props: AppPageProps) {
  return props.url ? <AppPageWithUrl {...props} /> : <AppPageWithoutUrl {...props} />;
});
