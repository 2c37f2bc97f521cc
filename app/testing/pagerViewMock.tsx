// Stands in for the native pager under the tab views in tests: it shows its
// pages in a plain view and turns to a page at once, as the native one reports.
import React from 'react';
import { View, type ViewProps } from 'react-native';

type Props = ViewProps & { onPageSelected?: (event: { nativeEvent: { position: number } }) => void };

export default class PagerView extends React.Component<Props> {
  setPage(position: number) {
    this.props.onPageSelected?.({ nativeEvent: { position } });
  }

  setPageWithoutAnimation(position: number) {
    this.setPage(position);
  }

  setScrollEnabled() {}

  render() {
    return <View style={this.props.style}>{this.props.children}</View>;
  }
}
