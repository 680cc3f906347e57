type Record_ = { [key: string]: unknown };

const isRecord = (value: unknown): value is Record_ => value !== null && typeof value === 'object';

/** The value at a dot path, or null; a falsy value at the end reads as null too. */
export function getPathValue(record: unknown, path?: string | null): unknown {
  if (!record) return null;
  if (!path) return record;
  const [step, ...rest] = path.split('.');
  return getPathValue((record as Record_)[step], rest.join('.'));
}

/** The record with the value at the path: the same record when it already had the key, else a copy. */
export function setPathValue(record: unknown, path: string | null | undefined, value: unknown): unknown {
  if (!path) return value;
  const [step, ...rest] = path.split('.');
  const base: Record_ = isRecord(record) ? record : {};
  const target = Object.prototype.hasOwnProperty.call(base, step) ? base : { ...base, [step]: undefined };
  target[step] = setPathValue(target[step], rest.join('.'), value);
  return target;
}

/** Attaches to each target the sources whose key matches: all of them ("array") or the first ("object"). */
export function ASSIGN_RELATIVE_OBJECT_TO_SOURCE_OBJECT_WITH_PROPERTY_RELATIONTNAME(
  targets: unknown[],
  sources: unknown[],
  targetKeyPath: string,
  sourceKeyPath: string,
  targetPath: string,
  mode: string,
): unknown[] | undefined {
  if (mode !== 'array' && mode !== 'object') return undefined;
  const joined = targets.map((target) => setPathValue(target, targetPath, mode === 'array' ? [] : null));
  for (const source of sources) {
    const sourceKey = getPathValue(source, sourceKeyPath);
    joined.forEach((target, index) => {
      if (getPathValue(target, targetKeyPath) !== sourceKey) return;
      const held = getPathValue(target, targetPath);
      if (mode === 'array') joined[index] = setPathValue(target, targetPath, [...((held as unknown[]) ?? []), source]);
      else if (!held) joined[index] = setPathValue(target, targetPath, source);
    });
  }
  return joined;
}

type Answer = { data?: Record_ | null } | null | undefined;
const rows = (answer: Answer, root: string): unknown[] => {
  const list = answer?.data?.[root];
  return Array.isArray(list) ? list : [];
};

/** Products with their brand and their category links, each link with its category. */
export function GET_MY_SHOP_DATA_IN_TREE_FORM(products: Answer, brands: Answer, links: Answer, categories: Answer): unknown[] | undefined {
  const join = ASSIGN_RELATIVE_OBJECT_TO_SOURCE_OBJECT_WITH_PROPERTY_RELATIONTNAME;
  const withBrand = join(rows(products, 'brands_brandSKU'), rows(brands, 'brands_brand'), 'brandId', 'id', 'brand', 'object') ?? [];
  const linked = join(rows(links, 'brands_brandSKU_category'), rows(categories, 'categories_category'), 'categoryId', 'id', 'category', 'object') ?? [];
  return join(withBrand, linked, 'id', 'brandSKUId', 'brandSKU_category', 'array');
}
