import { Common } from "./Common";

/** One attribute change as the role-attribute message carries it (value as read, 64-bit exact). */
export type AttribEntry = { key: number; value: number | bigint };

/** Rows of the experience table: row by level, `exp` = experience needed to pass that level. */
export type ExpTable = Record<number | string, { exp?: number | string } | undefined> | null | undefined;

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
  exp: number;
  totalExp: number;
  serverlife: number;
  maxlife: number;
  fightPower: number;
  createTimeStamp: number;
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
 * every value is kept exactly, at its full 64-bit width, in `attribs` (read with `getAttrib`),
 * and the named fields take it as a number. `totalExp` is the experience of all levels passed plus
 * `exp`, from the experience table.
 */
export class Player implements PlayerSnapshot {
  /** Raised with the attribute id appended ("player_attribute_change6"), with (value, old value). */
  static readonly ATTRIB_CHANGE = "player_attribute_change";
  /** Raised when the level changes, with (level, old level). */
  static readonly LEVEL_CHANGE = "player_attribute_level_change";

  id = 0n;
  playerName = "";
  level = 0;
  exp = 0;
  totalExp = 0;
  serverlife = 0;
  maxlife = 0;
  fightPower = 0;
  createTimeStamp = 0;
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

  private expCache: { table: object; sums: number[] } | null = null;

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
      // Exact up to 2^53; beyond, the field holds the nearest number and `attribs` the value.
      (this as any)[field] = Number(exact);
      if (field === "exp" || field === "level") expMoved = true;
    }
    if (expMoved) this.totalExp = this.computeTotalExp();
    const oldLevel = this.oldPlayer.level;
    for (const [key, old] of before) {
      const now = this.attribs.get(key)!;
      if (now !== old) Common.evtMgr.dispatch(Player.ATTRIB_CHANGE + key, Number(now), Number(old));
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
    const value = Number((this as any)[field]) || 0;
    return received !== undefined && Number(received) === value ? received : BigInt(Math.trunc(value));
  }

  snapshot(): PlayerSnapshot {
    const s = {} as Record<string, unknown>;
    for (const k of SNAPSHOT_KEYS) s[k] = (this as any)[k];
    return s as PlayerSnapshot;
  }

  /** Experience of the levels below the present one plus the experience in it. */
  computeTotalExp(): number {
    const table = this.expTable();
    if (!table) return this.exp;
    if (!this.expCache || this.expCache.table !== table) this.expCache = { table, sums: [0] };
    const sums = this.expCache.sums;
    for (let l = sums.length; l < this.level; l++) sums[l] = sums[l - 1] + (Number(table[l]?.exp) || 0);
    return (this.level > 0 ? sums[this.level - 1] : 0) + this.exp;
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
  return null;
}
