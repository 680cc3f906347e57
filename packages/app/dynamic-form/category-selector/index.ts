export { CategorySelector, AddCategoryInput } from './CategorySelector';
export type { AddCategoryInputProps } from './CategorySelector';
export { AddCategory } from './AddCategory';
export type { AddCategoryProps, PickedCategory } from './AddCategory';
export { CategoryStrip } from './CategoryStrip';
export type { CategoryStripProps } from './CategoryStrip';
export { categoryRequest, toggleCategory } from './categorySearch';
