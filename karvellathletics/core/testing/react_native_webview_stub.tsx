// Jest has no native web view: this stands in for react-native-webview wherever a test renders
// the device web view without putting the recording double in its place.
import { Component } from 'react';
import { View, type ViewProps } from 'react-native';

export class WebView extends Component<ViewProps> {
  goBack(): void {
    // The stub has no history.
  }

  injectJavaScript(_script: string): void {
    // The stub runs no scripts.
  }

  override render() {
    return <View testID={this.props.testID} />;
  }
}

export default WebView;
