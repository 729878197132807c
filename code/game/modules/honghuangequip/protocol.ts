/**
 * Primordial equipment rides on the forging message (`MSG_EQUIPFORGE`):
 * - action 4 raises the level of the piece worn at `position`;
 * - action 6 asks for the whole state;
 * - action 7 gains a level of the set skill `param`.
 * Every answer carries the whole state in `values`: [fight power, n, then n (position, level)
 * pairs, then (skill id, level, can gain 0/1) triples]. Results are the forging results, with 4
 * for short materials. Synthesis has a message of its own.
 */
import { defineMessage } from "../../../../platform/framework/net/codec";

export { EquipForgeAction, ForgeMessages, ForgeResult } from "../forge/protocol";

export const HonghuangAction = Object.freeze({ UPLEV: 4, QUERY: 6, GAIN_SKILL: 7 });

/** The short-materials result of a level raise. */
export const HONGHUANG_NO_MATERIAL = 4;

export const MSG_HHSYNTHESIS = 1395;

/** Synthesis answers: 0 done, 1 no such entry, 2 short of materials, 3 no room in the bag for the product. */
export const HonghuangSynResult = Object.freeze({ OK: 0, NO_ENTRY: 1, SHORT: 2, BAG_FULL: 3 });

export const HonghuangMessages = {
  /** 1395 to the server: make `count` of the synthesis entry `id` (a grade id). */
  synRequest: defineMessage(
    MSG_HHSYNTHESIS,
    "MSG_HHSYNTHESIS",
    [
      ["id", "i32"],
      ["count", "u16"],
    ],
    "toServer",
  ),
  /** 1395 to the client: the answer, with the entry and count asked. */
  synResult: defineMessage(
    MSG_HHSYNTHESIS,
    "MSG_HHSYNTHESIS",
    [
      ["result", "u8"],
      ["id", "i32"],
      ["count", "u16"],
    ],
    "toClient",
  ),
} as const;

/** The state an answer carries. */
export type HonghuangState = {
  power: number;
  levels: Map<number, number>;
  skills: { id: number; level: number; can: boolean }[];
};

/** Reads an answer's values; a short or malformed list gives what it holds, never more. */
export function parseHonghuangState(values: readonly number[]): HonghuangState {
  const power = Math.max(0, values[0] ?? 0);
  const n = Math.max(0, Math.min(values[1] ?? 0, Math.floor((values.length - 2) / 2)));
  const levels = new Map<number, number>();
  for (let i = 0; i < n; i++) levels.set(values[2 + 2 * i]!, Math.max(0, values[3 + 2 * i]!));
  const skills: HonghuangState["skills"] = [];
  for (let i = 2 + 2 * n; i + 2 < values.length && skills.length < 32; i += 3)
    skills.push({ id: values[i]!, level: Math.max(0, values[i + 1]!), can: values[i + 2] === 1 });
  return { power, levels, skills };
}

/** Writes the state as an answer's values. */
export function honghuangValues(s: HonghuangState): number[] {
  return [
    s.power,
    s.levels.size,
    ...[...s.levels].flatMap(([p, l]) => [p, l]),
    ...s.skills.flatMap((k) => [k.id, k.level, k.can ? 1 : 0]),
  ];
}
