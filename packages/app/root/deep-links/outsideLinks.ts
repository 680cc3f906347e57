// The one outside-link rule lives with the shell's links, where features can reach it.
export { classifyOutsideLink, openOutsideLink } from '@app/shell/links';
export type { OutsideLink } from '@app/shell/links';
