/*
 * Checks, against a push client that records its calls, that binding sends the login, the role tag
 * and the opt-in in that order, and nothing at all for a user without a userId.
 */
import { SessionUser } from '../../models';
import { sessionUserJson } from '../../../test/model-fixtures';
import { createRecordingPushService } from '../../../test/platform-fakes';
import { bindPushToUser } from './bind-push';

describe('bindPushToUser', () => {
  it.each([
    ['admin', 'admin'],
    [null, ''],
  ])('binds the text id, tags the role %p as %p, then enables push', (role, tag) => {
    const push = createRecordingPushService();
    // The number 99 stands beside the text userId, so a login made with `id` would not match.
    bindPushToUser(push, SessionUser.fromJson({ ...sessionUserJson, id: 99, role }));
    expect(push.calls).toEqual([
      { op: 'login', externalUserId: sessionUserJson.userId },
      { op: 'addTag', key: 'user_type', value: tag },
      { op: 'optIn' },
    ]);
  });

  it('refuses a user without userId and asks nothing of the push client', () => {
    const push = createRecordingPushService();
    expect(() =>
      bindPushToUser(push, SessionUser.fromJson({ ...sessionUserJson, userId: null })),
    ).toThrow();
    // The userId check comes before the first push call, so a refused user leaves no half-made
    // binding.
    expect(push.calls).toEqual([]);
  });
});
