import { CellKinds } from "../../ui/layout/cellKinds";
import { G, StringUtils } from "../../../../platform/framework/index";
import { MessageUtils } from "../../registries/MessageUtils";
import { StringTable } from "../../registries/StringTable";
import { AutoCloseCountdown } from "../../ui/growth/AutoCloseCountdown";
import { ConfigTable } from "../../ui/growth/ConfigTable";
import { QualityName } from "../../ui/growth/QualityName";
import { RuntimeCell } from "../../ui/RuntimeCell";
import {
  WaiGuanActivateResultUI,
  WaiGuanActiveTipsUI,
  WaiGuanAdvanceResultUI,
  WaiGuanSkillPreviewUI,
  WaiGuanSkillTipUI,
  WaiGuanUpOpenTipUI,
  WaiGuanUpSkillTipDialogUI,
} from "./ui/WaiGuanLayouts";
import { WaiGuanStringTable as S } from "./WaiGuanStringTable";

/** The name markup of a look of the hall's configuration, in its quality's colour. */
function lookName(id: number): string {
  const row = ConfigTable.row("skinunreal", id);
  return row
    ? MessageUtils.formatString(
        QualityName.colour(ConfigTable.str(row, "name"), ConfigTable.num(row, "type"), { spaces: "nbsp" }),
      )
    : "";
}

/**
 * The appearance transformation dialog: a look just activated, its name and fight power; closes
 * by itself after 10 s. It stands on the activation result's layout.
 */
export class WaiGuanUnrealDialog extends WaiGuanActivateResultUI {
  override autoDestroyAtClosed = true;
  override _closeOther = false;
  readonly countdown = new AutoCloseCountdown(this, () => this.__lblTime);

  override onOpened(): void {
    const id = Number(this.data) || 0;
    const row = ConfigTable.row("skinunreal", id);
    this.__htmlName.innerHTML = lookName(id);
    const power =
      ConfigTable.num(row, "atk") * 2 +
      ConfigTable.num(row, "def") * 2 +
      Math.floor(ConfigTable.num(row, "life") / 5);
    this.__clipPower.value = String(power);
    this.__txtValue.text = StringUtils.format(StringTable.STAR_LEVEL, G.Logics.huaXinLogic?.starOf(id) ?? 0);
    this.countdown.start();
  }
}

/** The enhancement-gain result: the gain line and percentage; closes by itself after 10 s. */
export class WaiGuanAdvanceResult extends WaiGuanAdvanceResultUI {
  override autoDestroyAtClosed = true;
  override _closeOther = false;
  readonly countdown = new AutoCloseCountdown(this, () => this.__lblTime);

  override onOpened(): void {
    const d = (this.data ?? {}) as { text?: string; per?: number; level?: number };
    this.__txtGain.text = d.text ?? "";
    this.__txtPer.text = StringUtils.format(S.PAGE[2], d.per ?? 0);
    this.__clipLevel.value = String(d.level ?? 0);
    this.countdown.start();
  }
}

/** The activation result of an appearance piece or look; closes by itself after 10 s. */
export class WaiGuanActivateResult extends WaiGuanUnrealDialog {}

/** The activation offer of a look (a view placed on a page). */
export class WaiGuanActiveTips extends WaiGuanActiveTipsUI {
  lookId = 0;

  show(id: number): void {
    this.lookId = id;
    this.__txtName.text = ConfigTable.str(ConfigTable.row("skinunreal", id), "name");
  }

  override onEnable(): void {
    super.onEnable();
    this.__btnActive.on("click", this, this.onActive);
    this.__btnClose.on("click", this, this.removeSelf);
  }

  override onDisable(): void {
    this.__btnActive.off("click", this, this.onActive);
    this.__btnClose.off("click", this, this.removeSelf);
    super.onDisable();
  }

  private onActive(): void {
    if (this.lookId) G.Logics.huaXinLogic?.step(this.lookId);
    this.removeSelf();
  }
}

/** The rank-up skill dialog: a skill's name and description (the skill's own texts). */
export class WaiGuanUpSkillTipDialog extends WaiGuanUpSkillTipDialogUI {
  override autoDestroyAtClosed = true;
  override _closeOther = false;

  override onOpened(): void {
    const d = (this.data ?? {}) as { type?: number };
    const i = (Number(d.type) || 1) - 1;
    this.__txtName.text = StringTable.UP_SKILL_NAME[i] ?? "";
    this.__htmlDesc.innerHTML = MessageUtils.formatString(
      StringUtils.escapeHtml(StringTable.UP_SKILL_DESC[i] ?? ""),
    );
  }
}

/** The item collection tip of the rank page: an item, its name and held/needed. */
export class WaiGuanUpOpenTip extends WaiGuanUpOpenTipUI {
  show(itemTypeId: number, need: number): void {
    const item = RuntimeCell.item(itemTypeId) as { name?: string } | null;
    RuntimeCell.fill(this.__boxItem, CellKinds.ItemIconRender, item);
    this.__txtName.text = item?.name ?? "";
    const held = G.Logics.waiGuanLogic?.count(itemTypeId) ?? 0;
    this.__bar.value = need > 0 ? Math.min(1, held / need) : 0;
    this.__txtCount.text = StringUtils.format(S.STRINGS[0], held, need);
  }
}

/** The skill tip of the appearance pages: a skill, whether it is active and what it needs. */
export class WaiGuanSkillTip extends WaiGuanSkillTipUI {
  show(skillId: number, active: boolean, need: string): void {
    RuntimeCell.fill(this.__icon, CellKinds.GodAnmSkillRender, skillId > 0 ? skillId : null);
    this.__txtState.text = active ? "" : "Не активировано";
    this.__htmlNeed.innerHTML = StringUtils.escapeHtml(need);
  }
}

/** The skill preview: a picture of the skill's effect. */
export class WaiGuanSkillPreview extends WaiGuanSkillPreviewUI {
  override autoDestroyAtClosed = true;
  override _closeOther = false;
}
