import type { Node } from "../../../../platform/engine/index";
import {
  Common,
  G,
  Game,
  StringUtils,
  defineLinks,
  link,
  formCase,
} from "../../../../platform/framework/index";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { ConfigTable } from "../../ui/growth/ConfigTable";
import { GrowthLogic } from "../../ui/growth/GrowthPages";
import { RedDot } from "../../ui/growth/RedDots";
import {
  ShanHaiProcessAction as A,
  ShanHaiProcessMessages as M,
  ShanHaiProcessResult as R,
  ShanHaiTaskState,
} from "./protocol";
import { ShanHaiProcessStringTable as S, seasonLeftParts } from "./ShanHaiProcessStringTable";

declare module "../../../../platform/framework/logic/Logics" {
  interface LogicRegistry {
    shanHaiProcessLogic: ShanHaiProcessLogic;
  }
}
export const SHANHAI_PROCESS_CHANGE = ModuleEvent.shanhaiprocesschange;

/** A progress level (`shanhaiprocesslev` row n: reaching level n): its cost in points and what it gives. */
export type ProcessLevelRow = { num?: number; attack?: number; power?: number };
/** A season task (`shanhaiprocesstask` row). */
export type ProcessTaskRow = { id?: number; desc?: string };
export type ProcessTask = { id: number; points: number; state: number };

/** Levels that make one mountains-and-seas title. */
export const LEVELS_PER_TITLE = 10;

/** Whether rising from level `from` to `to` gives a new title (every 10 levels). */
export function givesTitle(from: number, to: number): boolean {
  return Math.floor(to / LEVELS_PER_TITLE) > Math.floor(from / LEVELS_PER_TITLE);
}

type StateRec = {
  action: number;
  result: number;
  level: number;
  title: number;
  value: number;
  seasonEnd: bigint;
  tasks: ProcessTask[];
};

/** The season progress (`G.Logics.shanHaiProcessLogic`): level, points, tasks, the season's end. */
export class ShanHaiProcessLogic extends GrowthLogic {
  /** What the feature's entry fills in, so this file imports none of its screens. */
  static readonly links = defineLinks({
    makeView: link<() => Node>(),
  });
  level = 0;
  title = 0;
  value = 0;
  seasonEnd = 0;
  tasks: ProcessTask[] = [];
  pending = false;
  private readonly dot = new RedDot(F.SHANHAIPROCESS, "shanhaiprocess", ModuleEvent.shanhaiProcessBubble);

  constructor() {
    super();
    this.handleForms(M.state.id, (peek) => (peek.readUint8() !== A.RANK ? M.state : null), [
      formCase(M.state, this.onState),
    ]);
    this.servePage(
      { open: ModuleEvent.openShanHaiProcessView, show: ModuleEvent.showShanHaiProcessView },
      () => ShanHaiProcessLogic.links.makeView() ?? null,
    );
  }

  override loginOk(): void {
    super.loginOk();
    this.pending = false;
    this.send(M.request, { action: A.QUERY, arg: 0 });
  }

  static levelRow(level: number): ProcessLevelRow | undefined {
    return ConfigTable.row<ProcessLevelRow>("shanhaiprocesslev", level);
  }

  /** The points the next level costs, 0 at the top. */
  get need(): number {
    return ConfigTable.num(ShanHaiProcessLogic.levelRow(this.level + 1), "num");
  }

  get isMax(): boolean {
    return !ShanHaiProcessLogic.levelRow(this.level + 1);
  }

  canLevelUp(): boolean {
    return !this.isMax && this.value >= this.need;
  }

  /** The season's time left as the page words it. */
  leftText(now = Common.timMgr.serverTime): string {
    return StringUtils.format(S.STRINGS[2], ...seasonLeftParts(this.seasonEnd, now));
  }

  /** Raises the level; a refusal is told and nothing is sent. */
  levelUp(): boolean {
    if (this.pending) return false;
    const refusal = this.isMax ? S.STRINGS[7] : this.value < this.need ? S.STRINGS[6] : null;
    if (refusal) {
      G.Logics.messageLogic.showSystemTips(refusal);
      return false;
    }
    this.pending = true;
    this.send(M.request, { action: A.LEVEL_UP, arg: 0 });
    return true;
  }

  /** Takes a finished task's points. */
  takeTask(id: number): boolean {
    const t = this.tasks.find((x) => x.id === id);
    if (!t || t.state !== ShanHaiTaskState.DONE) {
      G.Logics.messageLogic.showSystemTips(S.STRINGS[8]);
      return false;
    }
    this.send(M.request, { action: A.TASK, arg: id });
    return true;
  }

  private onState(v: StateRec): void {
    this.pending = false;
    const before = this.level;
    const season = this.seasonEnd;
    this.level = Math.max(0, v.level);
    this.title = Math.max(0, v.title);
    this.value = Math.max(0, v.value);
    this.seasonEnd = Number(v.seasonEnd);
    this.tasks = v.tasks.slice(0, 100);
    const hub = G.Logics.commonLogic;
    hub.shanHai.set({
      shanhaiProLevel: this.level,
      shanhaiTitleLevel: this.title,
      shanhaiprovalue: this.value,
      shanhaiProPre: ConfigTable.num(ShanHaiProcessLogic.levelRow(this.level), "power"),
    });
    // The season's base fight power is the hero's when its progress is first heard (again at a
    // new season); the unlock counts measure the rise above it.
    if (season !== this.seasonEnd || !hub.shanHai.shanhaiProBaseFightPower)
      hub.shanHai.set({ shanhaiProBaseFightPower: Game.player.fightPower });
    if (v.result === R.SHORT) G.Logics.messageLogic.showSystemTips(S.STRINGS[6]);
    else if (v.result === R.MAX) G.Logics.messageLogic.showSystemTips(S.STRINGS[7]);
    else if (v.result === R.NOT_DONE) G.Logics.messageLogic.showSystemTips(S.STRINGS[8]);
    this.dot.set(this.canLevelUp() || this.tasks.some((t) => t.state === ShanHaiTaskState.DONE));
    if (this.level !== before) Common.evtMgr.dispatch(ModuleEvent.butshanhaipro, this.level);
    Common.evtMgr.dispatch(SHANHAI_PROCESS_CHANGE, v.action, v.result);
  }
}
