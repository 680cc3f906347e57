type Sheet = Record<string, unknown>;

/**
 * A style sheet maker whose entries are compiled (on the web: their CSS rules made and inserted)
 * at their first read rather than when the sheet is made: the app's ~600 module-scope sheets are
 * made as their files run, most of them long before anything draws with them, and many never.
 * Each entry reads back as the object it was given, as a sheet compiled at once does.
 */
export function compiledAtFirstRead(compile: (styles: Sheet) => Sheet): (styles: Sheet) => Sheet {
  return (styles) => {
    const sheet: Sheet = {};
    for (const key of Object.keys(styles)) {
      const settle = (value: unknown) =>
        Object.defineProperty(sheet, key, { value, writable: true, enumerable: true, configurable: true });
      Object.defineProperty(sheet, key, {
        enumerable: true,
        configurable: true,
        get() {
          // The key goes along: the compiler reads it (an entry named `…$raw` is compiled apart).
          const value = compile({ [key]: styles[key] })[key];
          settle(value);
          return value;
        },
        set: settle,
      });
    }
    return sheet;
  };
}
