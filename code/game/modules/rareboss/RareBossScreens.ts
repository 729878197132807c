import { closeOnArrival } from "../../ui/boss/CloseOnArrival";
import { Common, G, Game, StringUtils } from "../../../../platform/framework/index";
import { MonsterHead } from "../../ui/boss/MonsterHead";
import { ConfigTable } from "../../ui/growth/ConfigTable";
import type { RareBossScreens } from "./RareBossLogic";
import { RAREBOSS_CHANGE, type RareBoss } from "./RareBossLogic";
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
    this.__lnkTake.mouseEnabled = true;
    this.__lnkTake.on("click", this, this.onTake);
    this.refresh();
  }
  override onDisable(): void {
    Common.evtMgr.cancel(RAREBOSS_CHANGE, this, this.refresh);
    this.__lnkTake.off("click", this, this.onTake);
    super.onDisable();
  }
  private onTake(): void {
    G.Logics.rareBossLogic.takeOver();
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
    const fought = logic.groups.flatMap((g) => g.bosses).find((b) => b.monsterId === logic.rank?.monsterId);
    this.__lblName.text = fought?.name ?? "";
    const owner = logic.holder()?.owner;
    this.__lblOwner.text = owner ? "Владелец: " + owner : "";
    this.__lnkTake.visible = logic.canTakeOver;
  }
}

/**
 * The respawn reminder of a recommended boss: its head, the high-rate attempts left, "Вызов"
 * (enter its map) and a "(10s)" countdown; it goes away at 0, on "Вызов" or on its close control.
 */
export class RareBossRemindView extends RareBossRemindViewUI {
  boss: RareBoss | null = null;
  private secondsLeft = 10;
  private task = 0;
  private readonly head = new MonsterHead(() => this.__imgHead);
  override onEnable(): void {
    super.onEnable();
    this.secondsLeft = 10;
    this.show();
    this.task = Common.timMgr.setInterval(this, this.step, 1000);
    this.__btnFight.on("click", this, this.onFight);
    this.__btnClose.on("click", this, this.dismiss);
  }
  override onDisable(): void {
    Common.timMgr.clearTask(this.task);
    this.task = 0;
    this.__btnFight.off("click", this, this.onFight);
    this.__btnClose.off("click", this, this.dismiss);
    this.head.release();
    super.onDisable();
  }
  /** Shows `boss` (its name in the title's place is the server's text: plain, never markup). */
  setBoss(boss: RareBoss): void {
    this.boss = boss;
    const rid = ConfigTable.row<{ rid?: unknown }>("monstertype", boss.monsterId)?.rid;
    if (rid !== undefined) this.head.show(rid);
    else this.__imgHead.visible = false;
    this.__htmlTimes.innerHTML =
      StringUtils.format("Ост. кол-во раз: %1", G.Logics.rareBossLogic.counters.highTries) +
      "<br>" +
      StringUtils.escapeHtml(boss.name);
  }
  private step(): void {
    this.secondsLeft--;
    this.show();
    if (this.secondsLeft <= 0) this.dismiss();
  }
  private show(): void {
    this.__lblCount.text = StringUtils.format("(%1s)", Math.max(0, this.secondsLeft));
  }
  private onFight(): void {
    const b = this.boss;
    if (b) closeOnArrival(this);
    this.dismiss();
    if (b) G.Logics.rareBossLogic.enter(b);
  }
  private dismiss(): void {
    Common.timMgr.clearTask(this.task);
    this.task = 0;
    if (RareBossRemindView.current === this) RareBossRemindView.current = null;
    if (!this.destroyed) this.destroy();
  }

  /** The reminder on screen (one at a time: a newer boss replaces it). */
  static current: RareBossRemindView | null = null;
  static open(boss: RareBoss): RareBossRemindView {
    RareBossRemindView.current?.dismiss();
    const v = new RareBossRemindView();
    v.name = "RareBossRemindView";
    v.pos(Math.round((1920 - v.width) / 2), 700);
    Game.mainLayer.addChild(v);
    v.setBoss(boss);
    RareBossRemindView.current = v;
    return v;
  }
}

/** The level confirmation before entering another level's map; OK runs what the data says. */
export class RareBossTipsDialog extends RareBossTipsDialogUI {
  declare data: (() => void) | undefined;
  override autoDestroyAtClosed = true;
  override onOk(): void {
    const go = this.data;
    this.close();
    if (typeof go === "function") go();
  }
}

export const confirmLevelLink: (typeof RareBossScreens)["confirmLevel"] = (go) =>
  void Common.dlgMgr.open(RareBossTipsDialog, go);
export const remindLink: (typeof RareBossScreens)["remind"] = (boss) => void RareBossRemindView.open(boss);
