const KEYFRAMES = /^\s*@(-webkit-)?keyframes\s/;
// Matches no element, so the browser restyles nothing for it.
const STAND_IN = '[data-keyframes-apart]{}';

/**
 * Sends the keyframes rules inserted into `sheet` to a sheet of their own, made by `makeApart` at
 * the first one. The browser restyles every element any rule of a sheet could match once a rule
 * other than a style rule (a keyframes one) is inserted into it; in the style sheet that holds
 * every drawn element's classes, the first draw of an animated box (a spinner, a modal) thus
 * restyled the whole page. A stand-in rule takes the keyframes' place, so the indexes the
 * sheet's writer keeps still match its rules. A rule the other sheet refuses throws, as it would
 * have here.
 */
export function keepKeyframesApart(sheet: CSSStyleSheet, makeApart: () => CSSStyleSheet): void {
  const insert = sheet.insertRule.bind(sheet);
  let apart: CSSStyleSheet | null = null;
  sheet.insertRule = (rule: string, index?: number) => {
    if (!KEYFRAMES.test(rule)) return insert(rule, index);
    apart ??= makeApart();
    apart.insertRule(rule, apart.cssRules.length);
    return insert(STAND_IN, index);
  };
}
