// Least forms of the catalogue folds the layout registry draws; each draws nothing until
// the catalogue work replaces its body under the same name.
type FoldContainerProps = { [property: string]: unknown };

/**
 * The open index signature accepts whatever props a caller passes, and the leading underscore
 * marks them as deliberately unread. Returning null makes React render nothing, with no hooks or
 * queries run.
 */
export function FeaturedCategoriesSliderContainer(_props: FoldContainerProps): null {
  return null;
}

export function FeaturedBrandsGridContainer(_props: FoldContainerProps): null {
  return null;
}

export function FeaturedCategoriesGridContainer(_props: FoldContainerProps): null {
  return null;
}

export function AllCategoriesGridContainer(_props: FoldContainerProps): null {
  return null;
}

export function FeaturedCategoryBrandSliderContainer(_props: FoldContainerProps): null {
  return null;
}

export function FeaturedCategoryBrandsGridContainer(_props: FoldContainerProps): null {
  return null;
}

export function FeaturedCategoriesListContainer(_props: FoldContainerProps): null {
  return null;
}

export function AllBrandsGridContainer(_props: FoldContainerProps): null {
  return null;
}

export function FeaturedBrandCarousalContainer(_props: FoldContainerProps): null {
  return null;
}

export function FeaturedCategoriesCarouselContainer(_props: FoldContainerProps): null {
  return null;
}

export function FeaturedBrandsSliderContainer(_props: FoldContainerProps): null {
  return null;
}

export function AllBrandsSliderContainer(_props: FoldContainerProps): null {
  return null;
}

/**
 * The thirteen container names here match those exported by BrandFolds and CategoryFolds, so the
 * import path alone decides whether a caller gets an empty fold or a working one. Keep the names
 * in step when renaming any of them.
 */
export function BrandsMarqueeContainer(_props: FoldContainerProps): null {
  return null;
}

