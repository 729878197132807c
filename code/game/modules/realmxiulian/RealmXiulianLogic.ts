/*
 * Keeps the training stage and its rows as the server last reported them and sends the requests to
 * train a row or break into the next stage. Both requests share the `pending` flag, so just one is
 * under way at a time, and their answers come back through `onInfo`. A successful answer replaces
 * the state, updates the red dot and dispatches the change events; nothing is advanced locally
 * beforehand.
 */
import { Common, G } from "../../../../platform/framework/index";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { LogicBase } from "../../../../platform/framework/index";
import { RedDot } from "../../ui/growth/RedDots";
import {
  XIULIAN_MAX_LEVEL,
  XIULIAN_ROWS,
  XiulianAction,
  XiulianMessages as M,
  XiulianResult,
  isXiulianAction,
} from "./protocol";
import { RealmXiulianStringTable as S } from "./RealmXiulianStringTable";

declare module "../../../../platform/framework/logic/Logics" {
  interface LogicRegistry {
    realmXiulianLogic: RealmXiulianLogic;
  }
}
/**
 * `index` is the row's place counted from 1, added on arrival; it is also what `train` sends.
 */
export type XiulianRow = { index: number; rank: number; level: number; progress: number; need: number };

/**
 * Realm training (`G.Logics.realmXiulianLogic`): the stage and its rows as the server sends them,
 * training a row and breaking the shackles into the next stage; tells the hub the stage with
 * `realmXiuLianIndex`, and keeps the red dot of `REALMXIULIAN` (a stage ready to break).
 */
export class RealmXiulianLogic extends LogicBase {
  stage = 1;
  topStage = 1;
  rows: XiulianRow[] = [];
  pending = false;
  private readonly dot = new RedDot(F.REALMXIULIAN, "realmxiulian");

  constructor() {
    super();
    // The first byte is the action, and the message is read in this form only if it is a known
    // training action.
    this.handleForms<typeof M.info>(
      M.info.id,
      (peek) => (isXiulianAction(peek.readUint8()) ? M.info : null),
      this.onInfo,
    );
  }

  override loginOk(): void {
    // An answer that never came before this login must not block training afterwards.
    this.pending = false;
    this.send(M.request, { action: XiulianAction.QUERY, index: 0 });
  }

  isFull(row: XiulianRow): boolean {
    return row.level >= XIULIAN_MAX_LEVEL;
  }

  /** Every row of the stage is full: the shackles can be broken (or, at the last stage, all is done). */
  get stageComplete(): boolean {
    // `every` is true for an empty list, so without the length check a stage with no rows loaded
    // would count as complete.
    return this.rows.length > 0 && this.rows.every((r) => this.isFull(r));
  }

  get allDone(): boolean {
    return this.stageComplete && this.stage >= this.topStage;
  }

  train(index: number): boolean {
    const row = this.rows.find((r) => r.index === index);
    if (this.pending || !row) return false;
    if (this.isFull(row)) {
      G.Logics.messageLogic.showSystemTips(S.STRING[4]);
      return false;
    }
    this.pending = true;
    this.send(M.request, { action: XiulianAction.TRAIN, index });
    return true;
  }

  breakShackles(): boolean {
    // At the finished last stage this refuses without a message, unlike an incomplete stage.
    if (this.pending || this.allDone) return false;
    if (!this.stageComplete) {
      G.Logics.messageLogic.showSystemTips(S.STRING[5]);
      return false;
    }
    this.pending = true;
    this.send(M.request, { action: XiulianAction.BREAK, index: 0 });
    return true;
  }

  private onInfo(rec: {
    action: number;
    result: number;
    stage: number;
    topStage: number;
    rows: { rank: number; level: number; progress: number; need: number }[];
  }): void {
    // Cleared before the result is looked at, so a refusal also frees the buttons; a query's
    // answer leaves a running request pending.
    if (rec.action !== XiulianAction.QUERY) this.pending = false;
    if (rec.result === XiulianResult.SHORT) G.Logics.messageLogic.showSystemTips(S.STRING[3]);
    else if (rec.result === XiulianResult.FULL) G.Logics.messageLogic.showSystemTips(S.STRING[4]);
    else if (rec.result === XiulianResult.NOT_COMPLETE) G.Logics.messageLogic.showSystemTips(S.STRING[5]);
    // A failed request leaves stage and rows as they were.
    if (rec.result !== XiulianResult.OK) return;
    const before = this.stage;
    this.stage = Math.max(1, rec.stage);
    // Never below the current stage, which `allDone` compares with it.
    this.topStage = Math.max(this.stage, rec.topStage);
    this.rows = (rec.rows ?? []).slice(0, XIULIAN_ROWS).map((r, i) => ({ index: i + 1, ...r }));
    this.dot.set(this.stageComplete && !this.allDone);
    // A query reports the stage even when unchanged, so listeners also learn it at login when it
    // is still 1.
    if (before !== this.stage || rec.action === XiulianAction.QUERY)
      Common.evtMgr.dispatch(ModuleEvent.realmXiuLianIndex, this.stage);
    Common.evtMgr.dispatch(ModuleEvent.realmxiulianchange);
  }
}
