import { render, screen } from '@testing-library/react-native';
import { I18nManager, StyleSheet } from 'react-native';

import { UnitsProvider } from '../ui/units';
import { AppText } from './app-text';
import { DateLabel, NameLabel, UserHandleLabel } from './labels';
import { PlaceholderCard } from './placeholder-card';

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('text direction', () => {
  afterEach(() => jest.restoreAllMocks());

  // The layout flag is on once native is forced right to left; the browser never sets it.
  it.each([
    ['a left-to-right layout', false, 'right', 'left'],
    ['a right-to-left layout (native swaps left and right)', true, 'left', 'right'],
  ])('under %s', (_name, isRTL, rtlAlign, ltrAlign) => {
    jest.replaceProperty(I18nManager, 'isRTL', isRTL);
    render(
      <>
        <AppText testID="latin">Instagram Followers</AppText>
        <AppText testID="link" direction="ltr">
          https://example.com
        </AppText>
      </>,
    );
    expect(styleOf('latin')).toMatchObject({ textAlign: rtlAlign, writingDirection: 'rtl' });
    expect(styleOf('link')).toMatchObject({ textAlign: ltrAlign, writingDirection: 'ltr' });
  });

  it('keeps a caller’s own alignment', () => {
    render(
      <AppText testID="centred" style={{ textAlign: 'center' }}>
        x
      </AppText>,
    );
    expect(styleOf('centred')).toMatchObject({ textAlign: 'center', writingDirection: 'rtl' });
  });

  it('starts a Latin card title at the right like a Kurdish one', () => {
    render(
      <UnitsProvider>
        <PlaceholderCard id={1} text="Instagram Followers" />
        <PlaceholderCard id={2} text="فۆڵۆوەری ئینستاگرام" />
      </UnitsProvider>,
    );
    const [latin, kurdish] = ['Instagram Followers', 'فۆڵۆوەری ئینستاگرام'].map((text) =>
      StyleSheet.flatten(screen.getByText(text).props.style),
    );
    expect(latin).toMatchObject({ textAlign: 'right', writingDirection: 'rtl' });
    expect(kurdish).toMatchObject({ textAlign: 'right', writingDirection: 'rtl' });
  });

  it.each([
    ['a name', 'rtl', <NameLabel key="n" text="Sara Ahmed" testID="label" />],
    ['a user name', 'ltr', <UserHandleLabel key="u" userName="sara_k" testID="label" />],
    ['a date', 'ltr', <DateLabel key="d" text="05/03/24 3:20 PM" testID="label" />],
  ] as const)('card labels: %s reads %s', (_name, direction, label) => {
    render(<UnitsProvider>{label}</UnitsProvider>);
    expect(styleOf('label')).toMatchObject({
      textAlign: direction === 'rtl' ? 'right' : 'left',
      writingDirection: direction,
    });
  });
});
