/*
 * Covers the avatar's choice between the bundled picture and a remote one, and the agent badge on
 * top. The branches are told apart by test ids, which the component builds from its default
 * `user-avatar` plus a suffix.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { UnitsProvider } from '../ui/units';
import { UserAvatar } from './user-avatar';

/**
 * The avatar sizes itself through `useUnits`, so it is mounted inside the units provider.
 */
function renderAvatar(props: Parameters<typeof UserAvatar>[0]) {
  return render(<UserAvatar {...props} />, { wrapper: UnitsProvider });
}

test.each([undefined, null, ''])(
  'without an address (%p) only the bundled picture is drawn',
  (image) => {
    renderAvatar({ agent: false, image });
    expect(screen.queryByTestId('user-avatar-remote')).toBeNull();
    expect(screen.getByTestId('user-avatar-default').props.source).toEqual([
      { testUri: '../../../assets/logo/default.png' },
    ]);
  },
);

test('with an address it loads that address from the disk cache', () => {
  renderAvatar({ agent: false, image: 'http://127.0.0.1:8080/u/7.png' });
  expect(screen.queryByTestId('user-avatar-default')).toBeNull();
  expect(screen.getByTestId('user-avatar-remote').props).toMatchObject({
    source: [{ uri: 'http://127.0.0.1:8080/u/7.png' }],
    cachePolicy: 'disk',
  });
});

test('a picture that fails to load gives way to the default one; a new address is tried again', () => {
  const view = renderAvatar({ agent: false, image: 'http://127.0.0.1:8080/missing.png' });
  fireEvent(screen.getByTestId('user-avatar-remote'), 'error', {
    nativeEvent: { error: 'not found' },
  });
  expect(screen.queryByTestId('user-avatar-remote')).toBeNull();
  expect(screen.getByTestId('user-avatar-default')).toBeOnTheScreen();

  // The failed address lives in the mounted component's state, so the same view is rerendered; a
  // fresh render would start with no failure and prove nothing. u/8.png differs from the
  // remembered missing.png, so the remote picture returns.
  view.rerender(<UserAvatar agent={false} image="http://127.0.0.1:8080/u/8.png" />);
  expect(screen.getByTestId('user-avatar-remote')).toBeOnTheScreen();
});

test.each([
  [true, true],
  [false, false],
])('agent %p draws the badge: %p', (agent, badge) => {
  renderAvatar({ agent });
  expect(screen.queryByTestId('user-avatar-agent') !== null).toBe(badge);
});
