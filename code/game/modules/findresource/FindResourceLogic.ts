import { Common, G, LogicBase } from "../../../../platform/framework/index";
import { ModuleEvent as E } from "../../registries/ModuleEvent";
import { ModuleNameConst } from "../../registries/ModuleNameConst";
import { StringTable } from "../../registries/StringTable";
import { TabWarning } from "../../ui/tabs/TabSide";
import { FindResourceStringTable as S } from "./FindResourceStringTable";
import {
  FindResourceAction as A,
  FindResourceMessages as M,
  FindResourceResult as R,
  PAID_PRICE,
} from "./protocol";

type Info = ReturnType<typeof M.info.decode>;

/** Festivals the recovery data marks. */
export const FESTIVAL_NATIONAL = 2;
export const FESTIVAL_NEWYEAR = 3;
export type FindRow = Info["rows"][number];

/** The missed activities left to recover and the offline gains; every recovery is a request. */
export class FindResourceLogic extends LogicBase {
  rows: FindRow[] = [];
  offlineSec = 0;
  exp = 0n;
  festival = 0;
  /** The festival's end (server ms); 0 when none. */
  festivalEnd = 0;
  readonly warning = new TabWarning(E.findresourceWarning);
  readonly canShow = new TabWarning(E.findresourceCanShow);

  constructor() {
    super();
    this.handle(M.info, this.onInfo);
  }

  override loginOk(): void {
    this.send(M.request, { action: A.QUERY, id: 0 });
  }

  /** Recoveries left over all rows. */
  get left(): number {
    return this.rows.reduce((n, r) => n + r.left, 0);
  }

  /** The gold ingots a paid recovery of everything costs. */
  get paidAllPrice(): number {
    return this.left * PAID_PRICE;
  }

  recover(id: number, paid: boolean): void {
    const row = this.rows.find((r) => r.id === id);
    if (!row || row.left <= 0) {
      G.Logics.messageLogic.showSystemTips(S.STRING[5]!);
      return;
    }
    this.send(M.request, { action: paid ? A.PAID : A.FREE, id });
  }

  /** Takes the offline experience (the server adds it and sends the gains as spent). */
  claimExp(): void {
    if (this.exp > 0n) this.send(M.request, { action: A.OFFLINE_EXP, id: 0 });
  }

  /** Opens the offline-experience window; set by the window's file, so this one imports no screens. */
  static showExp: (() => void) | null = null;
  private expShown = false;

  recoverAll(paid: boolean): void {
    if (this.left <= 0) {
      G.Logics.messageLogic.showSystemTips(S.STRING[5]!);
      return;
    }
    this.send(M.request, { action: paid ? A.PAID_ALL : A.FREE_ALL, id: 0 });
  }

  private onInfo(v: Info): void {
    if (v.result === R.NOTHING) G.Logics.messageLogic.showSystemTips(S.STRING[5]!);
    else if (v.result === R.NO_GOLD) G.Logics.messageLogic.showSystemTips(StringTable.OTHERSTRING[1]!);
    this.rows = v.rows.slice(0, 50);
    this.offlineSec = v.offlineSec;
    this.exp = v.exp;
    const wasNational = this.festival === FESTIVAL_NATIONAL;
    this.festival = v.festival;
    this.festivalEnd = Number(v.festivalEnd);
    this.warning.set(this.left > 0);
    this.canShow.set(this.rows.length > 0);
    Common.evtMgr.dispatch(E.findresourceinfo);
    // The offline gains are shown once, with the first data that carries them.
    if (this.exp > 0n && !this.expShown) {
      this.expShown = true;
      FindResourceLogic.showExp?.();
    }
    if (v.festival === FESTIVAL_NEWYEAR) Common.evtMgr.dispatch(E.findNewYearresourceinfo);
    // The national festival has no number of its own: its window opens by screen name when it begins.
    if (v.festival === FESTIVAL_NATIONAL && !wasNational)
      Common.dlgMgr.openByName(ModuleNameConst.findresource, "NationFindResourceDialog");
  }
}
