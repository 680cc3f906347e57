export { CallToAction1 } from './CallToAction1';
export type { CallToAction1Props } from './CallToAction1';
export { CallToAction2 } from './CallToAction2';
export type { CallToAction2Props } from './CallToAction2';
