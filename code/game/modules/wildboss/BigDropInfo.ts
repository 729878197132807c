/** One big drop: a plain record, filled by the wild boss's logic from the server's push. */
export class BigDropInfo {
  [field: string]: unknown;
}
