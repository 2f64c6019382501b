import { act, cleanup } from '@testing-library/react-native';
import { VirtualizedList } from 'react-native';

import { checkConsole, installConsoleGuard } from './console-guard';

installConsoleGuard();

afterEach(() => {
  // Unmount at once, before a late reply can land outside act(); the library's own cleanup waits
  // a tick first, and then finds nothing left to unmount.
  cleanup();
  checkConsole('during this test');
});
afterAll(() => checkConsole('after the last test'));

type AnimationEnd = (result: { finished: boolean }) => void;
type NativeAnimatedMock = {
  startAnimatingNode: jest.Mock<void, [number, number, unknown, AnimationEnd]>;
};

// The mocked native driver ends every animation on a timer of its own. A fade's end updates the
// screen (the waiting overlay drops its text), so it is an event like a tap: report it inside
// act(), unless a waitFor is polling and React is not in its act mode.
const nativeModules = jest.requireMock<{ default: { NativeAnimatedModule: NativeAnimatedMock } }>(
  'react-native/Libraries/BatchedBridge/NativeModules',
).default;
const startAnimatingNode = nativeModules.NativeAnimatedModule.startAnimatingNode;
const startWithTimer = startAnimatingNode.getMockImplementation();
startAnimatingNode.mockImplementation((animationId, nodeTag, config, end) =>
  startWithTimer?.(animationId, nodeTag, config, (result) => inActWhenActing(() => end(result))),
);

// A list fills in more rows on a batching timer of its own (50 ms after a render); under a busy
// machine that timer can fire after the test's last wait. Its update is reported the same way.
const listSetState = VirtualizedList.prototype.setState;
VirtualizedList.prototype.setState = function (this: VirtualizedList<unknown>, ...args) {
  inActWhenActing(() => listSetState.apply(this, args));
};

function inActWhenActing(update: () => void) {
  const reactActs = (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT;
  if (reactActs) act(update);
  else update();
}
