// Least forms of the my-shop folds the layout registry draws; each draws nothing until
// the my-shop work replaces its body under the same name.
type FoldContainerProps = { [property: string]: unknown };

export function AddProductToMyShop(_props: FoldContainerProps): null {
  return null;
}

export function BuyerMyShopBrandsContainer(_props: FoldContainerProps): null {
  return null;
}

export function CategoryFold(_props: FoldContainerProps): null {
  return null;
}

export function MyBuyerTypesContainer(_props: FoldContainerProps): null {
  return null;
}

export function MyShopContainer(_props: FoldContainerProps): null {
  return null;
}

