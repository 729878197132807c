/**
 * Divinity messages. No command of the registry is named for the feature, so it speaks its own
 * `MSG_DIVINITY` 1301: an action on form `form` of line `line` (0 the flying steed, 1 the divine
 * warrior); every answer carries the forms it touched (all for a query).
 */
import { defineMessage } from "../../../../platform/framework/net/codec";

export const MSG_DIVINITY = 1301;

export const DivinityAct = Object.freeze({ QUERY: 0, ACTIVATE: 1, UPSTAR: 2, UPLEV: 3 });
export const DivinityResult = Object.freeze({ OK: 0, CONDITION: 1, MAX: 2, NO_MATERIAL: 3, CLOSED: 4 });
export const DivinityLine = Object.freeze({ RIDE: 0, WEAPON: 1 });

export const DIVINITY_FORM = [
  ["line", "u8"],
  ["form", "u8"],
  ["active", "u8"],
  ["star", "u16"],
  ["level", "u16"],
] as const;

export type DivinityFormRec = { line: number; form: number; active: number; star: number; level: number };

export const DivinityMessages = {
  request: defineMessage(
    MSG_DIVINITY,
    "MSG_DIVINITY",
    [
      ["act", "u8"],
      ["line", "u8"],
      ["form", "u8"],
    ],
    "toServer",
  ),
  answer: defineMessage(
    MSG_DIVINITY,
    "MSG_DIVINITY",
    [
      ["act", "u8"],
      ["result", "u8"],
      ["forms", { list: "u16", of: DIVINITY_FORM }],
    ],
    "toClient",
  ),
} as const;

/** Row keys: a form (`divinityform`) 100 × (line + 1) + form; a star or level step of a form
 * (`divinitystar`, `divinitylev`) 1000 × (line + 1) + 100 × form + the step reached. */
export const formKey = (line: number, form: number) => 100 * (line + 1) + form;
export const stepKey = (line: number, form: number, step: number) => 1000 * (line + 1) + 100 * form + step;
