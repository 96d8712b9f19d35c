// Jest stand-in for react-native-webview, which needs its native module: a plain view that
// keeps the last properties and exposes the history calls.
import { forwardRef, useImperativeHandle } from 'react';
import { View } from 'react-native';

export const webViewMock = {
  props: {} as Record<string, any>,
  goBack: jest.fn(),
  goForward: jest.fn(),
  reset() {
    webViewMock.props = {};
    webViewMock.goBack.mockClear();
    webViewMock.goForward.mockClear();
  },
};

export const WebView = forwardRef(function WebView(props: Record<string, any>, ref) {
  webViewMock.props = props;
  useImperativeHandle(ref, () => ({ goBack: webViewMock.goBack, goForward: webViewMock.goForward }));
  return <View testID={props.testID} style={props.style} />;
});

export default WebView;
