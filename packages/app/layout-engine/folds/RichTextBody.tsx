import RenderHtml from 'react-native-render-html';

/** The HTML renderer of the rich-text sheet: in its own bundle, loaded when a sheet first opens. */
export default function RichTextBody({ html, contentWidth }: { html: string; contentWidth: number }) {
  return <RenderHtml contentWidth={contentWidth} source={{ html }} />;
}
