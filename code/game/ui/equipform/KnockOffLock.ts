import { G, SharedTables, StringUtils, TimeUtils } from "../../../../platform/framework/index";
import { KNOCK_OFF_LOCK_MS } from "./protocol";

export { KNOCK_OFF_LOCK_MS };

/** A knock-off record of the hub: the server's time of the knock-off as a time text. */
export type KnockOffRecord = { downTime?: string } | undefined;
export type KnockOffInfo = Record<number, KnockOffRecord> | undefined;

/**
 * The 45-second knock-off lock of the mini-beast and armoury slots, read against server time.
 * The item logic's equip gates refuse by the same rule; the pages use this to say how long is left.
 */
export class KnockOffLock {
  /** When the lock of a slot ends (ms), or NaN when the slot has no readable record. */
  static endOf(info: KnockOffInfo, pos: number): number {
    return TimeUtils.millSecondByTimeString(info?.[pos]?.downTime, 6) + KNOCK_OFF_LOCK_MS;
  }

  /** Whether the slot still refuses a piece at `now`: the end lies after the server time. */
  static isLocked(info: KnockOffInfo, pos: number, now: number): boolean {
    const end = KnockOffLock.endOf(info, pos);
    return Number.isFinite(end) && end > now;
  }

  /** Whole seconds left on the lock (rounded up), 0 when the slot is free. */
  static secondsLeft(info: KnockOffInfo, pos: number, now: number): number {
    const end = KnockOffLock.endOf(info, pos);
    return Number.isFinite(end) && end > now ? Math.ceil((end - now) / 1000) : 0;
  }
}

/** One gate of putting a piece on, in the item logic's shape: `false` refuses, else passes. */
export type WearGate = {
  name: string;
  test: (item: KnockOffPiece, ctx: { now: number; notify: boolean }) => boolean | undefined;
};

/** What a wear gate reads of a piece. */
export type KnockOffPiece = { equipposition: number };

/**
 * The knock-off lock as a wear gate: a piece of the family (`isFamily`) refused while its slot's
 * record (`info()`) is locked; with `notify` and a `text` the refusal says the seconds left (`%1`).
 */
export function knockOffWearGate<T extends KnockOffPiece>(
  name: string,
  isFamily: (item: T) => boolean,
  info: () => KnockOffInfo,
  text?: string,
): WearGate {
  return {
    name,
    test: (item, ctx) => {
      if (!isFamily(item as T)) return undefined;
      const left = KnockOffLock.secondsLeft(info(), item.equipposition, ctx.now);
      if (left <= 0) return undefined;
      if (ctx.notify && text) G.Logics.messageLogic.showSystemTips(StringUtils.format(text, left));
      return false;
    },
  };
}

/**
 * Puts a wear gate into the item logic's list, replacing one of the same name (a relogin). The
 * bag reads the list when the player puts a piece on, so it is a shared table.
 */
export function installWearGate(gate: WearGate): void {
  const gates = G.Logics.itemLogic.wearGates;
  const at = gates.findIndex((g) => g.name === gate.name);
  if (at >= 0) gates[at] = gate;
  else gates.push(gate);
  SharedTables.add("wear gates");
}
