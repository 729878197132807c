import {
  Common,
  G,
  StringUtils,
  TimeUtils,
  type CommonContentPanel,
} from "../../../../platform/framework/index";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { FrameFollow } from "../../ui/activity/ActivityFrame";
import { AnsweredTabs, type AnsweredTab } from "../../ui/boss/AnsweredTabs";
import { ActivityPanels } from "../../ui/activity/ActivityPanels";
import type { CommonActivityMainData } from "../../ui/activity/ActivityData";
import { tabRenderOf } from "../../ui/activity/TabRenders";
import { OpenBetaShopView, SHOP_KIND } from "./OpenBetaShop";
import { OpenBetaStringTable as S } from "./OpenBetaStringTable";
import { OpenBetaActiveCodeViewUI, OpenBetaDialogUI, OpenBetaTabRenderUI } from "./ui/OpenBetaUI";

/** Activity kind of the gift-code page. */
export const CODE_KIND = 58;

const logic = () => G.Logics.openBetaLogic;

/** The frame's tab: the activity's name, a dot while something can be taken. */
export class OpenBetaTabRender extends tabRenderOf(OpenBetaTabRenderUI, (r, look, selected) => {
  r.__btn.selected = selected;
  r.__btn.label = look.label;
  r.__imgwarning.visible = look.red;
}) {}

/**
 * The gift-code page: the code typed (sent exactly as typed), "Авто. Ввод" filling the player's own
 * code when the event carries one, the wait before the next code, the stamp once every code is used.
 */
export class OpenBetaActiveCodeView extends OpenBetaActiveCodeViewUI {
  declare data: CommonActivityMainData | null;
  private clock = -1;

  override onEnable(): void {
    super.onEnable();
    this.__labDesc.text = S.STRING[0]!;
    this.__btnRedeem.on("click", this, this.onRedeem);
    this.__btnAuto.on("click", this, this.onAuto);
    Common.evtMgr.listen(ModuleEvent.openbetachange, this, this.onChange);
    this.clock = Common.timMgr.setInterval(this, this.tick, 1000);
    this.paint();
    logic().query();
  }

  override onDisable(): void {
    this.__btnRedeem.off("click", this, this.onRedeem);
    this.__btnAuto.off("click", this, this.onAuto);
    Common.evtMgr.cancel(ModuleEvent.openbetachange, this, this.onChange);
    Common.timMgr.clearTask(this.clock);
    this.clock = -1;
    super.onDisable();
  }

  private onChange(action: number, result: number): void {
    // A redeemed code leaves the input for the next one.
    if (action === 1 && result === 0) this.__txtInput.text = "";
    this.paint();
  }

  private paint(): void {
    const done = logic().allUsed();
    this.__imgDone.visible = done;
    this.__btnRedeem.disabled = done;
    this.__btnAuto.disabled = done;
    this.tick();
  }

  private tick(): void {
    const now = Common.timMgr.serverTime;
    const next = (logic().state?.nextAt ?? 0) * 1000;
    const wait = !logic().allUsed() && next > now;
    this.__labWait.visible = wait;
    this.__labWait.text = wait ? `${S.STRING[6]} ${TimeUtils.timeMSTostring2(next - now)}` : "";
    const end = this.data?.endTime ?? 0;
    this.__labTime.text = end
      ? StringUtils.format(S.STRING[2]!, TimeUtils.timeMSTostring2(Math.max(0, end - now)))
      : "";
  }

  private onRedeem(): void {
    logic().redeem(this.__txtInput.text);
  }

  private onAuto(): void {
    const code = logic().state?.auto ?? "";
    if (code) this.__txtInput.text = code;
  }
}

/** The page of each kind. */
const PANELS: Readonly<Record<number, new () => CommonContentPanel>> = {
  [CODE_KIND]: OpenBetaActiveCodeView,
  [SHOP_KIND]: OpenBetaShopView,
};

/** The open-beta boss's tab: listed while its function is open and the boss module serves its page. */
export const BOSS_TAB = [{ id: F.OPENBAOBOSS, name: "Босс беты" }] as const;
const BOSS_PAGES: Readonly<Record<number, AnsweredTab>> = {
  [F.OPENBAOBOSS]: { open: ModuleEvent.openopenbaoview, show: ModuleEvent.showopenbaoview },
};

/**
 * The open-beta window: one tab per running activity of 26100, and below them the boss's tab
 * (26101), whose page the boss module serves; choosing one kind of tab leaves the other.
 */
export class OpenBetaDialog extends OpenBetaDialogUI {
  private readonly follow = new FrameFollow(this, (empty) => {
    if (empty && !this.boss?.host.funs.length) G.Logics.messageLogic.showSystemTips(S.STRING[7]!);
  });
  private boss: AnsweredTabs | null = null;

  override getActivities(): CommonActivityMainData[] {
    return G.Logics.activityLogic.running(F.OPENBETAACT);
  }

  /** Its own pages by kind, else a page another unit registered for the kind (`ActivityPanels`). */
  override getPanelClass(act: { id?: number }): (new () => CommonContentPanel) | null {
    const main = act as CommonActivityMainData;
    return PANELS[main.kind] ?? ActivityPanels.get(main);
  }

  override onEnable(): void {
    this.__tabList.itemRender = OpenBetaTabRender;
    this.__tabList.height = 464;
    this.boss ??= new AnsweredTabs(this.__listBoss, this.__bossBox, BOSS_TAB, BOSS_PAGES);
    const d = this.data as unknown;
    const asked = Array.isArray(d) ? d[0] : d && typeof d === "object" ? (d as { fun?: unknown }).fun : d;
    const wantBoss = Number(asked) === F.OPENBAOBOSS;
    super.onEnable();
    this.__tabList.on("change", this, this.onActivityTab);
    this.follow.start();
    this.boss.host.startAt(-1);
    this.__listBoss.on("change", this, this.onBossTab);
    if (wantBoss && this.boss.host.funs.length) this.boss.host.select(F.OPENBAOBOSS);
  }

  override onDisable(): void {
    this.__tabList.off("change", this, this.onActivityTab);
    this.__listBoss.off("change", this, this.onBossTab);
    this.boss?.stop();
    this.follow.stop();
    super.onDisable();
  }

  /** The boss's tab chosen: the activity's page goes. */
  private onBossTab(): void {
    if (this.__listBoss.selectedIndex < 0) return;
    if (this.__tabList.selectedIndex >= 0) this.__tabList.selectedIndex = -1;
    this.clearPanel();
  }

  /** An activity's tab chosen: the boss's page goes. */
  private onActivityTab(): void {
    if (this.__tabList.selectedIndex < 0 || !this.boss) return;
    if (this.__listBoss.selectedIndex < 0) return;
    this.boss.host.pages?.unmount();
    this.boss.host.startAt(-1);
  }
}
