// The native pager cannot run under jest: this one shows its pages in a plain view, moves when
// told (setPage) and reports it as the native one does. A test swipes with
// fireEvent(getByTestId('pager-view'), 'pageSelected', { nativeEvent: { position } }).
import { Component, type ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

type PageSelected = { nativeEvent: { position: number } };

type Props = ViewProps & {
  initialPage?: number;
  onPageSelected?: (event: PageSelected) => void;
  children?: ReactNode;
};

export default class PagerView extends Component<Props> {
  setPage(position: number) {
    this.props.onPageSelected?.({ nativeEvent: { position } });
  }

  setPageWithoutAnimation(position: number) {
    this.setPage(position);
  }

  override render() {
    return <View testID="pager-view" {...this.props} />;
  }
}
