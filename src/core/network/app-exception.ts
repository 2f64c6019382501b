/**
 * How a failed call ended, where that changes what the app does next:
 * - `answered`: the server replied (an error status, or a reply the app cannot use);
 * - `noReply`: no reply came (a time-out, a broken connection); the server may have acted all the same;
 * - `cancelled`: the app called the request off because its session ended;
 * - `local`: one of the app's own steps failed.
 */
export type FailureOrigin = 'answered' | 'noReply' | 'cancelled' | 'local';

/** The one error type that reaches a screen: a Kurdish text the user can read. */
export class AppException extends Error {
  override readonly name = 'AppException';

  constructor(
    message: string,
    readonly origin: FailureOrigin = 'local',
  ) {
    super(message);
  }

  override toString(): string {
    return this.message;
  }
}

/** A call that ended without a reply: the server may have done what it was asked. */
export function isReplyLost(error: unknown): boolean {
  return error instanceof AppException && error.origin === 'noReply';
}

/** What a screen shows when one of the app's own steps fails. */
export const GENERAL_FAILURE_TEXT = 'کێشەیەک ڕوویدا تکایە دواتر هەوڵبدەوە';

/** What `mapServerError` gives for a message it does not know. */
export const DEFAULT_FAILURE_TEXT = 'هەڵەیەک ڕوویدا تکایە دواتر هەوڵبدەوە';

/** The texts the interceptor puts on failures that came without a reply. */
export const CONNECTION_PROBLEM_MESSAGE = 'Problem connecting to the server. Please try again.';
export const SERVER_UNREACHABLE_MESSAGE =
  'Server is not reachable. Please verify your internet connection and try again';
/** Stands in for a socket failure; it matches no entry, so it maps to the default text. */
export const SOCKET_FAILURE_PLACEHOLDER = 'blah blah';

/** The server's English messages and what the user reads for each, in matching order. */
export const SERVER_MESSAGES: readonly (readonly [server: string, kurdish: string])[] = [
  ['invalid cridential', 'ئیمەیڵ \\ نازناو یان تێپەڕەوشە هەڵەیە'],
  ['invalid password', 'تێپەڕەوشە هەڵەیە'],
  ['cridential already in use', 'ئیمەیڵ یان نازناو پێشتر بەکارهاتووە'],
  ['information is not correct', 'زانیارییاکن هەڵەیە'],
  ['you not have enough balance', 'باڵانسی پێویستت نییە بۆ ئەم داواکارییە'],
  ['user does not have enough balance', 'بەکارهێنەر باڵانسی پێویستی نییە بۆ ئەم داواکارییە'],
  ['invalid/expired code', 'کۆد هەڵەیە یان بەسەرچووە'],
  [CONNECTION_PROBLEM_MESSAGE, 'کێشە لەپەیوەندیکردن بە سێرڤەرەوە، تکایە دواتر هەوڵ بدەوە'],
  [
    SERVER_UNREACHABLE_MESSAGE,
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
];

const byServerMessage = new Map(SERVER_MESSAGES);

/** Exact match only: case, spaces and punctuation all count. */
export function mapServerError(message: string): string {
  return byServerMessage.get(message) ?? DEFAULT_FAILURE_TEXT;
}
