// The web view's native module is absent under Jest: a plain view that reports its load at once.
// The last view drawn is kept, so a test can post a page's message or step its history.
const React = require('react');
const { View } = require('react-native');

const webViewMock = { last: null, goBack: jest.fn() };

const WebView = React.forwardRef(function WebView(props, ref) {
  webViewMock.last = props;
  React.useImperativeHandle(ref, () => ({ goBack: webViewMock.goBack }), []);
  const { onLoadEnd } = props;
  const uri = props.source?.uri;
  React.useEffect(() => {
    onLoadEnd?.({ nativeEvent: { url: uri } });
    // One load per address, as a real view reports it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uri]);
  return React.createElement(View, { testID: props.testID, accessibilityLabel: props.source?.uri });
});

module.exports = { __esModule: true, WebView, default: WebView, webViewMock };
