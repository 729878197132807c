import { Common, CommonActivityLogic, G, StringUtils } from "../../../../platform/framework/index";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { ModuleNameConst } from "../../registries/ModuleNameConst";
import { type CommonActivityMainData, MAINDATA_CHANGED } from "../../ui/activity/ActivityData";
import { overLine, RunningIconModule, runningFrame } from "../../ui/activity/ActivityFrame";
import { ActivityPanels } from "../../ui/activity/ActivityPanels";
import { OpenactTableRender1 } from "../../ui/activity/OpenactTableRender1";
import { buyRow } from "../../ui/activity/ShopRowCard";
import { itemName, itemRecord } from "../../ui/purchase/itemRecord";
import { DahuangExRewardData } from "./DahuangUnionData";
import { DahuangUnionStringTable as S } from "./DahuangUnionStringTable";
import {
  DahuangShopPanelUI,
  DahuangshopRenderUI,
  DahuangshoptabRenderUI,
  DahuangUionDialogUI,
} from "./ui/DahuangUnionLayouts";

/** The union shop's activity kind. */
export const DAHUANGUNION_KIND = 37;
const GREEN = "#6bff1b";
const RED = "#ff3d3d";

/** The limit line of a good (free daily, once per event, per day or per event) and its progress. */
export function limitLine(g: DahuangExRewardData): string {
  if (g.limit === -1) return "";
  const taken = Number(g.hasNum ?? 0);
  const progress = StringUtils.format(S.STRING[4]!, taken < g.limit ? GREEN : RED, taken, g.limit);
  if (g.free && g.daily) return S.STRING[6]! + "<br>" + progress;
  if (!g.daily && g.limit === 1) return S.STRING[5]! + "<br>" + progress;
  return StringUtils.format(S.STRING[g.daily ? 1 : 2]!, "#f9da5f", g.limit) + "<br>" + progress;
}

/** Takes a good: refused when not opened or not paid for; a jade good through the payment port. */
export function takeGood(g: DahuangExRewardData): void {
  const m = g.maindata;
  if (g.checkHasGain()) return;
  if (m.endTime > 0 && Common.timMgr.serverTime >= m.endTime)
    return G.Logics.messageLogic.showSystemTips(S.OVER);
  if (!g.checkAcheive()) return G.Logics.messageLogic.showSystemTips(S.STRING[0]!);
  if (g.jade) {
    const [id] = g.getItem()[0] ?? [0];
    buyRow(g, {
      currency: "jade",
      price: g.jade,
      productId: g.productId,
      limit: g.limit,
      name: itemName(id),
    });
    return;
  }
  if (!g.affordable) return G.Logics.messageLogic.showSystemTips(S.STRING[8]!);
  if (!G.Logics.itemLogic.checkPackageCount(g.getItem().length || 1, true)) return;
  G.Logics.activityLogic.claim(m, g.index);
}

/** A sub-tab: its label, selected look, and the dot while a good of its group can be taken. */
export class DahuangTabRender extends DahuangshoptabRenderUI {
  override draw(): void {
    super.draw();
    const t = this.dataSource as { label: string; dot: boolean } | null;
    if (!t) return;
    this.__btn.label = t.label;
    this.__btn.selected = this.isSelected;
    this.__imgwarning.visible = t.dot;
  }
}

/** A good: name, icon, price (jade, or the exchange item's picture and count), limit line, "Купить" or the stamp. */
export class DahuangShopRender extends DahuangshopRenderUI {
  override onEnable(): void {
    super.onEnable();
    this.__btn.on("click", this, this.onTake);
  }

  override onDisable(): void {
    this.__btn.off("click", this, this.onTake);
    this.__icon.dataSource = null;
    this.__render1.dataSource = null;
    super.onDisable();
  }

  override draw(): void {
    super.draw();
    const g = this.dataSource as DahuangExRewardData | null;
    if (!g) return;
    const [id, n] = g.getItem()[0] ?? [0, 0];
    this.__labName.text = id ? itemName(id) : "";
    this.__icon.dataSource = id ? itemRecord(id, n) : null;
    const cost = g.cost;
    this.__render1.visible = !!cost;
    this.__render1.dataSource = cost ? itemRecord(cost[0], 1) : null;
    this.__labelDesc1.innerHTML = g.free
      ? ""
      : StringUtils.format(S.PRICE, cost ? String(cost[1]) : g.jade + " " + S.STRING[3]!);
    this.__opencondition.innerHTML = g.checkAcheive()
      ? limitLine(g)
      : `<font color='${RED}'>${S.STRING[0]!}</font>`;
    this.__tag.visible = g.free;
    const over = g.checkHasGain();
    this.__btn.label = S.STRING[7]!;
    this.__btn.visible = !over;
    this.__imgOver.visible = over;
    this.__imgwarning.visible = !over && g.checkCanGain();
  }

  private onTake(): void {
    const g = this.dataSource as DahuangExRewardData | null;
    if (g) takeGood(g);
  }
}

/** The shop page: three sub-tabs of `TABSTRING` over the grid of the chosen group's goods. */
export class DahuangShopPanel extends DahuangShopPanelUI {
  declare data: CommonActivityMainData | null;
  private main: CommonActivityMainData | null = null;
  group = 1;

  override onEnable(): void {
    super.onEnable();
    this.__tabList.itemRender = DahuangTabRender as never;
    this.__tabList.selectEnable = true;
    this.__list.itemRender = DahuangShopRender as never;
    this.__tabList.on("change", this, this.onTab);
    this.main = this.data ?? null;
    this.main?.on(MAINDATA_CHANGED, this, this.refresh);
    this.refresh();
  }

  override onDisable(): void {
    this.__tabList.off("change", this, this.onTab);
    this.main?.off(MAINDATA_CHANGED, this, this.refresh);
    this.main = null;
    this.__list.array = [];
    this.__tabList.array = [];
    super.onDisable();
  }

  /** The goods of the activity, as its rows of the shop's class. */
  get goods(): DahuangExRewardData[] {
    return (this.main?.rows ?? []).filter((r): r is DahuangExRewardData => r instanceof DahuangExRewardData);
  }

  refresh(): void {
    const goods = this.goods;
    this.__tabList.array = S.TABSTRING.map((label, i) => ({
      label,
      dot: goods.some((g) => g.group === i + 1 && g.checkCanGain()),
    }));
    if (this.__tabList.selectedIndex !== this.group - 1) this.__tabList.selectedIndex = this.group - 1;
    this.__list.array = goods.filter((g) => g.group === this.group);
  }

  private onTab(): void {
    const i = this.__tabList.selectedIndex;
    if (i < 0 || i + 1 === this.group) return;
    this.group = i + 1;
    this.refresh();
  }
}

ActivityPanels.register(DAHUANGUNION_KIND, DahuangShopPanel, (m) => m.fun === F.DAHUANGUNION);

/** The union exchange shop's frame (19600): one tab per running union activity. */
export class DahuangUionDialog extends runningFrame(
  DahuangUionDialogUI,
  F.DAHUANGUNION,
  OpenactTableRender1,
  overLine(S.OVER),
) {}

CommonActivityLogic.nameModule(F.DAHUANGUNION, ModuleNameConst.dahuangunion);

/** The icon of 19600: shown while a union activity runs, dotted while a good can be taken. */
export class DahuangUnionModule extends RunningIconModule {
  constructor() {
    super(F.DAHUANGUNION);
  }
}
