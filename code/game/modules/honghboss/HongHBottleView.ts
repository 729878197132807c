/*
 * Draws the bottles, the prizes and the price from the logic's state, and passes the open and
 * reset clicks to the logic. A click only asks for an opening; the animation starts when the
 * opened event arrives. A timer then lights one bottle per step through `draw`, while `refresh`
 * and both buttons do nothing. The last step stops the timer and draws the current state without a
 * light. `anim` is both the timer's id and the sign that it runs, so it must go back to 0 through
 * `stopAnim`.
 */
import { CellKinds } from "../../ui/layout/cellKinds";
import { ClassRegistry, Handler } from "../../../../platform/engine/index";
import { Common, G } from "../../../../platform/framework/index";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { toItems } from "../../ui/boss/AwardItems";
import { HONGHBOSS_CHANGED } from "./HongHBossLogic";
import { HongHBossStringTable as S } from "./HongHBossStringTable";
import type { OpenedRecord } from "./protocol";
import { HongHBottleRenderUI, HongHBottleViewUI } from "./ui/HongHBossUI";

const SKIN = "honghbottleview/img_bossdd_p1.png";
const HOVER = "honghbottleview/img_bossdd_p1_hover.png";
/** Steps and step time of the opening animation: the light runs over the closed bottles. */
const ANIM_STEPS = 10;
/**
 * The first step is drawn at once and the tenth tick ends the run, so the light lasts about 10 x
 * 80 = 800 ms.
 */
const ANIM_STEP_MS = 80;

/** What a bottle cell draws. */
export type BottleCell = { index: number; itemId: number; count: number; opened: boolean; hover: boolean };

/** One bottle: lit while the animation passes it; once opened, the prize it held. */
export class HongHBottleRender extends HongHBottleRenderUI {
  override draw(): void {
    super.draw();
    const b = this.dataSource as BottleCell | null;
    if (!b) return;
    this.name = "bottle" + b.index;
    this.__imgBg.skin = b.hover ? HOVER : SKIN;
    const item = this.__item;
    item.visible = b.opened;
    // Null for a closed bottle clears the prize that a reused cell may still hold.
    item.dataSource = b.opened ? (toItems([[b.itemId, b.count]])[0] ?? null) : null;
    item.draw?.();
  }
}

/**
 * The mystery bottles: a random closed bottle opens for its prize, the first of a round free and
 * the others for the cost item; "Заново" seals them for a new round. The opening runs a short
 * light over the closed bottles unless "Без аним." is ticked.
 */
export class HongHBottleView extends HongHBottleViewUI {
  /**
   * Set by the page that shows the bottles; while it is null the back button does nothing.
   */
  back: (() => void) | null = null;
  private anim = 0;
  private step = 0;
  /**
   * The opening being animated; null while no animation runs.
   */
  private landing: OpenedRecord | null = null;

  override onEnable(): void {
    super.onEnable();
    this.__listBottle.itemRender = HongHBottleRender;
    this.__listBottle.renderHandler = new Handler(this, (cell: HongHBottleRender) => cell.draw());
    Common.evtMgr.listen(HONGHBOSS_CHANGED, this, this.refresh);
    Common.evtMgr.listen(ModuleEvent.honghbottleact, this, this.onOpened);
    this.__btnBack.on("click", this, this.onBack);
    this.__btnOpen.on("click", this, this.onOpen);
    this.__btnReset.on("click", this, this.onReset);
    G.Logics.hongHBossLogic.request(S.MSG_TYPE.BOTTLES);
    this.refresh();
  }

  override onDisable(): void {
    Common.evtMgr.cancel(HONGHBOSS_CHANGED, this, this.refresh);
    Common.evtMgr.cancel(ModuleEvent.honghbottleact, this, this.onOpened);
    this.__btnBack.off("click", this, this.onBack);
    this.__btnOpen.off("click", this, this.onOpen);
    this.__btnReset.off("click", this, this.onReset);
    // Without this the timer would go on drawing a disabled page, and an `anim` left over would
    // block refreshes and buttons after the next enabling.
    this.stopAnim();
    super.onDisable();
  }

  /** The opening animation is running. */
  get animating(): boolean {
    return this.anim !== 0;
  }

  refresh(): void {
    // A change event during the run would wipe the light. Nothing is lost: the last step refreshes
    // from the logic's newest state.
    if (this.animating) return;
    this.draw(-1);
  }

  /**
   * Draws everything anew with the bottle at index `lit` highlighted; -1 matches no bottle.
   */
  private draw(lit: number): void {
    const b = G.Logics.hongHBossLogic.bottles;
    const bottles = b?.bottles ?? [];
    this.__listBottle.array = bottles.map((x, index): BottleCell => ({
      index,
      itemId: x.itemId,
      count: x.count,
      opened: x.opened,
      hover: index === lit,
    }));
    this.__listPrize.array = toItems(bottles.map((x) => [x.itemId, x.count]));
    this.__lblLeft.text = S.concat(6, b?.left ?? 0);
    const free = !!b?.free;
    this.__lblFree.visible = free;
    this.__lblFree.text = S.concat(7);
    const cost = this.__itemCost;
    // True only if there is a state with a cost item, which the `b!` on the next line relies on.
    // The price is hidden while the opening is free.
    cost.visible = !free && !!b?.costItem;
    cost.dataSource = cost.visible ? (toItems([[b!.costItem, b!.costCount]])[0] ?? null) : null;
    cost.draw?.();
    this.__lblCostNum.visible = cost.visible;
    this.__lblCostNum.text = b ? "x" + b.costCount : "";
    this.__imgOpenRed.visible = G.Logics.hongHBossLogic.bottleFree;
    // `every` is true for an empty array, so the length check keeps the mark hidden before any
    // bottles have come.
    this.__imgTaken.visible = bottles.length > 0 && bottles.every((x) => x.opened);
  }

  private onOpen(): void {
    if (this.animating) return;
    G.Logics.hongHBossLogic.openBottle(this.__checkNoAnim.selected);
  }

  private onReset(): void {
    if (this.animating) return;
    G.Logics.hongHBossLogic.resetBottles();
  }

  private onBack(): void {
    this.back?.();
  }

  private onOpened(o: OpenedRecord): void {
    if (this.__checkNoAnim.selected) return this.refresh();
    // Goes before the new record is stored, since it clears `landing`. It also ends a run still
    // going, or two timers would advance the same `step`.
    this.stopAnim();
    this.landing = o;
    this.step = 0;
    this.anim = Common.timMgr.setInterval(this, this.onStep, ANIM_STEP_MS);
    // Shows the light without waiting for the first tick. The id must already be in `anim`: with
    // no bottles held, this very step stops the timer.
    this.onStep();
  }

  private onStep(): void {
    // Each bottle keeps its place in the full list, as filtering shifts the positions. The bottle
    // just opened stays in even when the logic already marks it opened, so the light can still
    // pass it.
    const closed = (G.Logics.hongHBossLogic.bottles?.bottles ?? [])
      .map((x, i) => ({ x, i }))
      .filter(({ x, i }) => !x.opened || i === this.landing?.index);
    // Stops first and refreshes second, because `refresh` returns at once while `anim` is set.
    if (this.step >= ANIM_STEPS || closed.length === 0) {
      this.stopAnim();
      this.refresh();
      return;
    }
    // The light goes round the closed bottles: with 0 and 2 closed, step 3 gives 3 % 2 = 1, the
    // second of them, so bottle 2 is lit.
    this.draw(closed[this.step % closed.length]!.i);
    this.step += 1;
  }

  private stopAnim(): void {
    if (this.anim) Common.timMgr.clearTask(this.anim);
    this.anim = 0;
    this.landing = null;
  }
}

ClassRegistry.register(CellKinds.HongHBottleRender, HongHBottleRender);
