import type { AxiosError, AxiosResponseTransformer } from 'axios';

import { ModelReadError } from '../../models';
import {
  AppException,
  CONNECTION_PROBLEM_MESSAGE,
  DEFAULT_FAILURE_TEXT,
  GENERAL_FAILURE_TEXT,
  mapServerError,
  type FailureOrigin,
} from './app-exception';
import type { ClientSource } from './client-source';

/**
 * How one server call treats its reply and its failures.
 * - `statusRule`: '200' takes the reply only with status 200 (another 2xx gives null); 'any' reads every reply.
 * - `otherFailure`: what a failure that is not the client's (say, a reply of the wrong shape) becomes.
 */
export interface CallFrame {
  readonly statusRule: '200' | 'any';
  readonly otherFailure: 'rethrow' | 'mapPrinted' | 'general';
}

export const Frames = {
  /** Lists, catalogue, orders, deposits, decisions, agents: 200 only; a wrong shape: default text. */
  strict: { statusRule: '200', otherFailure: 'rethrow' },
  /** Adding or removing a service: 200 only; a reader's failure is mapped as a server message. */
  strictMapped: { statusRule: '200', otherFailure: 'mapPrinted' },
  /** Sign-up and package removal: 200 only; a reader's failure shows the general text. */
  strictPrinted: { statusRule: '200', otherFailure: 'general' },
  /** Login, code, reset, "/show" and profile calls: any reply read; a wrong shape: general text. */
  lenient: { statusRule: 'any', otherFailure: 'general' },
} as const satisfies Record<string, CallFrame>;

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

export interface ServerCall<T, F extends CallFrame = CallFrame> {
  readonly method: HttpMethod;
  readonly path: string;
  /** A JSON object, or a multipart form for picture uploads. */
  readonly body?: Readonly<Record<string, unknown>> | FormData;
  readonly frame: F;
  /** Turns the reply's body into the call's result; throws on a body of the wrong shape. */
  readonly read: (data: unknown) => T;
  /**
   * For commands that move money or change records: a reply the call would read whose body is
   * not JSON (a captive portal's or a proxy's page) fails with the general text instead of
   * reading as a reply without an id, that is, as success.
   */
  readonly jsonOnly?: boolean;
}

export type CallResult<T, F extends CallFrame> = F['statusRule'] extends 'any' ? T : T | null;

/** The one way a repository talks to the server: every failure leaves here as an AppException or by the frame's rule. */
export async function callServer<T, F extends CallFrame>(
  source: ClientSource,
  call: ServerCall<T, F>,
): Promise<CallResult<T, F>> {
  let client;
  try {
    client = await source;
  } catch {
    // The client's code did not load: nothing was sent.
    throw new AppException(mapServerError(CONNECTION_PROBLEM_MESSAGE), 'local');
  }
  try {
    const reply = await client.request<unknown>({
      method: call.method,
      url: call.path,
      data: call.body,
      ...(call.jsonOnly === true ? { transformResponse: parseJsonStrictly } : {}),
    });
    if (call.frame.statusRule === '200' && reply.status !== 200) {
      return null as CallResult<T, F>;
    }
    if (reply.data === NOT_JSON) throw new AppException(GENERAL_FAILURE_TEXT, 'answered');
    return call.read(reply.data);
  } catch (error) {
    throw toAppFailure(error, call.frame);
  }
}

// What the strict reader gives for an accepted body that is not JSON.
const NOT_JSON: unique symbol = Symbol('not JSON');

/**
 * axios's own reader leaves a body it cannot parse as a text, which cannot be told from a JSON
 * text afterwards, so a command reads its reply here instead. Error replies keep their text when
 * they are not JSON, so a JSON error still gives the server's "message".
 */
const parseJsonStrictly: AxiosResponseTransformer = (data: unknown, _headers, status) => {
  if (typeof data !== 'string') return data;
  try {
    return JSON.parse(data) as unknown;
  } catch {
    return status !== undefined && status >= 200 && status < 300 ? NOT_JSON : data;
  }
};

function toAppFailure(error: unknown, frame: CallFrame): unknown {
  if (error instanceof AppException) return error;
  if (isClientFailure(error))
    return new AppException(mapServerError(clientFailureMessage(error)), originOf(error));
  switch (frame.otherFailure) {
    case 'rethrow':
      // A reply of the wrong shape is the server's fault, shown like an unknown server message.
      return error instanceof ModelReadError
        ? new AppException(DEFAULT_FAILURE_TEXT, 'answered')
        : error;
    case 'mapPrinted':
      return new AppException(mapServerError(printedText(error)), 'answered');
    case 'general':
      // A reader's own text is English and names fields: it stays out of the screen.
      return new AppException(GENERAL_FAILURE_TEXT, 'answered');
  }
}

/** A failure of the client with a reply is the server's answer; without one, the reply was lost. */
function originOf(error: AxiosError): FailureOrigin {
  if (error.response !== undefined) return 'answered';
  return error.code === 'ERR_CANCELED' ? 'cancelled' : 'noReply';
}

/** axios marks the failures it raises; told without axios, which may not have loaded. */
function isClientFailure(error: unknown): error is AxiosError {
  return typeof error === 'object' && error !== null && 'isAxiosError' in error
    ? error.isAxiosError === true
    : false;
}

/**
 * The server's "message" when the reply has one, else the inner error's text, else the failure's own.
 * A body that is not an object, or a "message" that is not a text, counts as no message.
 */
export function clientFailureMessage(error: AxiosError): string {
  const body = error.response?.data;
  if (isRecord(body) && typeof body.message === 'string') return body.message;
  if (error.cause !== undefined && error.cause !== null) return printedText(error.cause);
  return error.message ?? '';
}

/**
 * The text of a failure, from its message alone: a serialised failure would carry the request,
 * and with it the bearer token and any password.
 */
export function printedText(error: unknown): string {
  if (error instanceof Error) return error.message;
  return typeof error === 'string' ? error : '';
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
