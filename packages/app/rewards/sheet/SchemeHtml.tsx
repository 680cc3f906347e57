import RenderHtml from 'react-native-render-html';

/** The scheme's description: its own bundle, loaded when a sheet first shows one. */
export default function SchemeHtml({ html, contentWidth }: { html: string; contentWidth: number }) {
  return <RenderHtml contentWidth={contentWidth} source={{ html }} />;
}
