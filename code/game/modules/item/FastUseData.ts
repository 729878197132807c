/** A plain record of the fast-use panel; its users set what they need (`item` as a rule). */
export class FastUseData {
  [field: string]: unknown;
}
