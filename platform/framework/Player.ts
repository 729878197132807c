import { Common } from "./Common";
import { FrameworkEvent, type EventId } from "./managers/EventMgr";

/**
 * An integer kept exactly at 64-bit width: a number while it is a safe integer (so everyday
 * arithmetic and comparison stay plain), a bigint beyond 2^53. Shown through `toDisplayNumber`.
 */
export type ExactInt = number | bigint;

/** The exact form of a 64-bit value: a number when safe, the bigint itself beyond. */
export function exactInt(v: bigint): ExactInt {
  return v >= BigInt(Number.MIN_SAFE_INTEGER) && v <= BigInt(Number.MAX_SAFE_INTEGER) ? Number(v) : v;
}

/** An exact value as a number for showing it: rounded only here, never where it is kept. */
export function toDisplayNumber(v: ExactInt): number {
  return Number(v);
}

/** One attribute change as the role-attribute message carries it (value as read, 64-bit exact). */
export type AttribEntry = { key: number; value: number | bigint };

/** Rows of the experience table: row by level, `exp` = experience needed to pass that level. */
export type ExpTable = Record<number | string, { exp?: number | string } | undefined> | null | undefined;

/** The player fields that hold 64-bit values exactly. */
const EXACT_FIELDS = new Set<keyof PlayerSnapshot>(["exp", "totalExp", "fightPower", "createTimeStamp"]);

/** The player fields an attribute id sets (ids of `PlayerAttrib`). */
const ATTRIB_FIELDS: Record<number, keyof PlayerSnapshot> = {
  1: "serverlife",
  2: "maxlife",
  5: "exp",
  6: "level",
  7: "money",
  8: "money2",
  9: "baseemoney",
  10: "emoney2",
  15: "adult",
  16: "onLineTime",
  28: "createTimeStamp",
  45: "blackDiamond",
};

/** The player's values at one moment (what `oldPlayer` holds). */
export type PlayerSnapshot = {
  id: bigint;
  playerName: string;
  level: number;
  exp: ExactInt;
  totalExp: ExactInt;
  serverlife: number;
  maxlife: number;
  fightPower: ExactInt;
  createTimeStamp: ExactInt;
  adult: number;
  onLineTime: number;
  money: number;
  money2: number;
  baseemoney: number;
  emoney2: number;
  blackDiamond: number;
  bati: number;
};

/**
 * The logged-in player (`G.Game.player`). Attribute updates come as (attribute id, value) pairs;
 * every value is kept exactly, at its full 64-bit width, in `attribs` (read with `getAttrib`).
 * The 64-bit fields (`exp`, `totalExp`, `fightPower`, `createTimeStamp`) stay exact too
 * (`ExactInt`); the others take the value as a number. `totalExp` is the experience of all levels
 * passed plus `exp`, from the experience table.
 */
export class Player implements PlayerSnapshot {
  /** Raised with the attribute id appended ("player_attribute_change6"), with (value, old value). */
  static readonly ATTRIB_CHANGE = "player_attribute_change";
  /** Raised when the level changes, with (level, old level). */
  static readonly LEVEL_CHANGE = FrameworkEvent.player_attribute_level_change;

  /** The event of one attribute's change (`ATTRIB_CHANGE` + the id), with (value, old value). */
  static attribChange(id: number): EventId<[value: number, old: number]> {
    return (Player.ATTRIB_CHANGE + id) as EventId<[value: number, old: number]>;
  }

  id = 0n;
  playerName = "";
  level = 0;
  exp: ExactInt = 0;
  totalExp: ExactInt = 0;
  serverlife = 0;
  maxlife = 0;
  fightPower: ExactInt = 0;
  createTimeStamp: ExactInt = 0;
  adult = 0;
  onLineTime = 0;
  money = 0;
  money2 = 0;
  baseemoney = 0;
  emoney2 = 0;
  blackDiamond = 0;
  bati = 0;

  /** The player as it was before the last `updateFromArray`. */
  oldPlayer: PlayerSnapshot;

  /** Every attribute value received, by attribute id, exactly. */
  readonly attribs = new Map<number, bigint>();

  private expCache: { table: object; sums: bigint[] } | null = null;

  /** `expTable` gives the experience table when totals are computed (the configuration data). */
  constructor(private readonly expTable: () => ExpTable = () => null) {
    this.oldPlayer = this.snapshot();
  }

  /**
   * Applies attribute changes in order, after keeping the present values in `oldPlayer`. Ids
   * without a field are still kept in `attribs`. Once the whole list is applied, every attribute
   * whose value moved raises `ATTRIB_CHANGE` + id, and a moved level `LEVEL_CHANGE`, so listeners
   * see the player whole; an attribute set to the value it had raises nothing.
   */
  updateFromArray(list: readonly AttribEntry[]): void {
    this.oldPlayer = this.snapshot();
    const before = new Map<number, bigint>();
    let expMoved = false;
    for (const entry of list) {
      if (!entry || !Number.isFinite(entry.key)) continue;
      const exact = toBigInt(entry.value);
      if (exact === null) continue;
      if (!before.has(entry.key)) before.set(entry.key, this.exactAttrib(entry.key));
      this.attribs.set(entry.key, exact);
      const field = ATTRIB_FIELDS[entry.key];
      if (!field) continue;
      this.setField(field, exact);
      if (field === "exp" || field === "level") expMoved = true;
    }
    if (expMoved) this.totalExp = this.computeTotalExp();
    const oldLevel = this.oldPlayer.level;
    for (const [key, old] of before) {
      const now = this.attribs.get(key)!;
      if (now !== old) Common.evtMgr.dispatch(Player.attribChange(key), Number(now), Number(old));
    }
    if (this.level !== oldLevel) Common.evtMgr.dispatch(Player.LEVEL_CHANGE, this.level, oldLevel);
  }

  /** The exact value last received for an attribute id (0 when none). */
  getAttrib(key: number): bigint {
    return this.attribs.get(key) ?? 0n;
  }

  /**
   * The value an attribute holds now: as last received, unless its field was set since by other
   * means (the login record), in which case the field tells.
   */
  private exactAttrib(key: number): bigint {
    const received = this.attribs.get(key);
    const field = ATTRIB_FIELDS[key];
    if (!field) return received ?? 0n;
    const value = toBigInt(this.fields()[field]) ?? 0n;
    return received !== undefined && received === value ? received : value;
  }

  /** A named field takes an attribute: exactly for the 64-bit fields, as a number for the rest. */
  private setField(field: keyof PlayerSnapshot, exact: bigint): void {
    const fields = this.fields();
    if (field === "id") this.id = exact;
    else if (field === "playerName") this.playerName = String(exact);
    else fields[field] = EXACT_FIELDS.has(field) ? exactInt(exact) : Number(exact);
  }

  private fields(): Record<keyof PlayerSnapshot, unknown> {
    return this as unknown as Record<keyof PlayerSnapshot, unknown>;
  }

  snapshot(): PlayerSnapshot {
    const fields = this.fields();
    const s = {} as Record<keyof PlayerSnapshot, unknown>;
    for (const k of SNAPSHOT_KEYS) s[k] = fields[k];
    return s as PlayerSnapshot;
  }

  /** Experience of the levels below the present one plus the experience in it, exactly. */
  computeTotalExp(): ExactInt {
    const table = this.expTable();
    if (!table) return this.exp;
    if (!this.expCache || this.expCache.table !== table) this.expCache = { table, sums: [0n] };
    const sums = this.expCache.sums;
    for (let l = sums.length; l < this.level; l++) sums[l] = sums[l - 1] + (toBigInt(table[l]?.exp) ?? 0n);
    return exactInt((this.level > 0 ? sums[this.level - 1] : 0n) + (toBigInt(this.exp) ?? 0n));
  }
}

const SNAPSHOT_KEYS: readonly (keyof PlayerSnapshot)[] = [
  "id",
  "playerName",
  "level",
  "exp",
  "totalExp",
  "serverlife",
  "maxlife",
  "fightPower",
  "createTimeStamp",
  "adult",
  "onLineTime",
  "money",
  "money2",
  "baseemoney",
  "emoney2",
  "blackDiamond",
  "bati",
];

function toBigInt(v: unknown): bigint | null {
  if (typeof v === "bigint") return v;
  if (typeof v === "number" && Number.isFinite(v)) return BigInt(Math.trunc(v));
  if (typeof v === "string" && /^-?\d+$/.test(v.trim())) return BigInt(v.trim());
  // A configuration figure written with a fraction counts by its whole part.
  if (typeof v === "string" && v.trim() !== "" && Number.isFinite(Number(v)))
    return BigInt(Math.trunc(Number(v)));
  return null;
}
