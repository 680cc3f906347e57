export { CallToAction1 } from './CallToAction1';
export type { CallToAction1Props } from './CallToAction1';
