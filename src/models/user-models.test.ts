/*
 * Checks how user records and the session behave beyond the shared model rules. The two user
 * classes differ in `joinedAt`: a listed user parses it into a `DateTime`, while a session user
 * carries the text through untouched. The `UserState` block then replaces the user in a session
 * and checks that the tokens, the original session and the stored form stay intact.
 */
import { DateTime } from './date-time';
import * as fx from '../../test/model-fixtures';
import { ModelReadError } from './model-kit';
import { ListedUser, SessionUser, ShowModel, UserState, VipUser } from './user-models';

describe('the two user records', () => {
  test('an empty object reads as a record with every field null', () => {
    const readers: { fromJson(json: unknown): { toJson(): object } }[] = [
      ListedUser,
      SessionUser,
      VipUser,
      UserState,
    ];
    for (const Model of readers) {
      expect(Object.values(Model.fromJson({}).toJson()).every((value) => value === null)).toBe(
        true,
      );
    }
    // `ShowModel` is kept out of the loop because its two booleans are mandatory, so an empty
    // object must fail instead of reading as nulls.
    expect(() => ShowModel.fromJson({})).toThrow(ModelReadError);
  });

  test('a listed user reads the join date as a UTC date-time and writes the same text', () => {
    const user = ListedUser.fromJson(fx.listedUserJson);
    expect(user.joinedAt).toBeInstanceOf(DateTime);
    expect(user.joinedAt?.isUtc).toBe(true);
    expect(user.toJson().joinedAt).toBe('2024-03-05T10:20:30.000Z');
  });

  // The offset text would change if it were parsed and written again in UTC, and `yesterday` would
  // be refused. Both survive because the field is plain text in this class.
  test.each(['2024-03-05T10:20:30+03:00', 'yesterday', ''])(
    'a session user keeps the join date %j as text',
    (text) => {
      const user = SessionUser.fromJson({ joinedAt: text });
      expect(user.joinedAt).toBe(text);
      expect(user.toJson().joinedAt).toBe(text);
    },
  );

  test('a listed user with a join date that is no date fails', () => {
    expect(() => ListedUser.fromJson({ joinedAt: 'yesterday' })).toThrow(
      'ListedUser.joinedAt: not an ISO-8601 date-time',
    );
  });

  test('vipUser is written as the nested record, encoded as an object in JSON text', () => {
    const written = ListedUser.fromJson(fx.listedUserJson).toJson();
    expect(written.vipUser).toBeInstanceOf(VipUser);
    expect(JSON.parse(JSON.stringify(written)).vipUser).toEqual({
      id: 3,
      discount: 10.5,
      userId: 'u-17',
    });
  });
});

describe('UserState', () => {
  // Shared by the tests below, which is sound because records are immutable and `copyWithUser`
  // builds a new one.
  const session = UserState.fromJson(fx.userStateJson);
  const other = SessionUser.fromJson({ ...fx.sessionUserJson, name: 'Sara K.' });

  // Calls are wrapped in functions because `copyWithUser()` and `copyWithUser(undefined)` must
  // stay distinct. The method looks at the argument count: zero keeps the user, while one argument
  // of undefined removes it.
  test.each<[string, () => UserState, SessionUser | null]>([
    ['a new user', () => session.copyWithUser(other), other],
    ['no argument', () => session.copyWithUser(), session.user],
    ['null', () => session.copyWithUser(null), null],
    ['undefined', () => session.copyWithUser(undefined), null],
  ])('copyWithUser with %s keeps both tokens', (_, copy, expectedUser) => {
    const result = copy();
    expect(result).not.toBe(session);
    expect(result.user).toEqual(expectedUser);
    expect([result.accesstoken, result.refreshtoken]).toEqual([
      fx.userStateJson.accesstoken,
      fx.userStateJson.refreshtoken,
    ]);
    // The source session must still hold its own user after the copy, whichever row ran.
    expect(session.user?.name).toBe('Sara');
  });

  test('copyWithUser with no argument returns an equal session', () => {
    expect(session.copyWithUser().equals(session)).toBe(true);
  });

  test('equality covers the tokens', () => {
    const refreshed = UserState.fromJson({ ...fx.userStateJson, accesstoken: 'other' });
    expect(refreshed.equals(session)).toBe(false);
  });

  test('the stored form round-trips through JSON text', () => {
    // `toJson` has to include the tokens that `toString` hides; otherwise a stored session could
    // not be restored.
    const text = JSON.stringify(session.toJson());
    expect(UserState.fromJson(JSON.parse(text)).equals(session)).toBe(true);
    expect(text).toContain(fx.userStateJson.accesstoken);
  });
});
