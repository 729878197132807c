import { Button } from "../../../../platform/engine/index";
import { Common, G, ItemEvents } from "../../../../platform/framework/index";
import { MessageUtils } from "../../registries/MessageUtils";
import { FIRE_STAGES } from "./bless/protocol";
import { ForgeDialog } from "./ForgeDialog";
import type { ForgeBlessLogic } from "./ForgeBlessLogic";
import { FORGE_BLESS_EVENT, fireRow, type FireNeeds } from "./ForgeBlessLogic";
import { ForgeStringTable as T } from "./ForgeStringTable";
import { ForgeBlessDialogUI, ForgeBlessNeedDialogUI } from "./ui/forgeBlessLayouts";

/** Colours of a condition: met and not met. */
export const FIRE_MET = "#6bff1b";
export const FIRE_UNMET = "#ff3d3d";
/** Marks of a condition: met and not met. */
export const FIRE_MARK_MET = "forge/img_dh_ok.png";
export const FIRE_MARK_UNMET = "forge/img_dh_no.png";

const logic = () => G.Logics.forgeBlessLogic as ForgeBlessLogic | undefined;
const fill = (text: string, ...args: (string | number)[]) =>
  args.reduce<string>((t, a, i) => t.split(`%${i + 1}`).join(String(a)), text);

type ItemRow = { name?: unknown; rid?: unknown };
const itemRow = (typeId: number) =>
  (G.Game.jsons.itemtype as Record<number, ItemRow | undefined> | undefined)?.[typeId];
/** An item type's name, plain; its id when the table has no row. */
const itemName = (typeId: number) => {
  const name = itemRow(typeId)?.name;
  return typeof name === "string" ? name : String(typeId);
};
const itemSkin = (typeId: number) => {
  const rid = itemRow(typeId)?.rid;
  return rid != null ? `items/${String(rid)}.png` : "";
};

/** The effect of the fires lit so far, first stage first; "" while none is lit. */
export const fireEffect = (stage: number): string =>
  stage >= 1 ? (T.BLESS_EFFECT[Math.min(stage, FIRE_STAGES) - 1] ?? "") : "";

/** The cost line: held against needed, in red with the whole count when short. */
export function costLine(n: FireNeeds): string {
  const name = MessageUtils.spanArg(itemName(n.row.item));
  if (!n.costMet) return fill(T.FORGE_TIPS[4], n.row.count, n.held, name);
  return `${name} <font color='${FIRE_MET}'>${n.held}/${n.row.count}</font>`;
}

/**
 * Lighting a spirit fire of the piece worn at the body slot it is opened with: the fires lit, what
 * the next one grants and needs, its cost; "Поджечь" lights it. Past the last fire it says so.
 */
export class ForgeBlessDialog extends ForgeBlessDialogUI {
  override autoDestroyAtClosed = true;
  position = 0;
  /** The effect shown for the fires lit. */
  effect = "";

  override onEnable(): void {
    super.onEnable();
    this.position = Number(this.data) || 0;
    this.__txtTitle.text = T.FORGE_TIPS[7];
    this.__btnLight.on("click", this, this.onLight);
    Common.evtMgr.listen(FORGE_BLESS_EVENT, this, this.refresh);
    Common.evtMgr.listen(ItemEvents.ITEM_COUNT_CHANGE, this, this.refresh);
    this.refresh();
  }

  override onDisable(): void {
    this.__btnLight.off("click", this, this.onLight);
    Common.evtMgr.cancel(FORGE_BLESS_EVENT, this, this.refresh);
    Common.evtMgr.cancel(ItemEvents.ITEM_COUNT_CHANGE, this, this.refresh);
    super.onDisable();
  }

  refresh(): void {
    if (this.destroyed) return;
    const stage = logic()?.stage(this.position) ?? 0;
    const needs = logic()?.needs(this.position) ?? null;
    this.effect = fireEffect(stage);
    this.__txtLevel.text = String(stage);
    // What the next fire grants; at the top, what the last one granted.
    const row = needs?.row ?? fireRow(stage);
    this.__htmlAttr.innerHTML = row ? fill(T.FORGE_TIPS[12], row.atk, row.def, row.hp) : "";
    if (!needs) {
      this.__txtNext.text = "";
      this.__htmlNeed.innerHTML = T.FORGE_TIPS[17];
      this.__htmlCost.innerHTML = "";
      this.__boxItemIcon.skin = "";
      this.__btnLight.disabled = true;
      return;
    }
    this.__txtNext.text = `${T.FORGE_TIPS[11]} ${stage + 1}`;
    this.__htmlNeed.innerHTML = fill(
      T.FORGE_TIPS[13],
      needs.levelMet ? FIRE_MET : FIRE_UNMET,
      needs.row.bless,
    );
    this.__htmlCost.innerHTML = costLine(needs);
    this.__boxItemIcon.skin = itemSkin(needs.row.item);
    this.__btnLight.disabled = !G.Logics.itemLogic?.itemEquip.get(this.position);
  }

  private onLight(): void {
    logic()?.light(this.position);
  }
}

/** The unmet conditions of the next fire: the forging level and the cost, each marked met or not; "OK" closes. */
export class ForgeBlessNeedDialog extends ForgeBlessNeedDialogUI {
  override autoDestroyAtClosed = true;
  position = 0;

  override onEnable(): void {
    super.onEnable();
    this.position = Number(this.data) || 0;
    this.__btnOk.on("click", this, this.close);
    this.refresh();
  }

  override onDisable(): void {
    this.__btnOk.off("click", this, this.close);
    super.onDisable();
  }

  refresh(): void {
    const n = logic()?.needs(this.position) ?? null;
    this.__imgLevel.skin = n?.levelMet ? FIRE_MARK_MET : FIRE_MARK_UNMET;
    this.__htmlLevel.innerHTML = n ? fill(T.FORGE_TIPS[5], n.row.bless) : "";
    this.__imgCost.skin = n?.costMet ? FIRE_MARK_MET : FIRE_MARK_UNMET;
    this.__boxItemIcon.skin = n ? itemSkin(n.row.item) : "";
    this.__txtCost.text = n ? `${itemName(n.row.item)} ${n.held}/${n.row.count}` : "";
  }
}

/** The forging tab's button that opens the fire of the selected piece. */
ForgeDialog.pageHooks.push((dlg) => {
  if (dlg.__boxBless.getChildByName("fire")) return;
  const b = new Button("common/btn_ggaj_an1.png", T.FORGE_TIPS[7]);
  b.name = "fire";
  b.stateNum = 1;
  b.size(140, 44);
  b.labelSize = 18;
  b.pos(640, 443);
  b.on("click", null, () => Common.dlgMgr.open(ForgeBlessDialog, dlg.selectedPos));
  dlg.__boxBless.addChild(b);
});
