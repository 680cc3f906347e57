export { FilterWithList } from './FilterWithList';
export type { FilterWithListProps } from './FilterWithList';
export { FilterComponent } from './FilterComponent';
export type { FilterComponentProps } from './FilterComponent';
export { ListComponent } from './ListComponent';
export type { ListComponentProps, ListItem } from './ListComponent';
export { FilterSkeleton, ListSkeleton } from './Skeletons';
export { orderSwitcher } from './switcherOrder';
export type { SwitcherItem } from './switcherOrder';
