import { Handler, type List } from "../../../../platform/engine/index";
import {
  type CommonContentPanel,
  Common,
  G,
  StringUtils,
  TimeUtils,
} from "../../../../platform/framework/index";
import { DialogUtils } from "../../registries/DialogUtils";
import { GameFunNumber as GF } from "../../registries/GameFunNumber";
import { ActivitiesStringTable as AS } from "../../ui/activity/ActivitiesStringTable";
import type { CommonActivityMainData, CommonActivityRewardData } from "../../ui/activity/ActivityData";
import { MAINDATA_CHANGED, OTHERSYSTEMTYPE } from "../../ui/activity/ActivityData";
import { FrameFollow } from "../../ui/activity/ActivityFrame";
import {
  ActivitiesInfoPanel1UI,
  ActivitiesInfoPanelUI,
  CelebrationDialogUI,
  FunnyActDailogUI,
  INFO_PANEL_BACKGROUNDS,
  LimitedTimePackageDailogUI,
  OpenactContentPanel1UI,
  OpenactContentRender1UI,
  StoreActivityDialogUI,
} from "../../ui/activity/ActivityLayouts";
import { ActivityPanels, RowListBinding } from "../../ui/activity/ActivityPanels";
import { OpenactTableRender1 } from "../../ui/activity/OpenactTableRender1";
import { paintRewardCard, RewardRecords } from "../../ui/activity/RowCards";
import { OpenactTableRender, OpenactTableRender2 } from "../../ui/activity/TabRenders";

/**
 * The function numbers the generic frames are opened under. No registry number names these
 * windows (17500 is the friends window's), so they take numbers of their own; an activity whose
 * `fun` is one of them shows in that frame.
 */
export const FrameFun = Object.freeze({
  FUNNYACT: 91401,
  CELEBRATION: 91402,
  STOREACTIVITY: 91403,
  LIMITEDTIMEPACKAGE: GF.LIMITEDTIMEPACKAGE,
});

/** The frames' own texts (none is given for an empty frame). */
export const ActivityFrameStrings = { OVER: "Акция завершена" } as const;

type PanelClass = new () => CommonContentPanel;

function running(fun: number): CommonActivityMainData[] {
  return G.Logics.activityLogic.running(fun);
}

/**
 * A goal row's progress: a recharge goal (condition kind `RMB`) in the offer rows' words
 * "Сегодня пополнено: %1/%2", any other goal as its count "%1/%2"; no goal, no line.
 */
export function goalLine(row: CommonActivityRewardData): string {
  const goal = String(row.condition).split("-")[0];
  if (!goal) return "";
  const reached = Math.min(row.maindata.myvalue, Number(goal) || 0);
  if (Number(row.conditiontype) === OTHERSYSTEMTYPE.RMB)
    return StringUtils.format(AS.ACTCONTENT[10], reached, goal);
  return reached + "/" + goal;
}

/** The row of the generic content panel: condition text, rewards, "Получить", claimed stamp. */
function drawContentRow(cell: InstanceType<typeof OpenactContentRender1UI>): void {
  const row = cell.dataSource as CommonActivityRewardData | null;
  const held = cellRewards.get(cell) ?? new RewardRecords();
  cellRewards.set(cell, held);
  if (!row) {
    held.release(cell.__list);
    return;
  }
  cell.__lab.text = goalLine(row);
  held.fill(cell.__list, row.getItem());
  paintRewardCard({ btn: cell.__btn, dot: cell.__btnWarning, stamp: cell.__imgHasGet }, row);
}
const cellRewards = new WeakMap<object, RewardRecords>();

/**
 * The generic content panel: one row per reward row of its activity, each row the layout class
 * itself, filled by the panel; "Получить" claims.
 */
export class OpenactContentPanel1 extends OpenactContentPanel1UI {
  private readonly rows = new RowListBinding(this, OpenactContentRender1UI);

  override onEnable(): void {
    super.onEnable();
    this.__list.renderHandler = new Handler(this, drawContentRow);
    this.__list.mouseHandler = new Handler(this, this.onCell);
    this.rows.bind();
  }

  override onDisable(): void {
    this.rows.unbind();
    this.__list.renderHandler = null;
    this.__list.mouseHandler = null;
    for (const c of (this.__list as List).cells ?? []) cellRewards.get(c)?.release();
    super.onDisable();
  }

  private onCell(e: { type: string; target: unknown }, index: number): void {
    if (e.type !== "click") return;
    const cell = (this.__list as List).getCell?.(index) as
      InstanceType<typeof OpenactContentRender1UI> | undefined;
    if (cell && e.target !== cell.__btn) return;
    const row = this.rows.rows[index];
    if (!row) return;
    if (row.checkCanGain()) G.Logics.activityLogic.claim(row.maindata, row.index);
    else G.Logics.messageLogic.showSystemTips(row.checkHasGain() ? AS.ACTCONTENT[5] : AS.strs[3]);
  }
}

/** The time line of an activity: "До окончания: HH:MM:SS". */
export function timeLine(main: CommonActivityMainData, model = 0): string {
  const left = main.endTime ? main.endTime - Common.timMgr.serverTime : 0;
  return StringUtils.format(AS.TIME_MODELS[model] ?? AS.TIME_MODELS[0], TimeUtils.timeMSTostring2(left));
}

/**
 * The information panel over an activity's page: its background (by `bg`, one of the five
 * numbered ones), the time line, a right-aligned line, the daily pack (its first row: red dot
 * while it can be taken, the taken picture after) and "Получить" for it.
 */
export class ActivitiesInfoPanel extends ActivitiesInfoPanelUI {
  declare data: CommonActivityMainData | null;
  bg = 403;
  info = "";
  private main: CommonActivityMainData | null = null;

  override onEnable(): void {
    super.onEnable();
    this.main = this.data ?? null;
    this.main?.on(MAINDATA_CHANGED, this, this.refresh);
    this.__btnGet.on("click", this, this.onGet);
    this.__btnDaily.on("click", this, this.onGet);
    this.refresh();
  }

  override onDisable(): void {
    this.main?.off(MAINDATA_CHANGED, this, this.refresh);
    this.main = null;
    this.__btnGet.off("click", this, this.onGet);
    this.__btnDaily.off("click", this, this.onGet);
    super.onDisable();
  }

  refresh(): void {
    const m = this.main;
    const skin = "unpack/activities-info-panel-bg" + this.bg + ".png";
    this.__imgBg.skin = INFO_PANEL_BACKGROUNDS.includes(skin) ? skin : INFO_PANEL_BACKGROUNDS[0];
    this.__txtInfo.innerHTML = StringUtils.escapeHtml(this.info);
    if (!m) return;
    this.__labTime.text = timeLine(m);
    const daily = m.rows[0];
    const taken = !!daily?.checkHasGain();
    const can = !!daily?.checkCanGain();
    this.__btnDaily.skin = taken ? "common/btb_thlb_mrlb_ylq.png" : "common/btb_thlb_mrlb.png";
    this.__dailyWarning.visible = can;
    this.__btnGet.visible = !!daily && !taken;
    this.__btnGet.disabled = !can;
  }

  private onGet(): void {
    const daily = this.main?.rows[0];
    if (daily?.checkCanGain()) G.Logics.activityLogic.claim(daily.maindata, daily.index);
  }
}

/** The information panel of recharge pages: the time line and "Небольшое пополн." to recharge. */
export class ActivitiesInfoPanel1 extends ActivitiesInfoPanel1UI {
  declare data: CommonActivityMainData | null;
  override onEnable(): void {
    super.onEnable();
    this.__btnCharge.on("click", this, this.onCharge);
    const m = this.data;
    this.__labTime.text = m ? timeLine(m) : "";
  }

  override onDisable(): void {
    this.__btnCharge.off("click", this, this.onCharge);
    super.onDisable();
  }

  private onCharge(): void {
    DialogUtils.openDialogBySystmeId(GF.RECHARGE);
  }
}

type FrameCtor = new () => InstanceType<typeof CelebrationDialogUI> & { overLabel?: unknown };

/**
 * Builds a generic frame on its layout: tabs of the running activities of its function number
 * (the number it was opened under) drawn by its tab render, each tab's panel from the panel
 * registry, following activities as they begin and end; the event-over tip when none runs.
 */
function frameOf<B extends typeof CelebrationDialogUI>(Base: B, fun: number, render: new () => unknown) {
  return class extends (Base as unknown as FrameCtor) {
    static readonly FUN = fun;
    private readonly follow = new FrameFollow(this as never, (empty) => {
      if (empty && this.tabList?.array.length === 0)
        G.Logics.messageLogic.showSystemTips(ActivityFrameStrings.OVER);
    });

    override getActivities(): CommonActivityMainData[] {
      return running(fun);
    }

    override getPanelClass(act: { id?: number }): PanelClass | null {
      return ActivityPanels.get(act as CommonActivityMainData);
    }

    override onEnable(): void {
      const list = this.tabList as unknown as List | null;
      if (list) list.itemRender = render as never;
      super.onEnable();
      this.follow.start();
    }

    override onDisable(): void {
      this.follow.stop();
      super.onDisable();
    }
  };
}

export const CelebrationDialog = frameOf(CelebrationDialogUI, FrameFun.CELEBRATION, OpenactTableRender1);
export const FunnyActDailog = frameOf(
  FunnyActDailogUI as unknown as typeof CelebrationDialogUI,
  FrameFun.FUNNYACT,
  OpenactTableRender,
);
export const LimitedTimePackageDailog = frameOf(
  LimitedTimePackageDailogUI as unknown as typeof CelebrationDialogUI,
  FrameFun.LIMITEDTIMEPACKAGE,
  OpenactTableRender,
);
export const StoreActivityDialog = frameOf(
  StoreActivityDialogUI as unknown as typeof CelebrationDialogUI,
  FrameFun.STOREACTIVITY,
  OpenactTableRender2,
);

export const FRAMES = {
  CelebrationDialog,
  FunnyActDailog,
  LimitedTimePackageDailog,
  StoreActivityDialog,
} as const;

/** The generic kinds the celebration frame shows on the generic content panel. */
export const GENERIC_KINDS = [1, 2, 3, 4, 5, 7, 50];
ActivityPanels.setGeneric(OpenactContentPanel1);
for (const k of GENERIC_KINDS) ActivityPanels.useGeneric(k);
