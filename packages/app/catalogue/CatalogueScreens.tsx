/*
 * Adapts the catalogue's page components to the props that routes supply. Each wrapper function
 * passes its ScreenProps on unchanged and adds no state or logic, while the three screens at the
 * end are re-exported directly. The pages declare prop types of their own, so the wrappers cast
 * through object, and the compiler does not check that a route's params suit the page.
 */
import type { ScreenProps } from '@app/routes';
import {
  BrandListContainer as ListBrandListContainer,
  CategoriesListContainer as ListCategoriesListContainer,
  ImageListContainer as ListImageListContainer,
  type ListScreenProps,
} from './list-screens';
import {
  BrandOrderPageContainer as OrderPageContainer,
  ProductListContainer as FullProductListContainer,
} from './products-list';
import { BrandCategoryDetailsContainer as BrandAndCategoryPage } from './brand-category';
import { BuyerTypeOrderPageContainer as BuyerTypePage, CategoryOrderPageContainer as CategoryPage } from './order-now';

/**
 * Parameters<typeof Page>[0] reads the prop type off the page, so a change to that page's props
 * needs no edit here, but a mismatch with the route is not reported here either.
 */
export function BrandCategoryDetailsContainer(props: ScreenProps) {
  return <BrandAndCategoryPage {...(props as object as Parameters<typeof BrandAndCategoryPage>[0])} />;
}

export function BrandListContainer(props: ScreenProps) {
  return <ListBrandListContainer {...(props as object as ListScreenProps)} />;
}

export function BrandOrderPageContainer(props: ScreenProps) {
  return <OrderPageContainer {...(props as object as Parameters<typeof OrderPageContainer>[0])} />;
}

export function BuyerTypeOrderPageContainer(props: ScreenProps) {
  return <BuyerTypePage {...(props as object as Parameters<typeof BuyerTypePage>[0])} />;
}

export function CategoriesListContainer(props: ScreenProps) {
  return <ListCategoriesListContainer {...(props as object as ListScreenProps)} />;
}

export function CategoryOrderPageContainer(props: ScreenProps) {
  return <CategoryPage {...(props as object as Parameters<typeof CategoryPage>[0])} />;
}

export function ImageListContainer(props: ScreenProps) {
  return <ListImageListContainer {...(props as object as ListScreenProps)} />;
}

export function ProductListContainer(props: ScreenProps) {
  return <FullProductListContainer {...(props as object as Parameters<typeof FullProductListContainer>[0])} />;
}

export { CategoryDetailsContainer } from './category-page/CategoryDetails';
export { MyBrandsContainer } from './my-brands/MyBrands';
export { MyCategories } from './my-categories/MyCategories';
