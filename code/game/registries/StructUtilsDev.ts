import { G } from "../../../platform/framework/index";

/** Text pieces of the writer that prints the shape of a data record, one field per line. */
export class StructUtilsDev {
  /** Between a field name and its type. */
  static readonly centFix = ": ";
  /** Between an optional field's name and its type. */
  static readonly centFixChoise = "?: ";
  /** Ends each field line. */
  static readonly suffix = ";\n";
  /** The type word of a nested record. */
  static readonly objStr = "object";
  /**
   * Any character but a decimal digit: a key it finds is a field name, not a numeric index.
   * Without the `g` flag, so `test` keeps no position from one call to the next.
   */
  static readonly reg = /[^0-9]/;
}

Object.freeze(StructUtilsDev);

declare module "../../../platform/framework/index" {
  interface GNamespace {
    StructUtilsDev: typeof StructUtilsDev;
  }
}

G.StructUtilsDev = StructUtilsDev;
