// The one outside-link rule lives with the shell's links, where features can reach it.
export { classifyOutsideLink, openOutsideLink } from '../../links';
export type { OutsideLink } from '../../links';
