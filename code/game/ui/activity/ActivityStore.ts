import { AcitvityFactory } from "./AcitvityFactory";
import type { ActivityRecord, CommonActivityMainData } from "./ActivityData";

/**
 * The running activities: one main data per activity, in the server's order, with one reward
 * row per configuration row. A record for a running activity updates the same main data (so
 * tabs that hold it follow) and raises its change event.
 */
export class ActivityStore {
  private readonly byId = new Map<number, CommonActivityMainData>();
  private order: number[] = [];

  /** Takes the whole list of running activities; activities not listed have ended. */
  setAll(records: ActivityRecord[]): void {
    const ids = new Set(records.map((r) => r.id));
    for (const id of [...this.byId.keys()]) if (!ids.has(id)) this.remove(id);
    for (const r of records) this.apply(r);
    this.order = records.filter((r) => this.byId.has(r.id)).map((r) => r.id);
  }

  /** Takes one activity's record; an unknown kind is ignored (null). */
  apply(rec: ActivityRecord): CommonActivityMainData | null {
    let main = this.byId.get(rec.id);
    if (main && main.kind !== rec.kind) {
      this.remove(rec.id);
      main = undefined;
    }
    if (!main) {
      const made = AcitvityFactory.create(rec.kind);
      if (!made) return null;
      main = made;
      this.byId.set(rec.id, main);
      if (!this.order.includes(rec.id)) this.order.push(rec.id);
    }
    main.apply(rec);
    AcitvityFactory.systemInfoBytype.set(rec.kind, { fun: rec.fun, name: rec.name });
    main.rows = rec.rows.map((cfg, i) => {
      const row = AcitvityFactory.createRow(rec.kind, main);
      row.fill(i + 1, cfg);
      const c = rec.counts?.[i];
      if (c !== undefined) row.hasNum = c;
      return row;
    });
    main.changed();
    return main;
  }

  remove(id: number): void {
    const main = this.byId.get(id);
    if (!main) return;
    this.byId.delete(id);
    this.order = this.order.filter((x) => x !== id);
    main.rows = [];
    main.changed();
  }

  get(id: number): CommonActivityMainData | undefined {
    return this.byId.get(id);
  }

  /** The running activities, in the server's order; of one function number when given. */
  list(fun?: number): CommonActivityMainData[] {
    const all = this.order.map((id) => this.byId.get(id)!).filter(Boolean);
    return fun === undefined ? all : all.filter((m) => m.fun === fun);
  }

  clear(): void {
    for (const id of [...this.byId.keys()]) this.remove(id);
  }
}
