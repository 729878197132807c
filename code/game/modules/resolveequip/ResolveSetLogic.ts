import { Common, G, LogicBase, Logger } from "../../../../platform/framework/index";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { ResolveEquipStringTable } from "./ResolveEquipStringTable";

declare module "../../../../platform/framework/logic/Logics" {
  interface LogicRegistry {
    resolveSetLogic: ResolveSetLogic;
  }
}

/** Client-setting slot of the settings rows and of the automatic-recycling switch. */
export const RESOLVE_ROWS_SLOT = 9;
export const RESOLVE_AUTO_SLOT = 11;

/** One family's setting: taken into automatic recycling or not, and its threshold. */
export type ResolveSetting = { on: boolean; lev: number };

/**
 * Parses the rows slot: "id,on,lev" entries joined by ";". A row that is malformed, names no
 * known family, or has a threshold outside the family's range is logged and skipped, so one bad
 * entry never drops the others.
 */
export function parseResolveRows(text: string): Map<number, ResolveSetting> {
  const out = new Map<number, ResolveSetting>();
  for (const part of String(text ?? "").split(";")) {
    if (part.trim() === "") continue;
    const m = /^\s*(\d+),([01]),(\d+)\s*$/.exec(part);
    const row = m ? ResolveEquipStringTable.RESOLVE_SET.find((r) => r.id === Number(m[1])) : undefined;
    const lev = m ? Number(m[3]) : NaN;
    if (!m || !row || lev < row.minLev || lev > row.maxLev || out.has(row.id)) {
      Logger.warn("resolve settings: skipped a bad row " + JSON.stringify(part.slice(0, 40)));
      continue;
    }
    out.set(row.id, { on: m[2] === "1", lev });
  }
  return out;
}

/** The rows slot's text of a settings map, in row order. */
export function formatResolveRows(settings: ReadonlyMap<number, ResolveSetting>): string {
  return ResolveEquipStringTable.RESOLVE_SET.filter((r) => settings.has(r.id))
    .map((r) => {
      const s = settings.get(r.id)!;
      return `${r.id},${s.on ? 1 : 0},${s.lev}`;
    })
    .join(";");
}

/** Parses the switch slot: "1" on, "0" or empty off; anything else is logged and gives null. */
export function parseResolveAuto(text: string): boolean | null {
  const t = String(text ?? "").trim();
  if (t === "" || t === "0") return false;
  if (t === "1") return true;
  Logger.warn("resolve settings: skipped a bad switch text");
  return null;
}

/**
 * The resolve settings (`G.Logics.resolveSetLogic`): read from client slots 9 and 11 after login,
 * written back whenever the player changes them.
 */
export class ResolveSetLogic extends LogicBase {
  settings = new Map<number, ResolveSetting>();
  auto = false;

  constructor() {
    super();
    Common.evtMgr.listen(ModuleEvent.resolveset, this, this.onRows);
    Common.evtMgr.listen(ModuleEvent.resolvecbset, this, this.onAuto);
  }

  override loginOk(): void {
    G.Logics.sysClientControlLogic.query(RESOLVE_ROWS_SLOT);
    G.Logics.sysClientControlLogic.query(RESOLVE_AUTO_SLOT);
  }

  onRows(text?: string): void {
    this.settings = parseResolveRows(text ?? "");
  }

  onAuto(text?: string): void {
    const on = parseResolveAuto(text ?? "");
    if (on !== null) this.auto = on;
  }

  /** The setting of a family; families never set are off at their lowest threshold. */
  get(id: number): ResolveSetting {
    const row = ResolveEquipStringTable.RESOLVE_SET.find((r) => r.id === id);
    return this.settings.get(id) ?? { on: false, lev: row?.minLev ?? 1 };
  }

  /** Changes a family's setting (threshold clamped to its range) and stores the rows. */
  set(id: number, on: boolean, lev: number): boolean {
    const row = ResolveEquipStringTable.RESOLVE_SET.find((r) => r.id === id);
    if (!row) return false;
    const l = Math.min(row.maxLev, Math.max(row.minLev, Math.trunc(lev) || row.minLev));
    this.settings.set(id, { on, lev: l });
    G.Logics.sysClientControlLogic.save(RESOLVE_ROWS_SLOT, formatResolveRows(this.settings));
    return true;
  }

  /** Switches automatic recycling and stores it. */
  setAuto(on: boolean): void {
    this.auto = on;
    G.Logics.sysClientControlLogic.save(RESOLVE_AUTO_SLOT, on ? "1" : "0");
  }
}
