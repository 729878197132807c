import { WordFilter } from "../../../../platform/core/index";
import { XianmengStringTable as S } from "./XianmengStringTable";

export { CREATE_PRICE } from "./protocol";
/** A guild name: 2 to 6 characters. */
export const NAME_MIN = 2;
export const NAME_MAX = 6;
/** Letters (Latin and Cyrillic) and digits only. */
const NAME_CHARS = /^[A-Za-z\u0410-\u044F\u0401\u04510-9]+$/u;

/** The refusal of a guild name ("" when it may be used). */
export function guildNameRefusal(name: string): string {
  const n = String(name ?? "").trim();
  const len = [...n].length;
  if (len < NAME_MIN || len > NAME_MAX) return S.STRINGS[13];
  if (!NAME_CHARS.test(n) || WordFilter.Inst.checkDirtyWord(n)) return S.STRINGS[12];
  return "";
}
