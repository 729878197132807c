/** The raise page of the mountains-and-seas equipment features: the set's slots, the chosen piece, its cost. */
import {
  Handler,
  type Button,
  type Image,
  type ItemRender,
  type Label,
  type List,
  type Node,
  type View,
} from "../../../../platform/engine/index";
import {
  Common,
  ItemEvents,
  StringUtils,
  type RenderData,
  type ViewBase,
} from "../../../../platform/framework/index";
import type { HTMLDivCustom } from "../HTMLDivCustom";
import {
  EQUIP_FORM_CHANGE,
  type EquipFormLogic,
  type EquipFormRow,
  type EquipRefusal,
} from "../equipform/EquipFormLogic";
import { EquipPart } from "../equipform/EquipFormTable";
import { AwardItems } from "../growth/AwardItems";
import { ConfigTable } from "../growth/ConfigTable";
import { slotRecords } from "./SeasonSlots";

/** The controls every raise page's layout has. */
export type RaisePageParts = ViewBase & {
  __listSlot: List;
  __labName: Label;
  __labLevel: Label;
  __htmlAttr: HTMLDivCustom;
  __cost: View;
  __btnUp: Button;
  __imgUpRed: Image;
  __btnBack: Button;
};

/** The page's own texts: no piece chosen, the level line and the three attribute lines. */
export type RaisePageTexts = {
  readonly empty: string;
  readonly level: string;
  readonly attack: string;
  readonly defence: string;
  readonly life: string;
};

/** What the feature's part of a drawing sees. */
export type RaiseState = {
  readonly piece: unknown;
  readonly next: EquipFormRow | undefined;
  readonly refusal: EquipRefusal | null;
};

/** What tells one feature's raise page from the other's. */
export type RaisePageConfig = {
  readonly logic: () => EquipFormLogic;
  /** The slot cell class of the page's list. */
  readonly slot: ItemRender;
  readonly texts: RaisePageTexts;
};

// A mixin base must take `any[]` constructor arguments.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type LayoutCtor<T> = abstract new (...args: any[]) => T;

/** Adds the raise page's shared behaviour to a feature's raise-page layout. */
export function SeasonRaisePage<B extends LayoutCtor<RaisePageParts>>(Layout: B, cfg: RaisePageConfig) {
  abstract class RaisePage extends Layout {
    positions: readonly number[] = [];
    position = 0;
    onBack: (() => void) | null = null;
    private cost: RenderData | null = null;

    protected get logic(): EquipFormLogic {
      return cfg.logic();
    }

    /** Draws the feature's own controls once the shared ones are drawn. */
    protected abstract drawMore(state: RaiseState): void;
    /** Draws what follows the slot list's selection (a highlight …). */
    protected drawSelection(_at: number): void {}

    override onEnable(): void {
      super.onEnable();
      this.__listSlot.itemRender = cfg.slot;
      this.__listSlot.selectEnable = true;
      this.__listSlot.selectHandler = new Handler(this, this.onSlot);
      this.__btnUp.on("click", this, this.onUp);
      this.__btnBack.on("click", this, this.onBackPress);
      Common.evtMgr.listen(EQUIP_FORM_CHANGE, this, this.draw);
      Common.evtMgr.listen(ItemEvents.ITEM_COUNT_CHANGE, this, this.draw);
      this.draw();
    }

    override onDisable(): void {
      this.__listSlot.selectHandler = null;
      this.__btnUp.off("click", this, this.onUp);
      this.__btnBack.off("click", this, this.onBackPress);
      Common.evtMgr.cancel(EQUIP_FORM_CHANGE, this, this.draw);
      Common.evtMgr.cancel(ItemEvents.ITEM_COUNT_CHANGE, this, this.draw);
      if (this.cost) AwardItems.releaseAll([this.cost]);
      this.cost = null;
      super.onDisable();
    }

    private onSlot(index: number): void {
      const pos = this.positions[index];
      if (pos !== undefined) this.position = pos;
      this.draw();
    }

    draw(): void {
      if (this.destroyed) return;
      const logic = this.logic;
      const t = cfg.texts;
      this.__listSlot.array = slotRecords(logic, this.positions);
      const at = this.positions.indexOf(this.position);
      this.__listSlot.selectedIndex = at;
      this.drawSelection(at);
      const piece = logic.pieceAt(this.position);
      this.__labName.text = piece?.name ?? t.empty;
      this.__labLevel.text = StringUtils.format(t.level, logic.stateOf(this.position).level);
      const row = logic.currentRow(EquipPart.LEVEL, this.position);
      this.__htmlAttr.innerHTML = [
        StringUtils.format(t.attack, ConfigTable.num(row, "attack")),
        StringUtils.format(t.defence, ConfigTable.num(row, "defence")),
        StringUtils.format(t.life, ConfigTable.num(row, "life")),
      ].join("<br/>");
      const next = logic.nextRow(EquipPart.LEVEL, this.position);
      if (this.cost) AwardItems.releaseAll([this.cost]);
      this.cost = next
        ? AwardItems.record(ConfigTable.num(next, "itemid"), ConfigTable.num(next, "num"))
        : null;
      (this.__cost as Node & { dataSource: unknown }).dataSource = this.cost;
      this.__cost.visible = !!next && !!piece;
      const refusal = logic.refusal(EquipPart.LEVEL, this.position);
      this.__imgUpRed.visible = refusal === null;
      this.drawMore({ piece, next, refusal });
    }

    private onUp(): void {
      this.logic.upgrade(EquipPart.LEVEL, this.position);
    }

    private onBackPress(): void {
      this.onBack?.();
    }
  }
  return RaisePage;
}
