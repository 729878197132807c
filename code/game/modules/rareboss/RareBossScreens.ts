import { Common, G, StringUtils } from "../../../../platform/framework/index";
import { RAREBOSS_CHANGE, RareBossScreens } from "./RareBossLogic";
import { RareBossView } from "./RareBossView";
import {
  RareBossDialogUI,
  RareBossRemindViewUI,
  RareBossTipsDialogUI,
  RareBossTraceViewUI,
} from "./ui/RareBossUI";

/** The rare boss's window: a frame holding its view. */
export class RareBossDialog extends RareBossDialogUI {
  override autoDestroyAtClosed = true;
  view: RareBossView | null = null;

  override onEnable(): void {
    super.onEnable();
    this.view ??= new RareBossView();
    if (this.view.parent !== this.__boxPage) this.__boxPage.addChild(this.view);
  }
}

/** The trace on a rare boss map: life, places 1-3 (vacant "Свободно"), the own place, owner. */
export class RareBossTraceView extends RareBossTraceViewUI {
  override onEnable(): void {
    super.onEnable();
    Common.evtMgr.listen(RAREBOSS_CHANGE, this, this.refresh);
    this.refresh();
  }
  override onDisable(): void {
    Common.evtMgr.cancel(RAREBOSS_CHANGE, this, this.refresh);
    super.onDisable();
  }
  private refresh(): void {
    const logic = G.Logics.rareBossLogic;
    const { rows, own } = logic.rankView();
    [this.__lblRank1, this.__lblRank2, this.__lblRank3].forEach((l, i) => {
      const r = rows[i];
      l.text = r ? r.rank + ". " + r.name + (r.value ? "  " + r.value : "") : "";
    });
    this.__lblOwn.text = own.name;
    this.__lblLife.text = (logic.rank?.life ?? 100) + "%";
    this.__lblOwner.text = logic.rank?.owner ? "Владелец: " + logic.rank.owner : "";
  }
}

/** The respawn reminder: counts "(10s)" down and closes at 0. */
export class RareBossRemindView extends RareBossRemindViewUI {
  private secondsLeft = 10;
  private task = 0;
  override onEnable(): void {
    super.onEnable();
    this.secondsLeft = 10;
    this.show();
    this.task = Common.timMgr.setInterval(this, this.step, 1000);
  }
  override onDisable(): void {
    Common.timMgr.clearTask(this.task);
    this.task = 0;
    super.onDisable();
  }
  private step(): void {
    this.secondsLeft--;
    this.show();
    if (this.secondsLeft <= 0) {
      Common.timMgr.clearTask(this.task);
      this.task = 0;
      this.visible = false;
    }
  }
  private show(): void {
    this.__lblCount.text = StringUtils.format("(%1s)", Math.max(0, this.secondsLeft));
  }
}

/** The level confirmation before entering another level's map; OK runs what the data says. */
export class RareBossTipsDialog extends RareBossTipsDialogUI {
  override autoDestroyAtClosed = true;
  override onOk(): void {
    const go = this.data as (() => void) | undefined;
    this.close();
    if (typeof go === "function") go();
  }
}

RareBossScreens.dialog = RareBossDialog;
RareBossScreens.trace = () => new RareBossTraceView();
RareBossScreens.confirmLevel = (go) => void Common.dlgMgr.open(RareBossTipsDialog, go);
