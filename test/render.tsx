import { render, type RenderOptions } from '@testing-library/react-native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

/** A query client for one test: no retries, nothing kept between tests. */
export function makeTestQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity }, mutations: { retry: false } },
  });
}

export interface ProviderOptions {
  queryClient?: QueryClient;
}

/** Renders with every provider the app's screens expect. Later providers join here as they land. */
export function renderWithProviders(ui: React.ReactElement, options: ProviderOptions & RenderOptions = {}) {
  const { queryClient = makeTestQueryClient(), ...renderOptions } = options;
  function Providers({ children }: { children: React.ReactNode }) {
    return (
      <SafeAreaProvider>
        <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
      </SafeAreaProvider>
    );
  }
  return { queryClient, ...render(ui, { wrapper: Providers, ...renderOptions }) };
}
