export { Selector } from './Selector';
export { toggleTick } from './selectorRules';
