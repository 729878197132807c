import { Common, G } from "../../../../platform/framework/index";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { parseItems } from "../../ui/activity/ActivityData";
import { RewardRecords } from "../../ui/activity/RowCards";
import type { TierDaysWire } from "../../ui/calendar/protocol";
import { tierRowCell } from "../../ui/calendar/TierRowRender";
import {
  paintTierTab,
  TierDays,
  tierRows,
  tierTabLook,
  type TierRowRecord,
  type TierTab,
} from "../../ui/calendar/TierTabs";
import { RechargeRoad } from "../../ui/purchase/RechargeRoad";
import { MRSC_TIERS } from "./protocol";
import { MeiRiShouChongStringTable as S } from "./MeiRiShouChongStringTable";
import {
  MeiRiShouChongDialogUI,
  MeiRiShouChongRenderUI,
  MeiRiShouChongTabRenderUI,
} from "./ui/MeiRiShouChongLayouts";

type Tab = TierTab<TierDaysWire>;
const TAB_TEXTS = {
  label: S.TAB,
  dot: (t: TierDaysWire) => tierRows(t).some((r) => r.state === "claimable"),
  labelSize: 15,
};
const ROW_TEXTS = { claim: S.CLAIM, met: S.ROW_MET, unmet: S.ROW_UNMET };

/** A tier: its amount, its art, its dot while one of its rows waits. */
export class MeiRiShouChongTabRender extends MeiRiShouChongTabRenderUI {
  override draw(): void {
    super.draw();
    const tab = this.dataSource as Tab | null;
    if (!tab) return;
    this.__btn.skin = "meirishouchong/btn_myzz_zz" + tab.data + ".png";
    this.selectBox.visible = this.isSelected;
    paintTierTab({ btn: this.__btn, dot: this.__warn }, tierTabLook(tab, TAB_TEXTS, this.isSelected));
  }
}

/** A reward row: the sponsored days it needs, its rewards, its claim or its stamp. */
export const MeiRiShouChongRender = tierRowCell(
  MeiRiShouChongRenderUI,
  (c) => ({ list: c.__list, btn: c.__btn, dot: c.__btnWarn, stamp: c.__imgHasGet, title: c.__txtTitle }),
  { ...ROW_TEXTS, notMet: S.RESULTS[2] },
  (r) => G.Logics.meiRiShouChongLogic.claim(r.tier, r.index),
);

/**
 * The daily first charge: the sponsored days of the tier chosen, one tab per tier, its rows by
 * days, the day's gift, and "Перейти к спонсорству" (the recharge road) until today is sponsored.
 */
export class MeiRiShouChongDialog extends MeiRiShouChongDialogUI {
  private readonly tiers = new TierDays<Tab, TierRowRecord>(this.__tabList, this.__list, (tab) =>
    tierRows(tab.param2),
  );
  private readonly gift = new RewardRecords();

  override onEnable(): void {
    super.onEnable();
    this.__tabList.itemRender = MeiRiShouChongTabRender;
    this.__list.itemRender = MeiRiShouChongRender;
    this.__btnGo.on("click", this, RechargeRoad.open);
    this.__tabList.on("change", this, this.drawTier);
    Common.evtMgr.listen(ModuleEvent.meirishouchongmsginfo, this, this.refresh);
    this.tiers.bind();
    this.refresh();
    G.Logics.meiRiShouChongLogic.query();
  }

  override onDisable(): void {
    this.__btnGo.off("click", this, RechargeRoad.open);
    this.__tabList.off("change", this, this.drawTier);
    Common.evtMgr.cancel(ModuleEvent.meirishouchongmsginfo, this, this.refresh);
    this.tiers.unbind();
    this.gift.release(this.__listGift);
    super.onDisable();
  }

  private refresh(): void {
    this.tiers.set(
      G.Logics.meiRiShouChongLogic.tiers.map((t) => ({ id: t.tier, data: t.amount, param2: t })),
    );
    this.drawTier();
  }

  private drawTier(): void {
    const t = this.tiers.selected?.param2;
    this.__txtDays.innerHTML = G.Logics.meiRiShouChongLogic.daysLine(t);
    this.gift.fill(this.__listGift, parseItems(MRSC_TIERS.find((x) => x.tier === t?.tier)?.gift ?? ""));
    // Today sponsored at this tier: the stamp takes the button's place.
    this.__btnGo.visible = !t?.flag;
    this.__imgDone.visible = !!t?.flag;
  }
}
