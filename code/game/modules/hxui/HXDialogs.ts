/*
 * Shows the small windows around a look: the offer to wear a new one, the activation offer, the
 * item tip and the skill showcase. The two dialogs read the look id from `data`, while the two
 * tips receive it through `show`. Button clicks go to `huaXinLogic`, which checks them and sends
 * the request, so no look state is changed here.
 */
import { CellKinds } from "../../ui/layout/cellKinds";
import { G, RenderData, StringUtils } from "../../../../platform/framework/index";
import { MessageUtils } from "../../registries/MessageUtils";
import { ConfigTable } from "../../ui/growth/ConfigTable";
import { RuntimeCell } from "../../ui/RuntimeCell";
import { nextStepCost, type LookRow } from "./HuaXinLogic";
import { HxSkillRender, lookNameMarkup } from "./HxRenders";
import {
  HXActivateTipViewUI,
  HXGetItemTipViewUI,
  HXIsUralDialogUI,
  HXSkillPreDialogUI,
} from "./ui/HXLayouts";

/**
 * An id without a `skinunreal` row gives an empty string, which blanks the name field instead of
 * leaving an earlier look's name in it.
 */
function lookName(id: number): string {
  const row = ConfigTable.row<LookRow>("skinunreal", id);
  return row
    ? MessageUtils.formatString(
        lookNameMarkup(ConfigTable.str(row, "name"), ConfigTable.num(row, "type"), true),
      )
    : "";
}

/** The new-look offer: "Превращение" puts the new look on, "Не превращаться" closes without change. */
export class HXIsUralDialog extends HXIsUralDialogUI {
  override autoDestroyAtClosed = true;
  override _closeOther = false;

  get lookId(): number {
    // Missing or non-numeric data reads as 0, so neither `lookName` nor `transform` is handed NaN.
    return Number(this.data) || 0;
  }

  override onOpened(): void {
    this.__htmlName.innerHTML = lookName(this.lookId);
  }

  override onEnable(): void {
    super.onEnable();
    this.__btnYes.on("click", this, this.onYes);
    this.__btnNo.on("click", this, this.close);
  }

  override onDisable(): void {
    this.__btnYes.off("click", this, this.onYes);
    this.__btnNo.off("click", this, this.close);
    super.onDisable();
  }

  private onYes(): void {
    // The window closes whether or not the request went out; a refusal reaches the player as a
    // system tip from `transform`.
    G.Logics.huaXinLogic?.transform(this.lookId);
    this.close();
  }
}

/** The activation offer of a look whose activation item is in the bag. */
export class HXActivateTipView extends HXActivateTipViewUI {
  lookId = 0;

  show(id: number): void {
    this.lookId = id;
    this.__htmlName.innerHTML = lookName(id);
  }

  override onEnable(): void {
    super.onEnable();
    this.__btnActive.on("click", this, this.onActive);
    this.__btnClose.on("click", this, this.hide);
  }

  override onDisable(): void {
    this.__btnActive.off("click", this, this.onActive);
    this.__btnClose.off("click", this, this.hide);
    super.onDisable();
  }

  private onActive(): void {
    // `step` goes by the look's state at the click: an inactive look is activated, but one that
    // became active while the tip was up gets a star-up request.
    if (this.lookId) G.Logics.huaXinLogic?.step(this.lookId);
    this.hide();
  }

  private hide(): void {
    this.removeSelf();
  }
}

/** The item collection tip: the look's activation item, its name and held/needed. */
export class HXGetItemTipView extends HXGetItemTipViewUI {
  override onEnable(): void {
    super.onEnable();
    this.__btnClose.on("click", this, this.removeSelf);
  }

  override onDisable(): void {
    this.__btnClose.off("click", this, this.removeSelf);
    super.onDisable();
  }

  show(lookId: number): void {
    // Inactive with star 0 selects the activation row whatever the look's real star is; for look
    // 12 that is key 1200.
    const c = nextStepCost(lookId, false, 0);
    const item = RuntimeCell.item(c.item) as { name?: string } | null;
    RuntimeCell.fill(this.__boxItem, CellKinds.ItemIconRender, item);
    this.__htmlName.innerHTML = StringUtils.escapeHtml(item?.name ?? "");
    const held = G.Logics.huaXinLogic?.count(c.item) ?? 0;
    // Holding 3 of 10 gives 0.3, and 12 of 10 is capped at 1 while the text still reads 12/10. A
    // cost of 0 gives an empty bar instead of a division by zero.
    this.__bar.value = c.num > 0 ? Math.min(1, held / c.num) : 0;
    this.__txtCount.text = held + "/" + c.num;
  }
}

/** The skill showcase of a look: every skill with the star that unlocks it. */
export class HXSkillPreDialog extends HXSkillPreDialogUI {
  override autoDestroyAtClosed = true;
  override _closeOther = false;
  private recs: RenderData[] = [];

  override onOpened(): void {
    const row = ConfigTable.row<LookRow>("skinunreal", Number(this.data) || 0);
    this.__listSkill.itemRender = HxSkillRender;
    this.recs = (Array.isArray(row?.skills) ? row.skills : []).map(([need, id]) =>
      Object.assign(RenderData.request(), { id: Number(id) || 0, param0: Number(need) || 0 }),
    );
    this.__listSkill.array = this.recs;
  }

  override onDisable(): void {
    // The list drops the records before they return to the pool, so it does not keep drawing data
    // that may be reused elsewhere.
    this.__listSkill.array = [];
    for (const r of this.recs) RenderData.release(r);
    this.recs = [];
    super.onDisable();
  }
}
