import { AxiosError } from 'axios';

import {
  AppException,
  DEFAULT_FAILURE_TEXT,
  mapServerError,
  SERVER_MESSAGES,
} from './app-exception';
import { AuthInterceptor, failureKind } from './auth-interceptor';
import { clientFailureMessage } from './call-frame';

describe('mapServerError', () => {
  it('knows fourteen server messages', () => {
    expect(SERVER_MESSAGES).toHaveLength(14);
    for (const [server, kurdish] of SERVER_MESSAGES) expect(mapServerError(server)).toBe(kurdish);
  });

  it.each([
    ['Email exist', 'a capital letter'],
    ['email exist.', 'a full stop'],
    [' email exist', 'a leading space'],
    ['the email exist here', 'a message that only contains a key'],
    ['', 'the empty text'],
  ])('%j (%s) gives the default text', (message) => {
    expect(mapServerError(message)).toBe(DEFAULT_FAILURE_TEXT);
  });

  it('prints as its message alone', () => {
    expect(String(new AppException('تێپەڕەوشە هەڵەیە'))).toBe('تێپەڕەوشە هەڵەیە');
  });
});

describe('failures without a reply', () => {
  const interceptor = new AuthInterceptor(() => {
    throw new Error('not used');
  });
  const normalized = (code: string, message = 'x') =>
    mapServerError(
      clientFailureMessage(
        interceptor.normalizeNetworkError(new AxiosError(message, code)) as AxiosError,
      ),
    );

  it.each([
    [
      'ETIMEDOUT',
      'timeout',
      'کێشە لە پەیوەندی کردن بە سێرڤەرەوە، تکایە دڵنیابەوە لە هەبوونی ئینتەرنێت و هەوڵبدەوە',
    ],
    ['ECONNREFUSED', 'socket', DEFAULT_FAILURE_TEXT],
    ['ENOTFOUND', 'socket', DEFAULT_FAILURE_TEXT],
    ['ERR_NETWORK', 'connection', DEFAULT_FAILURE_TEXT],
    ['ERR_CANCELED', 'other', 'کێشە لەپەیوەندیکردن بە سێرڤەرەوە، تکایە دواتر هەوڵ بدەوە'],
    ['CERT_HAS_EXPIRED', 'other', 'کێشە لەپەیوەندیکردن بە سێرڤەرەوە، تکایە دواتر هەوڵ بدەوە'],
    ['ECONNABORTED', 'other', 'کێشە لەپەیوەندیکردن بە سێرڤەرەوە، تکایە دواتر هەوڵ بدەوە'],
  ])('%s is a %s failure shown as %s', (code, kind, text) => {
    expect(failureKind(new AxiosError('x', code))).toBe(kind);
    expect(normalized(code)).toBe(text);
  });

  it('drops the inner error of a replaced failure', () => {
    const original = new AxiosError('connect ECONNREFUSED 127.0.0.1:1', 'ECONNREFUSED');
    original.cause = new Error('connect ECONNREFUSED 127.0.0.1:1');
    const replaced = interceptor.normalizeNetworkError(original) as AxiosError;
    expect(replaced.message).toBe('blah blah');
    expect(replaced.cause).toBeUndefined();
  });
});
