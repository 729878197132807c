import { Common, G, StringUtils, type RenderBase } from "../../../../platform/framework/index";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { ModuleEvent } from "../../registries/ModuleEvent";
import type { CommonActivityMainData, CommonActivityRewardData } from "../../ui/activity/ActivityData";
import { MAINDATA_CHANGED } from "../../ui/activity/ActivityData";
import { ActivityPanels } from "../../ui/activity/ActivityPanels";
import { toItems } from "../../ui/boss/AwardItems";
import { animSkipped, couponLine, setAnimSkipped } from "../../ui/lottery/index";
import { listen, ScreenBinds } from "../../ui/ScreenBinds";
import { PYRAMID_KIND, PyramidStringTable as S, type PyramidLogic } from "./PyramidLogic";
import type { PyramidState } from "./protocol";
import { PyramidRender1UI, PyramidView1UI } from "./ui/PyramidUI";

const logic = (): PyramidLogic => G.Logics.pyramidLogic;
/** How long the frame rests on each prize while it runs over the board. */
export const STEP_MS = 70;
/** Whole turns the frame runs over the board before it stops on the prize. */
const TURNS = 1;

type Cell = { row: CommonActivityRewardData; won: boolean; selected: boolean };

/** One prize: its item, the won stamp, the frame while it is on it. */
export class PyramidRender1 extends PyramidRender1UI {
  override draw(): void {
    super.draw();
    const c = this.dataSource as Cell | null;
    if (!c) return;
    const [typeId, amount] = c.row.getItem()[0] ?? [0, 0];
    (this.__icon as RenderBase).dataSource = typeId ? (toItems([[typeId, amount]])[0] ?? null) : null;
    this.__imgHasGet.visible = c.won;
    this.__imgSelect.visible = c.selected;
  }
}

/** The steps the frame takes from `from` to stop on `to` over a board of `n`: whole turns, then on. */
export function framePath(from: number, to: number, n: number, turns = TURNS): number[] {
  if (n <= 0) return [];
  const steps = turns * n + ((((to - from) % n) + n) % n);
  return Array.from({ length: steps }, (_, i) => (from + i + 1) % n);
}

/** The page of one activity of kind 101: the board with its won stamps, the cost, the draw. */
export class PyramidView1 extends PyramidView1UI {
  declare data: CommonActivityMainData | null;
  private main: CommonActivityMainData | null = null;
  /** The board as shown: a draw's answer is held while the frame runs. */
  private shown: PyramidState | null = null;
  private selected = -1;
  private running = 0;
  private readonly binds = new ScreenBinds(this, () => ({
    presses: [[this.__btnDraw, () => this.onDraw()]],
    changes: [
      [this.__checkAnim, () => setAnimSkipped(F.ZMKH * 1000 + PYRAMID_KIND, this.__checkAnim.selected)],
    ],
    events: [listen(ModuleEvent.pyramidchange, () => this.refresh())],
  }));

  get actId(): number {
    return this.data?.id ?? 0;
  }

  override onEnable(): void {
    super.onEnable();
    this.__list.itemRender = PyramidRender1;
    this.__checkAnim.selected = animSkipped(F.ZMKH * 1000 + PYRAMID_KIND);
    this.main = this.data ?? null;
    this.main?.on(MAINDATA_CHANGED, this, this.refresh);
    logic().onDrawn = (s) => {
      if (s.actId === this.actId) this.reveal(s);
    };
    this.binds.on();
    Common.evtMgr.dispatch(ModuleEvent.onPyramidQuery);
    this.refresh();
  }

  override onDisable(): void {
    this.binds.off();
    this.stop();
    logic().onDrawn = null;
    this.main?.off(MAINDATA_CHANGED, this, this.refresh);
    this.main = null;
    this.__list.array = [];
    super.onDisable();
  }

  refresh(): void {
    if (!this.running) this.shown = logic().states.get(this.actId) ?? null;
    const s = this.shown;
    const rows = this.main?.rows ?? [];
    this.__list.array = rows.map((row, i) => ({ row, won: !!s?.won[i], selected: i === this.selected }));
    const left = rows.filter((_, i) => !s?.won[i]).length;
    this.__htmlDesc.innerHTML = StringUtils.format(S.LEFT, left, rows.length);
    this.__clipLeft.value = `${left}/${rows.length}`;
    const held = logic().held(this.actId);
    const need = s?.costCount ?? 1;
    const cost = s ? (toItems([[s.costItem, 1]])[0] ?? null) : null;
    (this.__cost as RenderBase).dataSource = { data: cost, param1: couponLine(held, need) };
    (this.__cost as RenderBase).draw();
    this.__imgRed.visible = !this.running && logic().canDraw(this.actId);
  }

  private onDraw(): void {
    if (!this.running) logic().draw(this.actId);
  }

  /** Runs the frame onto the prize won (at once without the animation), then shows the board (the gain itself is told by the bag). */
  private reveal(s: PyramidState): void {
    this.stop();
    const n = this.main?.rows.length ?? 0;
    const path = this.__checkAnim.selected ? [] : framePath(Math.max(0, this.selected), s.last, n);
    const done = () => {
      this.stop();
      this.selected = s.last;
      this.refresh();
    };
    if (path.length === 0) return done();
    let i = 0;
    this.running = Common.timMgr.setInterval(
      this,
      () => {
        this.selected = path[i++]!;
        if (i >= path.length) return done();
        this.refresh();
      },
      STEP_MS,
    );
    this.refresh();
  }

  private stop(): void {
    if (this.running) Common.timMgr.clearTask(this.running);
    this.running = 0;
  }
}

// A board of the server-wide celebration: its art is the celebration's.
ActivityPanels.register(PYRAMID_KIND, PyramidView1, (m) => m.fun === F.ZMKH);
