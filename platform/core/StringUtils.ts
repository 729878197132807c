/** Text constants of the core: byte sizes and the characters that the message markup reserves. */
export class StringUtils {
  static readonly SIZE_KB = 1024;
  static readonly SIZE_MB = 1048576;
  static readonly SIZE_GB = 1073741824;
  static readonly SPECIAL_WORD: readonly string[] = Object.freeze(["@", "{", "}", "|", "<", ">", "-"]);
}
