import { MessageUtils } from "../../registries/MessageUtils";

/** Link kinds of chat text the preview acts on. */
export const ChatLinkType = {
  /** An item carried whole (its encoded form in field 3). */
  item: "item",
  /** An item by its type id (field 3), as the message builder writes it. */
  itemid: "itemid",
  dlg: "dlg",
  fly: "fly",
  teamup: "teamup",
  jointeam: "jointeam",
  /** A guild help request: gate function, then the help team's two numbers. */
  team: "team",
  /** A legendary lord's call for help: read by the lord feature itself, so it is handed on whole. */
  legendarylord: "legendarylord",
} as const;
export type ChatLinkType = (typeof ChatLinkType)[keyof typeof ChatLinkType];

export type ChatLink =
  | { type: "item" | "itemid"; code: string }
  | { type: "dlg"; funId: number; param: string }
  | { type: "fly"; mapId: number; x: number; y: number; gate: number }
  | { type: "teamup"; team: string }
  | { type: "jointeam"; a: number; b: number; gate: number }
  | { type: "team"; gate: number; a: number; b: number }
  | { type: "legendarylord"; text: string };

const INT = /^-?\d+$/;

function int(field: string | undefined): number | null {
  const t = (field ?? "").trim();
  return INT.test(t) ? Number(t) : null;
}

/**
 * A label written with raw commas (server texts) splits into more fields than the link's form
 * has (`size`); the fields from the first number at index 2 on are the link's own, so the
 * label's parts are joined back.
 */
function foldLabel(fields: string[], size: number): string[] {
  if (fields.length <= size || int(fields[2]) !== null) return fields;
  for (let i = 3; i < fields.length; i++)
    if (int(fields[i]) !== null) return [fields[0], fields.slice(1, i).join(","), ...fields.slice(i)];
  return fields;
}

/**
 * Reads a pressed chat link ("event:" already dropped, or still in front). Fields are decoded
 * as the link builder encoded them and read strictly: a number field that is not an integer
 * makes the link mean nothing (null), as does an unknown kind.
 */
export function readChatLink(text: string): ChatLink | null {
  const raw = String(text ?? "").replace(/^event:/i, "");
  if (!raw) return null;
  if (/^legendarylord,/i.test(raw)) return { type: ChatLinkType.legendarylord, text: String(text) };
  const parsed = MessageUtils.parseLink(raw);
  const type = parsed[0];
  switch (type) {
    case ChatLinkType.item:
    case ChatLinkType.itemid: {
      const code = MessageUtils.itemLinkCode(parsed);
      return code ? { type, code } : null;
    }
    case ChatLinkType.dlg: {
      const f = foldLabel(parsed, 4);
      const funId = int(f[2]);
      if (funId === null) return null;
      return { type, funId, param: f.length < 4 ? "0" : f[3] };
    }
    case ChatLinkType.fly: {
      // The three-argument template gives map, x, y in fields 1-3; server links 3-5, gate in 6.
      const f = parsed.length === 4 ? ["fly", "", "", ...parsed.slice(1)] : foldLabel(parsed, 7);
      const mapId = int(f[3]);
      const x = int(f[4]);
      const y = int(f[5]);
      if (mapId === null || x === null || y === null) return null;
      const gate = f.length > 6 ? int(f[6]) : 0;
      if (gate === null) return null;
      return { type, mapId, x, y, gate };
    }
    case ChatLinkType.teamup: {
      const f = foldLabel(parsed, 4);
      return f.length > 3 ? { type, team: f[3] } : null;
    }
    case ChatLinkType.jointeam: {
      const f = foldLabel(parsed, 5);
      const a = int(f[2]);
      const b = int(f[3]);
      if (a === null || b === null) return null;
      const gate = f.length >= 5 ? int(f[4]) : 0;
      if (gate === null) return null;
      return { type, a, b, gate };
    }
    case ChatLinkType.team: {
      const f = foldLabel(parsed, 5);
      const gate = int(f[2]);
      const a = int(f[3]);
      const b = int(f[4]);
      if (gate === null || a === null || b === null) return null;
      return { type, gate, a, b };
    }
    default:
      return null;
  }
}
