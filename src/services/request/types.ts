/** The envelope of every service answer; `code` 0 is success. */
export interface ApiResponse<T = unknown> {
  code: number;
  data: T;
  msg: string;
}

/** Filled in by the request client with what a call was sent with. */
export interface SentRequest {
  /** The login token the call carried; empty when it went signed out. */
  authToken?: string;
}

export interface RequestOptions {
  /** A path beginning with "/" (put after the service origin) or a full URL. */
  url: string;
  method: string;
  params?: Record<string, unknown>;
  data?: unknown;
  headers?: Record<string, string>;
  timeout?: number;
  signal?: AbortSignal;
  /** Receives the token this call was sent with, for callers that must drop late answers. */
  sent?: SentRequest;
}

/** What a call with an HTTP status other than 200 rejects with. */
export interface HttpAnswer {
  status: number;
  statusText: string;
  headers: Record<string, unknown>;
  data: unknown;
}
