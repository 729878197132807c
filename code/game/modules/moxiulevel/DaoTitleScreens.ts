import { Common, G, RenderData, StringUtils, defineLinks, link } from "../../../../platform/framework/index";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { AwardItems } from "../../ui/growth/AwardItems";
import { ConfigTable } from "../../ui/growth/ConfigTable";
import { DAO_ATTR_FIELDS } from "./DaoTitleLogic";
import { yearsText } from "./DaoYears";
import { MoxiuLevelStringTable as S } from "./MoxiuLevelStringTable";
import { DaohangTittlePopDialogUI, DaoHangTittleViewUI } from "./ui/DaoTitleUI";

/**
 * The Dao-title page (side page 2 of the realm page): the Dao level in years, the highest title
 * it allows, the next title's name, years and five attributes, its cost (held of needed), the
 * title level now and next, and "Улучшить" with its red dot.
 */
export class DaoHangTittleView extends DaoHangTittleViewUI {
  /** What the feature's entry fills in, so this file imports none of its screens. */
  static readonly links = defineLinks({
    /** Opens the Dao level's own window from the page's link. */
    openWindow: link<() => void>(),
  });
  private cost: RenderData | null = null;

  override onEnable(): void {
    super.onEnable();
    this.__btnUp.on("click", this, this.onUp);
    this.__lnkDao.on("click", this, this.onDao);
    Common.evtMgr.listen(ModuleEvent.daohangtittle, this, this.draw);
    this.draw();
  }

  override onDisable(): void {
    this.__btnUp.off("click", this, this.onUp);
    this.__lnkDao.off("click", this, this.onDao);
    Common.evtMgr.cancel(ModuleEvent.daohangtittle, this, this.draw);
    this.release();
    super.onDisable();
  }

  draw(): void {
    if (this.destroyed) return;
    const logic = G.Logics.daoTitleLogic;
    if (!logic) return;
    const level = logic.level;
    const next = logic.row(level + 1);
    const shown = next ?? logic.row(level);
    this.__labYears.text = StringUtils.format(S.DAO[0], logic.years);
    const max = logic.row(logic.maxLevel);
    this.__labMax.text = StringUtils.format(S.DAO[2], ConfigTable.num(max, "years"));
    this.__clipName.value = shown ? yearsText(ConfigTable.num(shown, "years")) : "";
    this.__labName.text = ConfigTable.str(shown, "name");
    const attrs = [this.__labAttr1, this.__labAttr2, this.__labAttr3, this.__labAttr4, this.__labAttr5];
    attrs.forEach((l, i) => {
      l.text = shown ? StringUtils.format(S.ATTR[i], ConfigTable.num(shown, DAO_ATTR_FIELDS[i])) : "";
    });
    this.__clipLev.value = level + "级";
    this.__clipNext.value = next ? level + 1 + "级" : "";
    this.release();
    const typeId = ConfigTable.num(next, "cost");
    this.cost = AwardItems.record(typeId, ConfigTable.num(next, "num"));
    this.__cost.dataSource = this.cost;
    const name = String((this.cost.data as { name?: unknown } | null)?.name ?? "");
    this.__labCost.text = next
      ? StringUtils.format(S.DAO[1], name, logic.held, ConfigTable.num(next, "num"))
      : S.DAO[5];
    this.__btnUp.label = S.DAO[3];
    this.__btnUp.visible = !!next;
    this.__imgWarn.visible = logic.canUp;
    this.__lnkDao.visible = true;
  }

  private onUp(): void {
    G.Logics.daoTitleLogic?.up();
  }

  private onDao(): void {
    DaoHangTittleView.links.openWindow();
  }

  private release(): void {
    if (this.cost) RenderData.release(this.cost);
    this.cost = null;
  }
}

/** The popup of a new Dao title: its years in the years strip, its name, "Подтвердить". */
export class DaohangTittlePopDialog extends DaohangTittlePopDialogUI {
  declare data: { level?: unknown } | undefined;
  override autoDestroyAtClosed = true;
  override _closeOther = false;

  override onOpened(): void {
    super.onOpened();
    const level = Number(this.data?.level) || 0;
    const row = G.Logics.daoTitleLogic?.row(level);
    this.__clipYears.value = row ? yearsText(ConfigTable.num(row, "years")) : "";
    this.__labName.text = ConfigTable.str(row, "name");
    this.__labBonus.text = S.DAO[8];
    this.__btnOk.label = S.DAO[9];
  }
}
