import { create, isAxiosError, type AxiosInstance, type AxiosRequestConfig, type AxiosResponse } from 'axios';

import { config } from '@/core/config';
import { reportUnauthorized } from '@/core/session/session';
import { keyValueStore } from '@/platform/storage';

import { getDeviceData } from './getDeviceData';
import { getApiName, putNetworkAttributeHandler, startNetworkTrace, stopNetworkTrace } from './networkTrace';
import type { BaseResponse, BodyRequest, FailedHttpResponse, GetRequest, RequestDescription } from './types';
import { appendQuery, isSameOrigin, joinUrl } from './url';

export const REQUEST_TIMEOUT_MS = 15000;
export const TOKEN_KEY = 'token';

const NO_RESPONSE_STATUS = 500;

function plainHeaders(headers: unknown): Record<string, string> {
  const source =
    headers && typeof (headers as { toJSON?: unknown }).toJSON === 'function'
      ? (headers as { toJSON: () => unknown }).toJSON()
      : headers;
  const out: Record<string, string> = {};
  if (source && typeof source === 'object') {
    for (const [name, value] of Object.entries(source as Record<string, unknown>)) {
      if (value !== undefined && value !== null) out[name] = Array.isArray(value) ? value.join(', ') : String(value);
    }
  }
  return out;
}

/** Sets a header, replacing any of the same name in another letter case. */
function setHeader(headers: Record<string, string>, name: string, value: string): void {
  for (const existing of Object.keys(headers)) {
    if (existing.toLowerCase() === name.toLowerCase()) delete headers[existing];
  }
  headers[name] = value;
}

/**
 * The app's one way to its backend. Every call resolves to a `BaseResponse`, never rejects.
 * Only requests to the backend's own origin carry the session cookie, "Authorization" and the device headers.
 */
export class HttpClient {
  private static instance: HttpClient | undefined;

  readonly baseUrl: string;
  private readonly axios: AxiosInstance;

  static getInstance(baseUrl: string): HttpClient {
    HttpClient.instance ??= new HttpClient(baseUrl);
    return HttpClient.instance;
  }

  constructor(baseUrl: string) {
    this.baseUrl = baseUrl;
    this.axios = create({
      baseURL: baseUrl,
      timeout: REQUEST_TIMEOUT_MS,
      headers: { 'Content-Type': 'application/json' },
      // The backend sets no XSRF cookie. In a browser axios would otherwise read one through the
      // asynchronous cookie store before every send, so each request waited for the task running then.
      withXSRFToken: false,
    });
  }

  static createBaseResponse<T = unknown>(
    response: T | undefined,
    isSuccessful: boolean,
    statusCode: number,
  ): BaseResponse<T> {
    return { response, isSuccessful, statusCode };
  }

  /** The base response of a failed call: the failed HTTP response when one arrived, else none and 500. */
  static handleError(error: unknown): BaseResponse<FailedHttpResponse> {
    if (isAxiosError(error) && error.response) {
      const { status, statusText, headers, data } = error.response;
      // Only what readers need: the request's config (with its headers) stays out of the cache.
      const failed: FailedHttpResponse = {
        status,
        statusText,
        headers: plainHeaders(headers) as AxiosResponse['headers'],
        data,
      };
      return HttpClient.createBaseResponse(failed, false, status || NO_RESPONSE_STATUS);
    }
    return HttpClient.createBaseResponse<FailedHttpResponse>(undefined, false, NO_RESPONSE_STATUS);
  }

  get<T = unknown>({ url, query, options, responseType }: GetRequest): Promise<BaseResponse<T>> {
    return this.request<T>({ options, method: 'GET', url, query, responseType });
  }

  post<T = unknown>({ url, body, query, options }: BodyRequest): Promise<BaseResponse<T>> {
    return this.request<T>({ options, method: 'POST', url, query, body });
  }

  put<T = unknown>({ url, body, query, options }: BodyRequest): Promise<BaseResponse<T>> {
    return this.request<T>({ options, method: 'PUT', url, query, body });
  }

  patch<T = unknown>({ url, body, query, options }: BodyRequest): Promise<BaseResponse<T>> {
    return this.request<T>({ options, method: 'PATCH', url, query, body });
  }

  delete<T = unknown>({ url, body, query, options }: BodyRequest): Promise<BaseResponse<T>> {
    return this.request<T>({ options, method: 'DELETE', url, query, body });
  }

  /** Sends one request; resolves to its base response whatever happens. */
  async request<T = unknown>(description: RequestDescription): Promise<BaseResponse<T>> {
    try {
      return await this.send<T>(description);
    } catch (error) {
      const result = HttpClient.handleError(error) as BaseResponse<T>;
      // The backend no longer knows this customer: the shell asks them to sign in again, once.
      if (result.statusCode === 401 && this.isOwnOrigin(description)) reportUnauthorized();
      return result;
    }
  }

  private isOwnOrigin({ url, options }: RequestDescription): boolean {
    return isSameOrigin(joinUrl(options?.baseURL ?? this.baseUrl, url), this.baseUrl);
  }

  private async send<T>({
    method,
    url,
    query,
    body,
    options = {},
    responseType,
  }: RequestDescription): Promise<BaseResponse<T>> {
    const baseUrl = options.baseURL ?? this.baseUrl;
    const target = appendQuery(joinUrl(baseUrl, url), query);
    const ownOrigin = isSameOrigin(target, this.baseUrl);

    const traceName = ownOrigin ? getApiName(target, this.baseUrl) : '';
    try {
      startNetworkTrace(traceName);
    } catch {
      // Tracing never stops a request.
    }

    const headers: Record<string, string> = { ...options.headers };
    if (ownOrigin) await this.addSessionHeaders(headers);

    const timeout = options.timeout ?? REQUEST_TIMEOUT_MS;
    const { signal, cleanup } = this.cancellation(options.signal, timeout);
    const request: AxiosRequestConfig = {
      method,
      url: target,
      // The query is already in `target`, encoded.
      params: undefined,
      data: method === 'GET' ? undefined : body,
      headers,
      signal,
      // Our own timer covers the whole exchange; this one is a backstop.
      timeout: timeout + 1000,
      responseType: method === 'GET' ? (responseType ?? 'json') : 'json',
      withCredentials: ownOrigin,
    };
    try {
      const response = await this.axios.request<T>(request);
      try {
        putNetworkAttributeHandler({ traceName, key: 'status', value: String(response.status) });
        stopNetworkTrace(traceName);
      } catch {
        // Ignored, like every tracing failure.
      }
      return HttpClient.createBaseResponse<T>(response.data, true, response.status);
    } finally {
      cleanup();
    }
  }

  /** The stored token and the device facts; without either, neither is sent. */
  private async addSessionHeaders(headers: Record<string, string>): Promise<void> {
    try {
      const [token, device] = await Promise.all([keyValueStore.getItem(TOKEN_KEY), getDeviceData()]);
      if (token) setHeader(headers, 'Authorization', token);
      for (const [name, value] of Object.entries(device)) setHeader(headers, name, value);
    } catch (error) {
      console.warn('Error retrieving token:', error);
    }
  }

  /** One signal for the caller's cancellation and the time-out from sending to the complete answer. */
  private cancellation(
    callerSignal: AbortSignal | undefined,
    timeout: number,
  ): { signal: AbortSignal; cleanup: () => void } {
    const controller = new AbortController();
    const abort = () => controller.abort();
    if (callerSignal?.aborted) controller.abort();
    else callerSignal?.addEventListener('abort', abort);
    const timer = setTimeout(abort, timeout);
    return {
      signal: controller.signal,
      cleanup: () => {
        clearTimeout(timer);
        callerSignal?.removeEventListener('abort', abort);
      },
    };
  }
}

/** The app's client on the backend base URL. */
export const httpClient: HttpClient = HttpClient.getInstance(config.apiBaseUrl);
