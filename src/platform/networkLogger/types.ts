import type { ComponentType } from 'react';

/** One recorded request, already masked: it holds no credential, one-time code or payment payload. */
export interface RecordedRequest {
  id: string;
  method: string;
  url: string;
  /** HTTP status, 0 until the answer arrives or when none came. */
  status: number;
  requestHeaders: Record<string, string>;
  requestBody: string;
  responseHeaders: Record<string, string>;
  responseBody: string;
  startTime: number;
  endTime: number;
}

export interface NetworkRecorder {
  /** Starts recording every HTTP request the app makes; a second call does nothing. */
  start(options?: { maxRequests?: number }): void;
  stop(): void;
  /** Newest first. */
  getRequests(): RecordedRequest[];
  clear(): void;
  subscribe(listener: (requests: RecordedRequest[]) => void): () => void;
  /** The text that the viewer's export shares for one request. */
  exportRequest(request: RecordedRequest): string;
}

export interface NetworkRequestViewerProps {
  /** Shown at the top when given. */
  onClose?: () => void;
}

export type NetworkRequestViewerComponent = ComponentType<NetworkRequestViewerProps>;
