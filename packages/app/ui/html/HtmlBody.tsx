import RenderHtml, { type MixedStyleDeclaration } from 'react-native-render-html';

/** An HTML fragment laid out at a width. Its renderer is large, so it has a bundle of its own. */
export default function HtmlBody({
  html,
  contentWidth,
  baseStyle,
}: {
  html: string;
  contentWidth: number;
  baseStyle?: MixedStyleDeclaration;
}) {
  return <RenderHtml contentWidth={contentWidth} source={{ html }} baseStyle={baseStyle} />;
}
