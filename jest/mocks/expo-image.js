// The fast image view drawn as the platform image, so tests read its source and
// fire its load errors the same way for both views.
const { createElement } = require('react');
const { Image: PlatformImage } = require('react-native');

function Image({ onError, onLoad, contentFit, cachePolicy, ...props }) {
  return createElement(PlatformImage, {
    ...props,
    resizeMode: contentFit === 'fill' ? 'stretch' : contentFit,
    cachePolicy,
    onError:
      onError && ((event) => onError({ error: event && event.nativeEvent ? event.nativeEvent.error : undefined })),
    onLoad: onLoad && (() => onLoad({ source: props.source })),
  });
}

module.exports = { Image };
