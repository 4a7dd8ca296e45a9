import type { QueryClient } from '@tanstack/react-query';

import { endpoint } from '@/core/api/endpoint';
import { askForCurrentUserAtStart } from '@/core/query/useCurrentUser';
import { classifyLaunch, LaunchOutcome } from '@/onboarding/auth/launchStatus';
import { prefetchFirstPage } from '@/page/useFetchPage';

import { prefetchMainApp } from '../navigation/screens';

/**
 * The launch's requests, sent while the first screen is still being built: the current user for the
 * launch check and, once it answers that a customer is signed in (the launch then opens the main app),
 * the main app's code and the home feed's first page, each into what its own reader uses.
 */
export function askAtStart(client: QueryClient): void {
  void askForCurrentUserAtStart(client).then((answer) => {
    if (classifyLaunch(answer) !== LaunchOutcome.SIGNED_IN) return;
    prefetchMainApp();
    prefetchFirstPage(client, endpoint.HOMEPAGE);
  });
}
