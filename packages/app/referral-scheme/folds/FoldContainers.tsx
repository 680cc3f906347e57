// Least form of the requests fold: draws nothing until its strip is built.
type FoldContainerProps = { [property: string]: unknown };

export function RetailerRequestsSummary(_props: FoldContainerProps): null {
  return null;
}

