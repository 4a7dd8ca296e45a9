import type { AxiosResponse } from 'axios';

/** The failed HTTP response kept in a base response when the server answered with an error status. */
export type FailedHttpResponse<E = unknown> = Pick<AxiosResponse<E>, 'status' | 'headers' | 'data'> &
  Partial<Omit<AxiosResponse<E>, 'status' | 'headers' | 'data'>>;

/**
 * What every backend call resolves to; calls never throw.
 * `response` is the decoded body on success, the failed HTTP response (body under `data`) on an HTTP
 * error, and absent when no response arrived. `statusCode` is 500 when no response arrived.
 */
export interface BaseResponse<T = unknown> {
  response?: T;
  isSuccessful: boolean;
  statusCode: number;
}

/** The body of an error answer; screens show `error` unchanged. */
export interface ApiErrorBody {
  error?: string;
  [field: string]: unknown;
}

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

export type QueryValue = string | number | boolean | null | undefined;
export type QueryParams = Record<string, QueryValue>;

export type ResponseType = 'json' | 'text' | 'blob' | 'arraybuffer';

/** Per-call settings of the HTTP layer; they cannot change the method, URL, query or body. */
export interface RequestOptions {
  signal?: AbortSignal;
  /** Another base URL for this call. */
  baseURL?: string;
  /** Extra request headers. */
  headers?: Record<string, string>;
  /** Time-out of this call in ms (default 15000). */
  timeout?: number;
}

export interface RequestDescription {
  method: HttpMethod;
  /** A backend path relative to the base URL (with or without a leading "/"), or an absolute URL. */
  url: string;
  query?: QueryParams;
  body?: unknown;
  options?: RequestOptions;
  responseType?: ResponseType;
}

export interface GetRequest {
  url: string;
  query?: QueryParams;
  options?: RequestOptions;
  responseType?: ResponseType;
}

export interface BodyRequest {
  url: string;
  body?: unknown;
  query?: QueryParams;
  options?: RequestOptions;
}
