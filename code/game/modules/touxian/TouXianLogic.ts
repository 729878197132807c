import {
  Common,
  G,
  ItemEvents,
  LogicBase,
  StringUtils,
  defineLinks,
  link,
} from "../../../../platform/framework/index";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { ItemPosition } from "../../registries/ItemPosition";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { ConfigTable } from "../../ui/growth/ConfigTable";
import { RedDot } from "../../ui/growth/RedDots";
import { TrackerEntries } from "../../ui/TrackerEntries";
import { TaskState, TouXianAction, TouXianMessages as M, TouXianResult, TouXianTaskAction } from "./protocol";
import { TouXianStringTable as S } from "./TouXianStringTable";

declare module "../../../../platform/framework/logic/Logics" {
  interface LogicRegistry {
    touXianLogic: TouXianLogic;
  }
}
/** A step of the title (`touxianlevel` row): rank, star within the rank, attributes and the next step's cost. */
export type TitleStep = {
  step: number;
  rank: number;
  star: number;
  atk: number;
  def: number;
  hp: number;
  skillRate: number;
  costItem: number;
  costNum: number;
};
/** A title-equipment position (`touxianequip` row). */
export type TitleEquipPos = {
  pos: number;
  name: string;
  attr: number;
  openRank: number;
  maxLev: number;
  costItem: number;
  costNum: number;
};
export type TitleTask = { id: number; progress: number; state: number };
export type TitleChapter = { id: number; rewardTaken: boolean; tasks: TitleTask[] };

/** Tasks in a chapter. */
export const CHAPTER_TASKS = 4;
/** Stars a rank shows. */
export const STARS_PER_RANK = 4;

/** The four title-equipment positions. */
export const TITLE_EQUIP_POSITIONS: readonly number[] = Object.freeze(
  Array.from(
    { length: ItemPosition.ITEMPOSITION_TOUXIANEQUIP_END - ItemPosition.ITEMPOSITION_TOUXIANEQUIP_START + 1 },
    (_, i) => ItemPosition.ITEMPOSITION_TOUXIANEQUIP_START + i,
  ),
);

export function stepRow(step: number): TitleStep | undefined {
  const r = ConfigTable.row("touxianlevel", step);
  if (!r) return undefined;
  const n = (f: string) => ConfigTable.num(r, f);
  return {
    step,
    rank: n("rank"),
    star: n("star"),
    atk: n("atk"),
    def: n("def"),
    hp: n("hp"),
    skillRate: n("skillRate"),
    costItem: n("costItem"),
    costNum: n("costNum"),
  };
}

export function equipPosRow(pos: number): TitleEquipPos | undefined {
  const r = ConfigTable.row("touxianequip", pos);
  if (!r) return undefined;
  const n = (f: string) => ConfigTable.num(r, f);
  return {
    pos,
    name: ConfigTable.str(r, "name"),
    attr: n("attr"),
    openRank: n("openRank"),
    maxLev: n("maxLev"),
    costItem: n("costItem"),
    costNum: n("costNum"),
  };
}

/** The tip of a title-equipment position: its name, then the attribute it raises. */
export function posTips(pos: number): string {
  const row = equipPosRow(pos);
  if (!row) return "";
  return (
    StringUtils.format(S.posTipsNameStr, StringUtils.escapeHtml(row.name)) +
    StringUtils.format(S.posTipsDesc, S.posPropertyStr[row.attr] ?? "")
  );
}

/** Tasks of a chapter done (reward waiting or taken). */
export function doneCount(ch: TitleChapter): number {
  return ch.tasks.filter((t) => t.state >= TaskState.DONE).length;
}

/** A chapter's name with its progress ("（3/4）"), green when all four are done. */
export function chapterLabel(ch: TitleChapter): string {
  const name = ConfigTable.str(ConfigTable.row("touxianchapter", ch.id), "name");
  const done = doneCount(ch);
  return StringUtils.format(
    S.STRING[25],
    done >= CHAPTER_TASKS ? "#6bff1b" : "#ff3d3d",
    StringUtils.escapeHtml(name),
    done,
  );
}

/**
 * The title (`G.Logics.touXianLogic`): its step, the knock-down, the four title-equipment
 * positions and the title tasks by chapter; sends the raises and reward takes, refuses here what
 * the rules refuse, and keeps the hub's `touxianInfo` and the red dot of `TOUXIAN`.
 */
export class TouXianLogic extends LogicBase {
  /** What the feature's entry fills in, so this file imports none of its screens. */
  static readonly links = defineLinks({
    showFall: link<(seconds: number) => void>(),
  });

  step = 0;
  fallSeconds = 0;
  equipLevels: number[] = [0, 0, 0, 0];
  chapters: TitleChapter[] = [];
  pending = false;
  private readonly dot = new RedDot(F.TOUXIAN, "touxian", ModuleEvent.touxianbubble);

  constructor() {
    super();
    this.handle(M.info, this.onInfo);
    this.handle(M.taskInfo, this.onTasks);
    Common.evtMgr.listen(ItemEvents.ITEM_COUNT_CHANGE, this, this.updateRed);
    // The tracker's "Восхождение" entry: the chapter in progress; a tap opens the title tasks.
    TrackerEntries.register("touxian", {
      order: 20,
      render: "TouxianTaskRender",
      data: () => {
        if (!G.Logics.distributeLogic.isFunctionOpen(F.TOUXIAN, false)) return null;
        const ch = this.trackedChapter();
        return ch ? { html: chapterLabel(ch), fun: F.TOUXIANTASK } : null;
      },
    });
  }

  /** The chapter the tracker follows: the first open one whose reward is not yet taken. */
  trackedChapter(): TitleChapter | undefined {
    return this.chapters.find((c) => !c.rewardTaken && this.chapterOpen(c.id));
  }

  override loginOk(): void {
    this.pending = false;
    this.send(M.request, { action: TouXianAction.QUERY, pos: 0 });
    this.send(M.taskRequest, { action: TouXianTaskAction.QUERY, chapter: 0, task: 0 });
  }

  get current(): TitleStep | undefined {
    return stepRow(this.step);
  }

  get next(): TitleStep | undefined {
    return stepRow(this.step + 1);
  }

  get isMax(): boolean {
    return this.step > 0 && !this.next;
  }

  get isDown(): boolean {
    return this.fallSeconds > 0;
  }

  held(typeId: number): number {
    if (!typeId) return 0;
    const items = G.Logics.itemLogic as unknown as
      { checkItemCountInPackage?(t: number): number } | undefined;
    return Math.max(0, Number(items?.checkItemCountInPackage?.(typeId)) || 0);
  }

  /** The cost of the next step, paid from the current row (the first step from its own row). */
  get cost(): { item: number; num: number } | undefined {
    const from = this.current ?? this.next;
    if (!from || this.isMax) return undefined;
    return { item: from.costItem, num: from.costNum };
  }

  canUp(): boolean {
    const c = this.cost;
    return !!c && !this.pending && this.held(c.item) >= c.num;
  }

  up(): boolean {
    if (!this.canUp()) return false;
    this.pending = true;
    this.send(M.request, { action: TouXianAction.UP, pos: 0 });
    return true;
  }

  /** Raises a title-equipment position; an empty position and one at its maximum are refused here. */
  upEquip(pos: number): boolean {
    const at = TITLE_EQUIP_POSITIONS.indexOf(pos);
    const row = equipPosRow(pos);
    if (at < 0 || !row || this.pending) return false;
    if (!G.Logics.itemLogic.itemEquip.get(pos)) {
      G.Logics.messageLogic.showSystemTips(S.string[0]);
      return false;
    }
    if ((this.equipLevels[at] ?? 0) >= row.maxLev) {
      G.Logics.messageLogic.showSystemTips(S.string[1]);
      return false;
    }
    this.pending = true;
    this.send(M.request, { action: TouXianAction.UP_EQUIP, pos });
    return true;
  }

  /** Whether a chapter is open: the first always, any other once the previous one's tasks are all done. */
  chapterOpen(id: number): boolean {
    const at = this.chapters.findIndex((c) => c.id === id);
    if (at <= 0) return at === 0;
    return doneCount(this.chapters[at - 1]!) >= CHAPTER_TASKS;
  }

  takeTask(chapter: number, task: number): boolean {
    const ch = this.chapters.find((c) => c.id === chapter);
    const t = ch?.tasks.find((x) => x.id === task);
    if (!ch || !t || t.state !== TaskState.DONE) return false;
    this.send(M.taskRequest, { action: TouXianTaskAction.TASK_REWARD, chapter, task });
    return true;
  }

  /** Takes a chapter's reward; before all four task rewards are taken it is refused with the tip. */
  takeChapter(chapter: number): boolean {
    const ch = this.chapters.find((c) => c.id === chapter);
    if (!ch || ch.rewardTaken) return false;
    if (ch.tasks.length < CHAPTER_TASKS || ch.tasks.some((t) => t.state !== TaskState.TAKEN)) {
      G.Logics.messageLogic.showSystemTips(S.STRING[21]);
      return false;
    }
    this.send(M.taskRequest, { action: TouXianTaskAction.CHAPTER_REWARD, chapter, task: 0 });
    return true;
  }

  private onInfo(rec: {
    action: number;
    result: number;
    step: number;
    fallSeconds: number;
    equipLevels: number[];
  }): void {
    if (rec.action !== TouXianAction.QUERY) this.pending = false;
    if (rec.result === TouXianResult.NO_EQUIP) G.Logics.messageLogic.showSystemTips(S.string[0]);
    else if (rec.result === TouXianResult.MAX && rec.action === TouXianAction.UP_EQUIP)
      G.Logics.messageLogic.showSystemTips(S.string[1]);
    const wasDown = this.fallSeconds > 0;
    this.step = Math.max(0, rec.step);
    this.fallSeconds = Math.max(0, rec.fallSeconds);
    this.equipLevels = TITLE_EQUIP_POSITIONS.map((_, i) => Math.max(0, rec.equipLevels[i] ?? 0));
    Common.evtMgr.dispatch(ModuleEvent.touxianInfo, { degree: this.current?.rank ?? 0 });
    if (this.fallSeconds > 0 && !wasDown) TouXianLogic.links.showFall(this.fallSeconds);
    this.updateRed();
    Common.evtMgr.dispatch(ModuleEvent.touxianchange);
  }

  private onTasks(rec: { result: number; chapters: TitleChapter[] }): void {
    this.chapters = rec.chapters.slice(0, 50).map((c) => ({ ...c, tasks: c.tasks.slice(0, CHAPTER_TASKS) }));
    this.updateRed();
    Common.evtMgr.dispatch(ModuleEvent.touxianTaskchange);
    TrackerEntries.changed();
  }

  /** The knock-down ran out on the client's clock: the title counts again. */
  fallOver(): void {
    if (!this.fallSeconds) return;
    this.fallSeconds = 0;
    Common.evtMgr.dispatch(ModuleEvent.touxianchange);
  }

  taskRed(): boolean {
    return this.chapters.some(
      (c) =>
        c.tasks.some((t) => t.state === TaskState.DONE) ||
        (!c.rewardTaken &&
          c.tasks.length >= CHAPTER_TASKS &&
          c.tasks.every((t) => t.state === TaskState.TAKEN)),
    );
  }

  updateRed(): void {
    this.dot.set(this.canUp() || this.taskRed());
  }
}
