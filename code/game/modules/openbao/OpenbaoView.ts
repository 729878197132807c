/*
 * Draws the boss event's screens from the state the logic holds: a panel, a tracker for the boss
 * map, a spawn reminder and a window that hosts the panel. Data flows one way: a server message
 * updates the logic, its change event makes the open screens refresh, and clicks go back to the
 * logic as calls. The panel and the tracker also run a one-second timer, because countdowns and
 * phases move on without any message. What a screen takes in onEnable it gives back in onDisable.
 */
import { CellKinds } from "../../ui/layout/cellKinds";
import { sendOnto } from "../../ui/boss/CloseOnArrival";
import { ClassRegistry, Handler } from "../../../../platform/engine/index";
import { Common, G, StringUtils, type RenderBase } from "../../../../platform/framework/index";
import { toItems } from "../../ui/boss/AwardItems";
import { stackedDialog } from "../../ui/boss/BossDialogs";
import { rankRows, type RankRow } from "../../ui/boss/BossRanking";
import { formatLeft } from "../../ui/boss/BossSchedule";
import { confirmBox } from "../../ui/boss/confirmBox";
import { MonsterHead } from "../../ui/boss/MonsterHead";
import { minutesSeconds } from "./OpenbaoLogic";
import type { OpenbaoScreens } from "./OpenbaoModule";
import { OPENBOSSINFO, OpenbaoEvent, SOMECONST } from "./OpenbaoModule";
import { OpenbaoStringTable as S } from "./OpenbaoStringTable";
import {
  OpenbaoHostDialogUI,
  OpenbaoTraceViewUI,
  OpenbaoViewUI,
  OpenbossRemindDialogUI,
  OpenrankRenderUI,
} from "./ui/OpenbaoUI";

/**
 * Resolved at each call, so importing this module does not need the logic to exist yet.
 */
const logic = () => G.Logics.openbaoLogic;

/** The boss's state line: alive, the countdown to its spawn, or the event's end. */
export function stateText(now: number): string {
  // One moment serves both the phase and the countdown, so they cannot disagree. Outside the
  // hours, before the refresh and during recovery the line counts down alike: at 10:20 it shows
  // ten minutes, up to 10:30.
  const l = logic();
  const phase = l.phase(now);
  if (phase === OPENBOSSINFO.OPEN) return S.STRING[0];
  if (phase === OPENBOSSINFO.OVER) return S.STRING[11];
  return S.STRING[1] + " " + formatLeft(l.msToSpawn(now));
}

/** The ranking rows and the player's own place (names stay plain text). */
export function rankingOf(): { rows: RankRow[]; own: RankRow } {
  const s = logic().state;
  // Damage arrives as a bigint and the rows carry text, hence the conversion. Without a state the
  // list is empty and the places are filled as vacant.
  const entries = (s?.ranking ?? []).map((e) => ({
    rank: e.rank,
    id: e.id,
    name: e.name,
    value: String(e.damage),
  }));
  return rankRows(entries, G.Game.player.id as bigint | number, SOMECONST.RANK_PLACES, {
    vacant: S.VIEW.vacant,
    unranked: S.VIEW.unranked,
  });
}

/** The event panel (tab 01 of the open-beta window). */
export class OpenbaoView extends OpenbaoViewUI {
  private tick = 0;
  /**
   * The image is passed as a function, so it is looked up when the head needs it and not while
   * this field is initialised.
   */
  private readonly head = new MonsterHead(() => this.__imgHead);

  override onEnable(): void {
    super.onEnable();
    this.__btnChallenge.on("click", this, this.onChallenge);
    this.__btnHelp.on("click", this, this.onHelp);
    Common.evtMgr.listen(OpenbaoEvent.change, this, this.refresh);
    this.tick = Common.timMgr.setInterval(this, () => this.drawClock(), 1000);
    // Draws what the logic already holds; otherwise a panel opened after the last message would
    // stay blank until the next change.
    this.refresh();
  }

  /**
   * Each removal repeats the owner and handler of its registration, since that is how the listener
   * is found again.
   */
  override onDisable(): void {
    this.__btnChallenge.off("click", this, this.onChallenge);
    this.__btnHelp.off("click", this, this.onHelp);
    Common.evtMgr.cancel(OpenbaoEvent.change, this, this.refresh);
    Common.timMgr.clearTask(this.tick);
    this.head.release();
    super.onDisable();
  }

  refresh(): void {
    const l = logic();
    const s = l.state;
    // Name and head keep their last content when the state has none, while the item lists below
    // are emptied.
    if (s?.bossName) this.__lblName.text = s.bossName;
    if (s?.bossId) this.head.show(s.bossId);
    this.__listDrop.array = toItems(s?.drops ?? []);
    this.__listReward.array = toItems(s?.rewards ?? []);
    // Both texts contain font tags and so go in as markup; previousText has already escaped the
    // player's name.
    this.__htmlTimes.innerHTML = l.triesText();
    this.__htmlPrev.innerHTML = l.previousText();
    this.drawClock();
  }

  private drawClock(): void {
    const l = logic();
    const now = Common.timMgr.serverTime;
    const phase = l.phase(now);
    this.__lblState.text = stateText(now);
    this.__lblFirst.text = phase === OPENBOSSINFO.OUTSIDE ? S.STRING[8] : "";
    this.__lblEnd.text = formatLeft(l.msToEnd(now));
    // The same condition as the logic's red dot: an open boss and at least one attempt left.
    this.__imgRed.visible = phase === OPENBOSSINFO.OPEN && l.attempts.left > 0;
  }

  private onChallenge(): void {
    // The callback returns false when the challenge was refused, in which case the logic has
    // already shown the tip.
    sendOnto(this, () => logic().challenge());
  }

  private onHelp(): void {
    confirmBox(S.descTips, () => undefined);
  }
}

/** One ranking row. */
export class OpenrankRender extends OpenrankRenderUI {
  override draw(): void {
    super.draw();
    const r = this.dataSource as RankRow | null;
    if (!r) return;
    this.__txt1.text = String(r.rank);
    this.__play1.text = r.name;
    // A vacant place shows zero damage instead of the row's own value.
    this.__num1.text = r.vacant ? "0" : r.value;
  }
}

/** The tracker on the boss map: boss, health, the 20-minute countdown, ranking, own place, rewards. */
export class OpenbaoTraceview extends OpenbaoTraceViewUI {
  private tick = 0;
  private readonly head = new MonsterHead(() => this.__imgHead);

  override onEnable(): void {
    super.onEnable();
    // The cell class and its handler are set before refresh() assigns the rows, so the first rows
    // already draw with them.
    this.__listRank.itemRender = OpenrankRender;
    this.__listRank.renderHandler = new Handler(this, (cell: RenderBase) => cell.draw());
    this.__btnGo.on("click", this, this.onGo);
    this.__btnRule.on("click", this, this.onRule);
    this.__btnExit.on("click", this, this.onExit);
    Common.evtMgr.listen(OpenbaoEvent.change, this, this.refresh);
    this.tick = Common.timMgr.setInterval(this, () => this.drawTime(), 1000);
    this.refresh();
  }

  override onDisable(): void {
    this.__btnGo.off("click", this, this.onGo);
    this.__btnRule.off("click", this, this.onRule);
    this.__btnExit.off("click", this, this.onExit);
    Common.evtMgr.cancel(OpenbaoEvent.change, this, this.refresh);
    Common.timMgr.clearTask(this.tick);
    this.head.release();
    super.onDisable();
  }

  refresh(): void {
    const s = logic().state;
    if (s?.bossName) this.__lblName.text = s.bossName;
    if (s?.bossId) this.head.show(s.bossId);
    this.__htmlHp.innerHTML = S.VIEW.hpLeft + " " + (s?.hp ?? 100) + "%";
    const { rows, own } = rankingOf();
    this.__listRank.array = rows;
    // An unranked player has rank 0 or less, and the row's name then carries the "unranked" text.
    // The damage below is shown as 0 in that case, even if the state reports some.
    this.__lblMyRank.text = own.rank > 0 ? String(own.rank) : own.name;
    this.__clipDamage.value = String(s && own.rank > 0 ? s.myDamage : 0);
    this.__listAward.array = toItems(s?.rewards ?? []);
    this.drawTime();
  }

  private drawTime(): void {
    // For a 10:00 refresh this reads 15:00 at 10:05 and stays at 00:00 from 10:20.
    this.__lblTime.text = minutesSeconds(logic().msToLoss());
  }

  private onGo(): void {
    const boss = logic().trace?.bosses[0];
    if (boss) logic().walkTo(boss);
  }

  private onRule(): void {
    confirmBox(S.descTips, () => undefined);
  }

  private onExit(): void {
    logic().exit();
  }
}

/** The reminder that a boss has spawned. */
export class OpenbossRemind extends stackedDialog(OpenbossRemindDialogUI) {
  private readonly head = new MonsterHead(() => this.__imgHead);

  override onEnable(): void {
    super.onEnable();
    this.__btnChallenge.on("click", this, this.onChallenge);
    const s = logic().state;
    // Read once on opening: the reminder does not listen for changes, so it keeps describing the
    // boss it was opened for.
    this.__lblLevel.text = StringUtils.format(S.VIEW.level, s?.bossLevel ?? 0);
    if (s?.bossId) this.head.show(s.bossId);
  }

  override onDisable(): void {
    this.__btnChallenge.off("click", this, this.onChallenge);
    this.head.release();
    super.onDisable();
  }

  private onChallenge(): void {
    // Closes only if the challenge went out; after a refusal the reminder stays open.
    if (sendOnto(this, () => logic().challenge())) this.close();
  }
}

/** The panel's own window, standing for its number while no activity window hosts it. */
export class OpenbaoHostDialog extends OpenbaoHostDialogUI {
  private page: OpenbaoView | null = null;

  override onEnable(): void {
    super.onEnable();
    // A new page is built on each enable, which is why onDisable destroys it and does not merely
    // detach it.
    this.page = this.__boxPage.addChild(new OpenbaoView());
    Common.evtMgr.listen(OpenbaoEvent.change, this, this.onChange);
  }

  override onDisable(): void {
    Common.evtMgr.cancel(OpenbaoEvent.change, this, this.onChange);
    this.page?.destroy();
    this.page = null;
    super.onDisable();
  }

  /** The challenge went through: the player stands on the boss map, so the window gives way. */
  private onChange(): void {
    // The change event also reports health, ranking and attempts, so the map has to be checked
    // before closing.
    if (logic().onBossMap) this.close();
  }
}

ClassRegistry.register(CellKinds.OpenrankRender, OpenrankRender);
/**
 * The logic opens the reminder through this link because this module already imports the logic; a
 * direct import back would form a cycle.
 */
export const remindLink: (typeof OpenbaoScreens)["remind"] = () => void Common.dlgMgr.open(OpenbossRemind);
