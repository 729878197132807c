import { CellKinds } from "../../ui/layout/cellKinds";
import { ClassRegistry } from "../../../../platform/engine/index";
import { G } from "../../../../platform/framework/index";
import { FengShenEquipStringTable as S } from "./FengShenEquipStringTable";
import { fengShenPicture, fengShenSetOf } from "./FengShenEquipLogic";
import {
  FengShenEquipSpItemRenderUI,
  FengShenEquipTabRenderUI,
  FengShenSlotRenderBase,
} from "./ui/FengShenLayouts";

/** An ordinary enfeoffment piece on its slot. */
export class FengShenSlotRender extends FengShenSlotRenderBase {}

/** A set's tab: its button, the selection frame and the red dot; a closed set is greyed. */
export class FengShenEquipTabRender extends FengShenEquipTabRenderUI {
  override draw(): void {
    super.draw();
    const d = this.dataSource as { set: number; selected: boolean; open: boolean; red: boolean } | null;
    if (!d) return;
    this.__btn.label = S.TAB_NAMES[d.set]?.name ?? "";
    this.__btn.skin = "fengshenequip/btn_js_nz" + (d.set + 1) + ".png";
    this.__btn.gray = !d.open;
    this.__imgRed.visible = d.red;
  }
}

/** The special piece of a set: its frame and picture by set, its rank, the up-arrow and the selection. */
export class FengShenEquipSpItemRender extends FengShenEquipSpItemRenderUI {
  override draw(): void {
    super.draw();
    const d = this.dataSource as { position: number; selected?: boolean } | null;
    if (!d) return;
    const logic = G.Logics.fengShenEquipLogic;
    const set = fengShenSetOf(d.position);
    const piece = logic.pieceAt(d.position);
    this.__imgBg.skin = fengShenPicture(S.spItemBg, set + 1);
    this.__imgEquip.skin = fengShenPicture(S.spEquipUrl, set + 1);
    this.__clipRank.visible = !!piece;
    this.__clipRank.value = logic.rankOf(d.position) + "阶";
    this.__imgUp.visible = logic.canRaise(d.position);
    this.__imgSelect.visible = !!d.selected;
  }
}

ClassRegistry.register(CellKinds.FengShenEquipSpItemRender, FengShenEquipSpItemRender);
ClassRegistry.register("fengshenequip.FengShenEquipTabRender", FengShenEquipTabRender);
