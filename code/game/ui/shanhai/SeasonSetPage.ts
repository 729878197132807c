/** The set page of the mountains-and-seas equipment features: four set buttons, the slots, transform, raise. */
import {
  Handler,
  type Box,
  type Button,
  type Image,
  type ItemRender,
  type List,
  type Node,
} from "../../../../platform/engine/index";
import { Common, ItemEvents, type ViewBase } from "../../../../platform/framework/index";
import { EQUIP_FORM_CHANGE, type EquipFormLogic } from "../equipform/EquipFormLogic";
import type { PosTipTable } from "../equipform/EquipFormTable";
import { EquipPosTips } from "../equipform/EquipPosTips";
import { slotRecords, slotTip, touchSlot } from "./SeasonSlots";

/** The controls every set page's layout has. */
export type SetPageParts = ViewBase & {
  __listSlot: List;
  __btnSet1: Button;
  __imgSetRed1: Image;
  __btnSet2: Button;
  __imgSetRed2: Image;
  __btnSet3: Button;
  __imgSetRed3: Image;
  __btnSet4: Button;
  __imgSetRed4: Image;
  __btnTransform: Button;
  __btnUp: Button;
  __imgUpRed: Image;
  __boxSub: Box;
};

/** The logic a set page drives. */
export type SetPageLogic = EquipFormLogic & { transform(set: number): unknown };

/** The raise page a set page opens over itself. */
export type RaisePageHandle = Node & {
  positions: readonly number[];
  position: number;
  onBack: (() => void) | null;
  draw(): void;
};

/** What tells one feature's set page from the other's. */
export type SetPageConfig<L extends SetPageLogic> = {
  readonly logic: () => L;
  /** The slot positions of set `n`. */
  readonly family: { positions(n: number): readonly number[] };
  /** The slot cell class of the page's list. */
  readonly slot: ItemRender;
  /** The tip table and the per-position table of an empty slot's tip. */
  readonly tipTable: PosTipTable;
  readonly posTable: string;
  /** A new raise page of the feature. */
  readonly makeUp: () => RaisePageHandle;
};

// A mixin base must take `any[]` constructor arguments.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type LayoutCtor<T> = abstract new (...args: any[]) => T;

/** Adds the set page's shared behaviour to a feature's set-page layout. */
export function SeasonSetPage<B extends LayoutCtor<SetPageParts>, L extends SetPageLogic>(
  Layout: B,
  cfg: SetPageConfig<L>,
) {
  abstract class SetPage extends Layout {
    set = 1;
    private up: RaisePageHandle | null = null;

    protected get logic(): L {
      return cfg.logic();
    }

    protected positionsOf(n: number): readonly number[] {
      return cfg.family.positions(n);
    }

    /** Draws the chosen set's own controls. */
    protected abstract drawSet(n: number): void;
    /** The raise button: opens the raise page or says why not. */
    protected abstract onUp(): void;

    /** Binds (or unbinds) the feature's extra controls. */
    protected bindExtras(_on: boolean): void {}

    /** Whether set `n`'s button shows the dot. */
    protected setHasRed(n: number): boolean {
      return slotRecords(this.logic, this.positionsOf(n)).some((s) => s.red);
    }

    private sets() {
      return [
        [this.__btnSet1, this.__imgSetRed1],
        [this.__btnSet2, this.__imgSetRed2],
        [this.__btnSet3, this.__imgSetRed3],
        [this.__btnSet4, this.__imgSetRed4],
      ] as const;
    }

    override onEnable(): void {
      super.onEnable();
      this.__listSlot.itemRender = cfg.slot;
      this.__listSlot.mouseHandler = new Handler(this, this.onSlot);
      this.sets().forEach(([btn], i) => btn.on("click", this, () => this.choose(i + 1)));
      this.__btnTransform.on("click", this, this.onTransform);
      this.__btnUp.on("click", this, this.onUp);
      this.bindExtras(true);
      Common.evtMgr.listen(EQUIP_FORM_CHANGE, this, this.draw);
      Common.evtMgr.listen(ItemEvents.ITEM_COUNT_CHANGE, this, this.draw);
      this.draw();
    }

    override onDisable(): void {
      this.__listSlot.mouseHandler = null;
      for (const [btn] of this.sets()) btn.offAllCaller(this);
      this.__btnTransform.off("click", this, this.onTransform);
      this.__btnUp.off("click", this, this.onUp);
      this.bindExtras(false);
      Common.evtMgr.cancel(EQUIP_FORM_CHANGE, this, this.draw);
      Common.evtMgr.cancel(ItemEvents.ITEM_COUNT_CHANGE, this, this.draw);
      Common.tipsManager.directClose(EquipPosTips);
      super.onDisable();
    }

    override destroy(destroyChildren = true): void {
      if (this.up && !this.up.parent) this.up.destroy();
      super.destroy(destroyChildren);
    }

    choose(n: number): void {
      this.set = n;
      this.draw();
    }

    draw(): void {
      if (this.destroyed) return;
      this.drawSet(this.set);
      this.sets().forEach(([, red], i) => {
        red.visible = this.setHasRed(i + 1);
      });
      this.__imgUpRed.visible = this.sets()[this.set - 1]![1].visible;
    }

    private onSlot(e: { type?: string }, index: number): void {
      if (e?.type !== "click") return;
      const pos = this.positionsOf(this.set)[index];
      if (pos === undefined) return;
      const cell = (this.__listSlot.getCell?.(index) as Node | null) ?? this.__listSlot;
      touchSlot(this.logic, cell, pos, () => slotTip(cfg.tipTable, cfg.posTable, pos, index));
      if (this.logic.pieceAt(pos)) this.openUp(pos);
    }

    private onTransform(): void {
      this.logic.transform(this.set);
    }

    protected openUp(pos: number): void {
      this.up ??= cfg.makeUp();
      this.up.positions = this.positionsOf(this.set);
      this.up.position = pos;
      this.up.onBack = () => this.up?.removeSelf();
      if (this.up.parent) this.up.draw();
      else this.__boxSub.addChild(this.up);
    }
  }
  return SetPage;
}
