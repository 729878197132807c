/*
 * Draws the map pages, the dialogs and the map tracker from the state held by `daHuangLogic`. On
 * `DAHUANG_CHANGED` the open page, task dialog and tracker read that state again, while clicks go
 * back to the logic as requests and change nothing here by themselves. The page and the tracker
 * also redraw their cells each second to keep the times running. Listeners and timers taken in
 * `onEnable` are given back in `onDisable`, so a new one needs its pair there.
 */
import { CellKinds } from "../../ui/layout/cellKinds";
import { sendOnto } from "../../ui/boss/CloseOnArrival";
import { ClassRegistry, Handler } from "../../../../platform/engine/index";
import { Common, G } from "../../../../platform/framework/index";
import { toItems } from "../../ui/boss/AwardItems";
import { stackedDialog } from "../../ui/boss/BossDialogs";
import { formatLeft, serverClock } from "../../ui/boss/BossSchedule";
import { bossTipScreen } from "../../ui/boss/BossTipScreen";
import { FightBossLogic } from "../../ui/boss/FightBossLogic";
import { MonsterHead } from "../../ui/boss/MonsterHead";
import type { DaHuangScreens } from "./DaHuangLogic";
import { DAHUANG_CHANGED, type DaHuangChief } from "./DaHuangLogic";
import { DAHUANG_MAPS, GUARD_DAILY } from "./DaHuangRules";
import { DaHuangStringTable as S } from "./DaHuangStringTable";
import type { DaHuangTask } from "./protocol";
import {
  DaHuangAwardDialogUI,
  DaHuangRenderUI,
  DaHuangTaskDialogUI,
  DaHuangTaskRenderUI,
  DaHuangTipsDialogUI,
  DaHuangTipsUI,
  DaHuangTraceRenderUI,
  DaHuangTracePanelUI,
  DaHuangViewUI,
} from "./ui/DaHuangUI";

/** A chief's state line: "Обновлено" while up, else the time left to its return. */
export function chiefTime(c: { refresh: number }, now: number): string {
  // A return time already passed counts as up, so the line changes at that moment without waiting
  // for a new state from the server.
  if (!c.refresh || c.refresh <= now) return S.concat(3);
  return S.concat(5) + formatLeft(c.refresh - now);
}

/** Quality words of the tracker rows, short to fit beside the time. */
const QUALITY_WORDS = ["", "Бел.", "Зел.", "Син.", "Фиол.", "Оранж.", "Красн.", "Зол."];

/** One chief's cell: quality tag, head, selection frame, state or time left, name. */
export class DaHuangRender extends DaHuangRenderUI {
  private readonly head = new MonsterHead(() => this.__icon);

  /**
   * The list's handler passes no time, so each redraw takes the server clock afresh.
   */
  override draw(now = serverClock()): void {
    const c = this.dataSource as DaHuangChief | null;
    if (!c) return;
    this.name = "chief" + c.monsterId;
    // Keeps the number within the art's 1 to 7: a quality of 9 draws as 7, and 0 as 1.
    this.__imgType.skin = "dahuangui/img_dh_q" + Math.max(1, Math.min(7, c.quality)) + ".png";
    this.head.show(c.head);
    this.__txtName.text = c.name;
    this.__txtTime.text = chiefTime(c, now);
    // The same test as in `chiefTime`, so the colour and the text change together: red while the
    // chief is away, green once it is up.
    this.__txtTime.color = c.refresh && c.refresh > now ? "#ff3d3d" : "#6bff1b";
  }

  override onDisable(): void {
    this.head.release();
    super.onDisable();
  }
}

/** One map's page of the hub. */
export class DaHuangView extends DaHuangViewUI {
  private tick = -1;
  constructor(readonly mapId: number = DAHUANG_MAPS[0]!.mapId) {
    super();
  }

  /**
   * The cell class and handlers are set before `refresh` fills the list, so its first cells are
   * already drawn by them.
   */
  override onEnable(): void {
    super.onEnable();
    this.name = "DaHuangView" + this.mapId;
    const list = this.__listBoss;
    list.itemRender = DaHuangRender;
    list.selectEnable = true;
    list.renderHandler = new Handler(this, (cell: DaHuangRender) => cell.draw());
    list.selectHandler = new Handler(this, this.drawChosen);
    Common.evtMgr.listen(DAHUANG_CHANGED, this, this.refresh);
    this.__btnEnter.on("click", this, this.onEnter);
    this.__btnHelp.on("click", this, this.onHelp);
    this.__btnAward.on("click", this, this.onAward);
    this.__btnTask.on("click", this, this.onTask);
    this.tick = Common.timMgr.setInterval(this, this.onTick, 1000);
    G.Logics.daHuangLogic.query();
    // Draws at once from the state already held, without waiting for an answer to the query.
    this.refresh();
  }

  override onDisable(): void {
    Common.evtMgr.cancel(DAHUANG_CHANGED, this, this.refresh);
    this.__btnEnter.off("click", this, this.onEnter);
    this.__btnHelp.off("click", this, this.onHelp);
    this.__btnAward.off("click", this, this.onAward);
    this.__btnTask.off("click", this, this.onTask);
    Common.timMgr.clearTask(this.tick);
    this.tick = -1;
    super.onDisable();
  }

  chosen(): DaHuangChief | undefined {
    return this.__listBoss.selectedItem as DaHuangChief | undefined;
  }

  refresh(): void {
    const logic = G.Logics.daHuangLogic;
    // Read before the array is replaced, so the player's choice survives the refill.
    const at = this.__listBoss.selectedIndex;
    const chiefs = logic.chiefs(this.mapId);
    this.__listBoss.array = chiefs;
    // Keeps the choice inside the new list: index 5 with three chiefs becomes 2, no choice (-1)
    // becomes the first, and an empty list gives -1.
    this.__listBoss.selectedIndex = chiefs.length ? Math.min(Math.max(0, at), chiefs.length - 1) : -1;
    const gate = logic.gate(this.mapId);
    this.__htmlLock.innerHTML = gate.open ? "" : S.concat(6, gate.need);
    // Only the overlord gate disables the button. The opening hours are checked by `tryEnter` at
    // the click, which then shows a tip.
    this.__btnEnter.disabled = !gate.open;
    const dot = logic.tasks.some((t) => logic.taskClaimable(t));
    this.__imgTaskRed.visible = dot;
    this.__imgAwardRed.visible = false;
    // Called directly because the index may be unchanged while the chief's data or the player's
    // lowest overlord piece is new.
    this.drawChosen();
  }

  /**
   * With no chief chosen it shows power 0 and hides the no-drop line, so nothing of the previous
   * choice remains.
   */
  private drawChosen(): void {
    const logic = G.Logics.daHuangLogic;
    const c = this.chosen();
    this.__listItem.array = toItems(c?.drops);
    // The power known to the boss logic comes first; when that is 0 the table row's own value is
    // shown.
    const power = c ? FightBossLogic.instance.getBossFightbPower(c.monsterId) || c.power : 0;
    this.__lblPower.text = S.concat(2) + ": " + power;
    const none = !!c && logic.noDropFor(c);
    this.__lblNoDrop.visible = none;
    this.__lblNoDrop.text = none ? S.concat(1) : "";
  }

  /**
   * Redraws the cells only, so the times advance; the chiefs are not read again until the next
   * change event.
   */
  private onTick(): void {
    this.__listBoss.refresh();
  }

  private onEnter(): void {
    sendOnto(this, () => G.Logics.daHuangLogic.tryEnter(this.mapId));
  }

  private onHelp(): void {
    void Common.dlgMgr.open(DaHuangTipsDialog);
  }

  private onAward(): void {
    // The map id travels as the dialog's `data`, from which the award dialog takes both its drops
    // and the map to enter.
    void Common.dlgMgr.open(DaHuangAwardDialog, this.mapId);
  }

  private onTask(): void {
    void Common.dlgMgr.open(DaHuangTaskDialog);
  }
}

/** The boss tip of a tracker row. */
export class DaHuangTips extends bossTipScreen(
  DaHuangTipsUI,
  (t) => ({
    // Each function names the control of this layout that plays a part in the shared tip screen,
    // so a control renamed in the layout must be renamed here.
    head: () => t.__imgHead,
    name: () => t.__lblName,
    rule: () => t.__htmlRule,
    lootIcon: () => t.__imgLoot,
    power: () => t.__lblPower,
    grid: () => t.__awards,
  }),
  { power: "Рек. БМ:" },
) {}

/** The rules text. */
export class DaHuangTipsDialog extends stackedDialog(DaHuangTipsDialogUI) {
  override onEnable(): void {
    super.onEnable();
    this.__lblDesc.text = S.DESC_TIPS;
  }
}

/** All drops of a map's chiefs, with "Войти". */
export class DaHuangAwardDialog extends stackedDialog(DaHuangAwardDialogUI) {
  override onEnable(): void {
    super.onEnable();
    // Missing or non-numeric data falls back to the first map, and `onEnter` repeats the same
    // fallback so that the drops shown and the map entered agree.
    const mapId = Number(this.data) || DAHUANG_MAPS[0]!.mapId;
    const all = G.Logics.daHuangLogic.chiefs(mapId).flatMap((c) => c.drops);
    this.__listItem.array = toItems(all);
    this.__btnEnter.on("click", this, this.onEnter);
  }

  override onDisable(): void {
    this.__btnEnter.off("click", this, this.onEnter);
    super.onDisable();
  }

  private onEnter(): void {
    // Closes only when the entry went through; after a refusal the dialog stays open under the
    // tip.
    if (sendOnto(this, () => G.Logics.daHuangLogic.tryEnter(Number(this.data) || DAHUANG_MAPS[0]!.mapId)))
      this.close();
  }
}

/** One guard task: the count against its need, the award, "Получить" or the received stamp. */
export class DaHuangTaskRender extends DaHuangTaskRenderUI {
  override onEnable(): void {
    super.onEnable();
    // Bound here and not in `draw`, which runs again at each list refresh and would bind the click
    // repeatedly.
    this.__btnFight.on("click", this, this.onClaim);
  }

  override onDisable(): void {
    this.__btnFight.off("click", this, this.onClaim);
    super.onDisable();
  }

  override draw(): void {
    const t = this.dataSource as DaHuangTask | null;
    if (!t) return;
    const logic = G.Logics.daHuangLogic;
    this.name = "task" + t.id;
    // Capped for display: 12 challenges against a need of 10 read as 10 of 10.
    const done = Math.min(logic.guardToday, t.need);
    const met = logic.guardToday >= t.need;
    this.__desc.innerHTML = S.concat(11, t.need) + " " + S.concat(met ? 7 : 9, done, t.need);
    // The single award is wrapped as a list of one id and count pair for `toItems`, and null
    // empties the icon when no item comes back.
    this.__icon.dataSource = (toItems([[t.itemId, t.count]])[0] ?? null) as never;
    this.__imgOver.visible = t.claimed;
    // An unmet task keeps its button too; `claim` answers that click with a tip and sends nothing.
    // Only the dot marks a task that can be claimed.
    this.__btnFight.visible = !t.claimed;
    this.__imgWarn.visible = logic.taskClaimable(t);
  }

  private onClaim(): void {
    // The task is read at the click, since a cell may hold a different one after a refill.
    G.Logics.daHuangLogic.claim(this.dataSource as DaHuangTask | undefined);
  }
}

/** The daily guard tasks. */
export class DaHuangTaskDialog extends stackedDialog(DaHuangTaskDialogUI) {
  override onEnable(): void {
    super.onEnable();
    this.__listTask.itemRender = DaHuangTaskRender;
    this.__listTask.renderHandler = new Handler(this, (cell: DaHuangTaskRender) => cell.draw());
    Common.evtMgr.listen(DAHUANG_CHANGED, this, this.refresh);
    this.refresh();
  }

  override onDisable(): void {
    Common.evtMgr.cancel(DAHUANG_CHANGED, this, this.refresh);
    super.onDisable();
  }

  private refresh(): void {
    // The list gets a copy, so it never holds the logic's own array.
    this.__listTask.array = [...G.Logics.daHuangLogic.tasks];
  }
}

/** One tracked chief: quality and name, time left or state, the attack mark on the one fought. */
export class DaHuangTraceRender extends DaHuangTraceRenderUI {
  override onEnable(): void {
    super.onEnable();
    this.__txtName.on("click", this, this.onName);
  }

  override onDisable(): void {
    this.__txtName.off("click", this, this.onName);
    super.onDisable();
  }

  override draw(now = serverClock()): void {
    const c = this.dataSource as DaHuangChief | null;
    if (!c) return;
    this.name = "trace" + c.monsterId;
    // A quality outside the table gives an empty word in place of "undefined"; quality 3 gives
    // "Син.: " and the name.
    this.__txtName.text = (QUALITY_WORDS[c.quality] ?? "") + ": " + c.name;
    // Shows the bare time, without the words `chiefTime` puts before it, to fit the narrow row.
    this.__txtDesc.text = c.refresh && c.refresh > now ? formatLeft(c.refresh - now) : S.concat(3);
    this.__imgGong.visible = c.fighting;
  }

  private onName(): void {
    const c = this.dataSource as DaHuangChief | null;
    if (!c) return;
    Common.tipsManager.directShow(DaHuangTips, this.__txtName, {
      monsterId: c.monsterId,
      name: c.name,
      items: c.drops,
      loot: 0,
    });
  }
}

/** The tracker on a Great Wilderness map. */
export class DaHuangTracePanel extends DaHuangTracePanelUI {
  private tick = -1;

  override onEnable(): void {
    super.onEnable();
    this.__listBoss.itemRender = DaHuangTraceRender;
    this.__listBoss.renderHandler = new Handler(this, (cell: DaHuangTraceRender) => cell.draw());
    this.__lblSeek.on("click", this, this.onSeek);
    Common.evtMgr.listen(DAHUANG_CHANGED, this, this.refresh);
    this.tick = Common.timMgr.setInterval(this, this.onTick, 1000);
    this.refresh();
  }

  override onDisable(): void {
    this.__lblSeek.off("click", this, this.onSeek);
    Common.evtMgr.cancel(DAHUANG_CHANGED, this, this.refresh);
    Common.timMgr.clearTask(this.tick);
    this.tick = -1;
    super.onDisable();
  }

  refresh(): void {
    const logic = G.Logics.daHuangLogic;
    // The traced map comes first; without a trace the map the player stands on is used, so the
    // chiefs and the guards left always belong to one map.
    const mapId = logic.trace?.mapId ?? G.Game.currentMapId;
    this.__listBoss.array = logic.chiefs(mapId);
    this.__lblGuard.text = S.concat(10) + " " + logic.guardsLeft(mapId);
    this.__lblGuardToday.text = S.concat(11, Math.min(GUARD_DAILY, logic.guardToday));
  }

  private onTick(): void {
    this.__listBoss.refresh();
  }

  private onSeek(): void {
    G.Logics.daHuangLogic.seekGuard();
  }
}

// Registered on import, below the classes, because a class declaration cannot be used before its
// line has run.
ClassRegistry.register(CellKinds.DaHuangRender, DaHuangRender);
ClassRegistry.register(CellKinds.DaHuangTraceRender, DaHuangTraceRender);
ClassRegistry.register(CellKinds.DaHuangTaskRender, DaHuangTaskRender);
/**
 * Builds a new page at each call, so the two map tabs do not share a selection or a timer.
 */
export const viewLink: (typeof DaHuangScreens)["view"] = (mapId) => new DaHuangView(mapId);
