/* global jest */
// The web view's native module is absent under Jest: a plain view that reports its load at once.
const React = require('react');
const { View } = require('react-native');

function WebView(props) {
  React.useEffect(() => {
    props.onLoadEnd?.({ nativeEvent: { url: props.source?.uri } });
  }, [props.source?.uri]);
  return React.createElement(View, { testID: props.testID, accessibilityLabel: props.source?.uri });
}

module.exports = { __esModule: true, WebView, default: WebView };
