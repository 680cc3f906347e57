import { classifyOutsideLink, plainRouteParams } from '@app/shell/links';
import { isRecord } from '../form-utils';

export type SubmitNavigation =
  | { kind: 'route'; route: string; params: Record<string, string | number | boolean> | undefined }
  | { kind: 'link'; url: string }
  | { kind: 'form'; id: string }
  | { kind: 'refused'; reason: string };

// Route names are the navigators' kebab-case words.
const ROUTE_NAME = /^[a-z0-9][a-z0-9-]{0,63}$/i;

/**
 * Where a form goes after its submission, as the server describes it. A
 * route opens only by its name with plain parameters; a link only by the
 * app's one outside-link rule (its own scheme or link host, or https).
 */
export function submitNavigation(next: unknown): SubmitNavigation | null {
  if (!isRecord(next)) return null;
  if (next.onPressPath) {
    if (typeof next.onPressPath !== 'string' || !ROUTE_NAME.test(next.onPressPath)) {
      return { kind: 'refused', reason: 'route' };
    }
    return {
      kind: 'route',
      route: next.onPressPath,
      params: isRecord(next.onPressParams) ? plainRouteParams(next.onPressParams) : undefined,
    };
  }
  if (next.link) {
    const target = classifyOutsideLink(next.link);
    return target ? { kind: 'link', url: target.url } : { kind: 'refused', reason: 'link' };
  }
  if (typeof next.dynamicFormId === 'string' && next.dynamicFormId !== '')
    return { kind: 'form', id: next.dynamicFormId };
  if (typeof next.dynamicFormId === 'number') return { kind: 'form', id: String(next.dynamicFormId) };
  return null;
}
