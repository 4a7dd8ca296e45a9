/*
 * Builds a wrapper component that puts a location hook or screen under a Redux store, a query
 * client and the given location service.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import React from 'react';
import { Provider } from 'react-redux';

import { LocationProvider } from '@/core/location/LocationContext';
import { makeStore } from '@/core/store';
import type { GeolocationService } from '@/platform/geolocation';

import { makeTestQueryClient } from './render';

/** Store, query client and location service around a location hook or screen under test. */
export function makeLocationWrapper(service: GeolocationService) {
  // Created outside `Wrapper`, so re-rendering keeps the same store and cache. Both are returned
  // with it, letting a test inspect or change the state its component uses.
  const { store } = makeStore();
  const queryClient = makeTestQueryClient();
  function Wrapper({ children }: { children: React.ReactNode }) {
    return (
      <QueryClientProvider client={queryClient}>
        <LocationProvider service={service}>
          <Provider store={store}>{children}</Provider>
        </LocationProvider>
      </QueryClientProvider>
    );
  }
  return { Wrapper, store, queryClient };
}
