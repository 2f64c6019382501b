import { parseSettings } from '../config/settings';
import { createRecordingPushService } from '../../test/platform-fakes';
import { startPush } from './start-up';

describe('startPush', () => {
  const settings = parseSettings({
    EXPO_PUBLIC_PUSH_APP_ID: '3f2504e0-4f89-11d3-9a0c-0305e82c3301',
  });

  it('hands over the application id and lets foreground notifications show', async () => {
    const push = createRecordingPushService();
    await startPush(push, settings);
    expect(push.calls).toEqual([
      { op: 'initialize', appId: '3f2504e0-4f89-11d3-9a0c-0305e82c3301' },
    ]);
    expect(push.deliverForeground()).toBe(true);
    expect(push.openNotification()).toBe(true);
  });

  it('goes on when the push client refuses the id', async () => {
    const push = createRecordingPushService({ failInitialize: new Error('invalid app id') });
    await expect(startPush(push, settings)).resolves.toBeUndefined();
    // The handlers are still installed, so notifications keep showing.
    expect(push.deliverForeground()).toBe(true);
    expect(push.openNotification()).toBe(true);
  });
});
