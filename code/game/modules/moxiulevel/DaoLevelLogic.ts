import { Common, G, defineLinks, link } from "../../../../platform/framework/index";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { ConfigTable } from "../../ui/growth/ConfigTable";
import { GrowthLogic } from "../../ui/growth/GrowthPages";
import { RedDot } from "../../ui/growth/RedDots";
import { MoxiuWindowStringTable as S } from "./MoxiuLevelStringTable";
import {
  DaoLevelAction as A,
  DaoLevelMessages as M,
  DaoLevelResult as R,
  isDaoLevelAction,
} from "./protocol";

declare module "../../../../platform/framework/logic/Logics" {
  interface LogicRegistry {
    daoLevelLogic: DaoLevelLogic;
  }
}

/** A Dao level (`moxiudaolevel`): its years, the task texts, the reward, the level cap it brings. */
export type DaoLevelRow = {
  id?: number;
  years?: number;
  award?: number;
  num?: number;
  cap?: number;
  tasks?: string[];
};
/** A flower level (`moxiuflower`): attack, power gained, the material to the next level. */
export type FlowerRow = {
  id?: number;
  atk?: number;
  power?: number;
  cost?: number;
  num?: number;
  skill?: number;
};

/** Four tasks a level. */
export const DAO_TASKS = 4;

/** A task's state from the mask: 2 received (bit 4+i), 1 done with its reward waiting (bit i), 0 open. */
export function daoTaskState(mask: number, i: number): number {
  if (mask < 0) return 0;
  if (mask & (1 << (DAO_TASKS + i))) return 2;
  return mask & (1 << i) ? 1 : 0;
}

/** Tasks done (reward waiting or received). */
export function daoTasksDone(mask: number): number {
  let n = 0;
  for (let i = 0; i < DAO_TASKS; i++) if (daoTaskState(mask, i) > 0) n++;
  return n;
}

/**
 * The Dao level (`G.Logics.daoLevelLogic`): its step and years, the task mask in the hub
 * (`moxiuMask`), raising the level when the four tasks are done, claiming task rewards, and the
 * flower. Each change redraws through `moxiulevelinfo`; a raise opens its breakthrough popup.
 */
export class DaoLevelLogic extends GrowthLogic {
  /** What the feature's entry fills in, so this file imports none of its screens. */
  static readonly links = defineLinks({
    showBreak: link<(from: number, to: number) => void>(),
  });
  step = 0;
  flower = 0;
  held = 0;
  pending = false;
  private readonly dot = new RedDot(F.MOXIU, "moxiulevel", ModuleEvent.moxiulevelbubble);

  constructor() {
    super();
    this.handleForms<typeof M.info>(
      M.info.id,
      (peek) => (isDaoLevelAction(peek.readUint8()) ? M.info : null),
      this.onInfo,
    );
  }

  override loginOk(): void {
    super.loginOk();
    this.pending = false;
    this.send(M.request, { action: A.QUERY, index: 0 });
  }

  get mask(): number {
    return G.Logics.commonLogic.realm.moxiuMask;
  }

  row(step: number): DaoLevelRow | undefined {
    return ConfigTable.row<DaoLevelRow>("moxiudaolevel", step);
  }

  flowerRow(level: number): FlowerRow | undefined {
    return ConfigTable.row<FlowerRow>("moxiuflower", level);
  }

  get isTop(): boolean {
    return !this.row(this.step + 1);
  }

  get canUp(): boolean {
    return !this.isTop && daoTasksDone(this.mask) === DAO_TASKS;
  }

  get canClaim(): boolean {
    for (let i = 0; i < DAO_TASKS; i++) if (daoTaskState(this.mask, i) === 1) return true;
    return false;
  }

  get canFlower(): boolean {
    const next = this.flowerRow(this.flower + 1);
    return !!next && this.held >= ConfigTable.num(this.flowerRow(this.flower), "num");
  }

  /** "Вызов" / the trial: refused here at the top level or while tasks are open. */
  up(): boolean {
    const refusal = this.isTop ? S.LEVEL[5] : !this.canUp ? S.LEVEL[4] : "";
    return this.request(A.UP, 0, refusal);
  }

  claim(index: number): boolean {
    return this.request(A.CLAIM, index, daoTaskState(this.mask, index) === 1 ? "" : S.LEVEL[7]);
  }

  raiseFlower(): boolean {
    const top = !this.flowerRow(this.flower + 1);
    return this.request(A.FLOWER, 0, top ? S.LEVEL[5] : !this.canFlower ? S.LEVEL[6] : "");
  }

  private request(action: number, index: number, refusal: string): boolean {
    if (this.pending) return false;
    if (refusal) {
      G.Logics.messageLogic.showSystemTips(refusal);
      return false;
    }
    this.pending = true;
    this.send(M.request, { action, index });
    return true;
  }

  private onInfo(rec: {
    action: number;
    result: number;
    step: number;
    years: number;
    mask: number;
    flower: number;
    held: number;
  }): void {
    if (rec.action !== A.QUERY) this.pending = false;
    if (rec.result !== R.OK) {
      const refusal = [0, 4, 5, 6, 7][rec.result];
      if (refusal) G.Logics.messageLogic.showSystemTips(S.LEVEL[refusal]);
      return;
    }
    const hub = G.Logics.commonLogic;
    const before = hub.realm.moxiuLev;
    const raised = rec.action === A.UP && rec.step > this.step;
    this.step = Math.max(0, rec.step | 0);
    this.flower = Math.max(0, rec.flower | 0);
    this.held = Math.max(0, rec.held | 0);
    hub.realm.set({ moxiuLev: Math.max(0, rec.years | 0), moxiuMask: rec.mask & 0xff });
    this.dot.set(this.canUp || this.canClaim);
    Common.evtMgr.dispatch(ModuleEvent.moxiuMaskChange);
    Common.evtMgr.dispatch(ModuleEvent.moxiulevelinfo, {
      years: hub.realm.moxiuLev,
      mask: hub.realm.moxiuMask,
    });
    if (rec.action === A.FLOWER) Common.evtMgr.dispatch(ModuleEvent.updateflowerlevel);
    Common.evtMgr.dispatch(ModuleEvent.updateflowerinfo);
    if (raised) DaoLevelLogic.links.showBreak(before, hub.realm.moxiuLev);
  }
}
