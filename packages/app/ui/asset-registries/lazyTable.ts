/**
 * A read-only table whose entries come from their loaders at their first read. A picture is a
 * module of its own: requiring a few hundred of them when the table loads costs the start its
 * evaluation time, while a screen reads only the few it draws. Listing the keys loads nothing.
 */
export function lazyTable<T extends Record<string, () => unknown>>(loaders: T): { readonly [K in keyof T]: ReturnType<T[K]> } {
  const table = {};
  for (const key of Object.keys(loaders)) {
    let loaded = false;
    let value: unknown;
    Object.defineProperty(table, key, {
      enumerable: true,
      get() {
        if (!loaded) {
          value = loaders[key]!();
          loaded = true;
        }
        return value;
      },
    });
  }
  return Object.freeze(table) as { readonly [K in keyof T]: ReturnType<T[K]> };
}

/** The entries of both tables in one, the later winning, without reading any of them. */
export function joinTables<A extends object, B extends object>(first: A, second: B): Readonly<Omit<A, keyof B> & B> {
  return Object.freeze(
    Object.defineProperties({}, { ...Object.getOwnPropertyDescriptors(first), ...Object.getOwnPropertyDescriptors(second) }),
  ) as Readonly<Omit<A, keyof B> & B>;
}
