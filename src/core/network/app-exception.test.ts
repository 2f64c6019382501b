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
  it.each([
    ['invalid cridential', 'ئیمەیڵ \\ نازناو یان تێپەڕەوشە هەڵەیە'],
    ['invalid password', 'تێپەڕەوشە هەڵەیە'],
    ['cridential already in use', 'ئیمەیڵ یان نازناو پێشتر بەکارهاتووە'],
    ['information is not correct', 'زانیارییاکن هەڵەیە'],
    ['you not have enough balance', 'باڵانسی پێویستت نییە بۆ ئەم داواکارییە'],
    ['user does not have enough balance', 'بەکارهێنەر باڵانسی پێویستی نییە بۆ ئەم داواکارییە'],
    ['invalid/expired code', 'کۆد هەڵەیە یان بەسەرچووە'],
    [
      'Problem connecting to the server. Please try again.',
      'کێشە لەپەیوەندیکردن بە سێرڤەرەوە، تکایە دواتر هەوڵ بدەوە',
    ],
    [
      'Server is not reachable. Please verify your internet connection and try again',
      'کێشە لە پەیوەندی کردن بە سێرڤەرەوە، تکایە دڵنیابەوە لە هەبوونی ئینتەرنێت و هەوڵبدەوە',
    ],
    ['user doese not exist', 'هەژماری بەکارهێنەر سڕاوەتەوە'],
    [
      'please wait until we review your last deposit',
      'پێشتر داواکاریت ناردووە، تکایە چاوەڕوان بە، تاوەکو پێداچوونەوە بەداواکەتدا دەکرێت',
    ],
    ['userName exist', 'نازناو پێشتر بەکارهاتووە'],
    ['email exist', 'ئیمەیڵ پێشتر بەکارهاتووە'],
    ['phoneNumber exist', 'ژمارە مۆبایل پێشتر بەکارهاتووە'],
  ])('%j is shown as %s', (server, kurdish) => {
    expect(mapServerError(server)).toBe(kurdish);
  });

  it('knows no other message', () => {
    expect(SERVER_MESSAGES).toHaveLength(14);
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
