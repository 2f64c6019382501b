import { render, screen } from '@testing-library/react-native';

import { UnitsProvider } from '../ui/units';
import { AppLogo } from './app-logo';
import { DateLabel, NameLabel, UserHandleLabel } from './labels';
import { LabelValueRow } from './label-value-row';
import { FailureView, LoadingView, MessageView } from './placeholder-views';

function renderInApp(ui: React.ReactElement) {
  return render(ui, { wrapper: UnitsProvider });
}

test('the failure view shows its own wording (with a comma), not the general error text', () => {
  renderInApp(<FailureView />);
  expect(screen.getByTestId('failure-view')).toHaveTextContent(
    'کێشەیەک ڕوویدا، تکایە دواتر هەوڵ بدەوە',
    { exact: true },
  );
  // The general text differs by more than the comma: its last two words are joined. This query
  // matches whole strings, so it would miss a mix of the two wordings; the exact match above
  // catches that.
  expect(screen.queryByText('کێشەیەک ڕوویدا تکایە دواتر هەوڵبدەوە')).toBeNull();
});

test('the placeholder views render their content', () => {
  renderInApp(
    <>
      <LoadingView />
      <MessageView text="empty" />
    </>,
  );
  expect(screen.getByTestId('loading-view')).toBeOnTheScreen();
  expect(screen.getByText('empty')).toBeOnTheScreen();
});

test('screen readers hear the loading view in Sorani', () => {
  renderInApp(<LoadingView />);
  // The spinner has no visible text, so it is found by its accessibility label alone.
  expect(screen.getByLabelText('...تکایە چاوەڕوان بە', { exact: true })).toBeOnTheScreen();
});

test('assistive technology reads the wordmark as one image named for the product', () => {
  renderInApp(<AppLogo />);
  const wordmark = screen.getByTestId('app-wordmark');
  expect(wordmark.props.role).toBe('img');
  expect(wordmark).toHaveAccessibleName('Velmora');
});

test('card labels: the handle gets its "@", dates read left to right', () => {
  renderInApp(
    <>
      <NameLabel text="Sara" />
      <UserHandleLabel userName="sara_k" testID="handle" />
      <DateLabel text="05/03/24 3:20 PM" testID="date" />
    </>,
  );
  expect(screen.getByTestId('handle')).toHaveTextContent('@sara_k', { exact: true });
  expect(screen.getByTestId('handle')).toHaveStyle({ writingDirection: 'ltr' });
  expect(screen.getByTestId('date')).toHaveStyle({ writingDirection: 'ltr' });
});

test('a label-value row shows both texts', () => {
  renderInApp(<LabelValueRow label="باڵانس" value="1,500" />);
  expect(screen.getByText('باڵانس')).toBeOnTheScreen();
  expect(screen.getByText('1,500')).toBeOnTheScreen();
});
