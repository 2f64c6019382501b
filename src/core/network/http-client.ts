import { create, type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';

/** A stalled request ends in the time-out message instead of blocking for ever. */
export const REQUEST_TIMEOUT_MS = 30_000;
export const UPLOAD_TIMEOUT_MS = 120_000;

// Time-outs arrive as ETIMEDOUT, so they can be told apart from aborted requests.
const transitional = { clarifyTimeoutError: true } as const;

/** A client for one base address, with the JSON headers every call uses. */
export function createJsonClient(baseURL: string): AxiosInstance {
  const client = create({
    baseURL,
    timeout: REQUEST_TIMEOUT_MS,
    transitional,
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
  });
  client.interceptors.request.use(prepareMultipart);
  return client;
}

/** The client that renews tokens: no base address, no default headers, no interceptor. */
export function createRefreshClient(): AxiosInstance {
  return create({ timeout: REQUEST_TIMEOUT_MS, transitional });
}

function isFormData(value: unknown): value is FormData {
  return typeof FormData !== 'undefined' && value instanceof FormData;
}

/**
 * axios would serialise a FormData body as JSON under the JSON content type; dropping the header
 * lets the platform write the multipart boundary. Uploads get a longer time-out.
 */
function prepareMultipart(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  if (isFormData(config.data)) {
    config.headers.delete('Content-Type');
    if (config.timeout === REQUEST_TIMEOUT_MS) config.timeout = UPLOAD_TIMEOUT_MS;
  }
  return config;
}
