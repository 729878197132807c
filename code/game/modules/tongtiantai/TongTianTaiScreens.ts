/*
 * Draws the tower's level tab, ranking, fight overlays, result panels and squad windows, and turns
 * presses into calls on `tongTianTaiLogic` and the dungeon logic. The state lives in those logics:
 * screens send a request, then repaint from the logic when an event such as `changed` arrives.
 * Lists pass a row through `dataSource` and a render handler that calls `draw()`, while the squad
 * room fills its three slots by hand. What is bound in `onEnable` has to be released in
 * `onDisable` with the same handler and the same `this`, or a closed screen would go on reacting.
 */
import { Handler } from "../../../../platform/engine/index";
import { Common, G, StringUtils } from "../../../../platform/framework/index";
import { DialogUtils } from "../../registries/DialogUtils";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { stackedDialog } from "../../ui/boss/BossDialogs";
import { TopTipLineUI } from "../../ui/boss/TopTipLine";
import { ScreenBinds, listen } from "../../ui/ScreenBinds";
import { RunPhase } from "../../ui/dungeon/protocol";
import { sendOnto } from "../../ui/boss/CloseOnArrival";
import { AutoCloseCountdown } from "../../ui/growth/AutoCloseCountdown";
import { AwardItems } from "../../ui/growth/AwardItems";
import { ConfigTable } from "../../ui/growth/ConfigTable";
import { lostPanel, wonPanel } from "../../ui/dungeon/DungeonScreens";
import { TongTianTaiStringTable as S } from "./TongTianTaiStringTable";
import {
  PELLET_CUT,
  PELLET_LIMIT,
  SQUAD_SIZE,
  levelRow,
  type TowerInvitedRecord,
  type TowerLevel,
  type TowerTeamRecord,
} from "./protocol";
import {
  TongTianTaiFailViewUI,
  TongTianTaiRankDialogUI,
  TongTianTaiRankRenderUI,
  TongTianTaiRenderUI,
  TongTianTaiSuccessViewUI,
  TongTianTaiTeamComDialogUI,
  TongTianTaiTeamComRenderUI,
  TongTianTaiTeamDialogUI,
  TongTianTaiTeamRemindDialogUI,
  TongTianTaiTeamRenderUI,
  TongTianTaiTraceViewUI,
  TongTianTaiViewUI,
} from "./ui/TongTianTaiUI";

/**
 * Looked up on every call instead of being stored, so loading this module does not need the logics
 * to be registered yet.
 */
const logic = () => G.Logics.tongTianTaiLogic;
const changed = ModuleEvent.tongtiantaichange;
const realmName = (realm: number) => "Царство " + realm;
/**
 * Turns a level's reward list into item records, choosing the assist list on request. For level 3
 * a kill gives 60 of 950000001 and one 983000001, an assist 15 of 950000001. An undefined level
 * gives an empty list.
 */
const awards = (level: TowerLevel | undefined, assist = false) =>
  ((assist ? level?.assist : level?.kill) ?? []).map((r) => AwardItems.record(r.typeId, r.amount));
const bossName = (level: TowerLevel | undefined) =>
  ConfigTable.str(ConfigTable.row("monstertype", level?.boss ?? 0), "name");
/**
 * Taken from the decoded team message, so a field changed in the protocol's member list changes
 * this type too.
 */
type Member = TowerTeamRecord["members"][number];

/** One level: the boss's life left, rewards, the solo and squad buttons with their own dots, the path bars. */
export class TongTianTaiRender extends TongTianTaiRenderUI {
  override onEnable(): void {
    super.onEnable();
    this.__btn.on("click", this, this.onSolo);
    this.__btnteam.on("click", this, this.onTeam);
  }

  override onDisable(): void {
    this.__btn.off("click", this, this.onSolo);
    this.__btnteam.off("click", this, this.onTeam);
    super.onDisable();
  }

  private get row(): TowerLevel | null {
    return (this.dataSource as TowerLevel | null) ?? null;
  }

  private onSolo(): void {
    const row = this.row;
    if (row) sendOnto(this, () => logic().challenge(row.level));
  }

  private onTeam(): void {
    logic().teamUp();
  }

  /**
   * Paints the row from its level and the logic's progress. With 4 levels cleared, rows 1 to 4
   * count as cleared; row 5 is the current one if `isOpen` accepts it, and just a current row
   * shows the two challenge buttons. An empty row keeps what it showed before.
   */
  override draw(): void {
    super.draw();
    const row = this.dataSource as TowerLevel | null;
    if (!row) return;
    const l = logic();
    const cleared = row.level <= l.cleared;
    const open = l.isOpen(row.level);
    const current = open && !cleared;
    this.name = "level" + row.level;
    this.__labboss.text = "Ост. ОЗ босса: " + l.life(row.level) + "%";
    this.__labpower.text = StringUtils.format(S.strs[5], logic().required(row.level));
    this.__listaward.array = awards(row);
    this.__labteam.text = StringUtils.format(S.strs[22], l.left);
    this.__imgover.visible = cleared;
    this.__imgopen.visible = !open;
    this.__btn.visible = this.__btnteam.visible = current;
    // The two dots are set apart: an attempt for the solo one, a squad that may set out for the other.
    this.__btnwarn.visible = current && l.left > 0 && !l.inTeam;
    // Needs the captaincy as well as an attempt, because only the captain can set out; an ordinary
    // member gets neither dot.
    this.__teamwarn.visible = current && l.left > 0 && l.inTeam && l.isCaptain;
    // Cleared is tested before open, so a beaten level takes frame 2 even if it still counts as
    // open. Frame 1 is the level to fight now, frame 0 a closed one.
    this.__clip.index = cleared ? 2 : open ? 1 : 0;
    this.__clipnum.value = String(row.level);
    // The first bar reaches one level further than the second. With 4 cleared, rows 1 to 5 show
    // this bar and rows 1 to 4 the other, so the path ends halfway through the current level.
    this.__imgprocess1.visible = row.level <= l.cleared + 1;
    this.__imgprocess2.visible = cleared;
    this.__imghead.skin = "head/boss_" + row.boss + ".png";
  }
}

/** The tower's tab: its levels, the ranking, today's attempts. */
export class TongTianTaiView extends TongTianTaiViewUI {
  /**
   * The renderer and the listeners are in place before the query goes out, so the first `refresh`
   * can draw rows and a later change is not missed. That first `refresh` shows what the logic
   * already holds without waiting for the answer.
   */
  override onEnable(): void {
    super.onEnable();
    this.__list.itemRender = TongTianTaiRender;
    this.__list.renderHandler = new Handler(this, (c: TongTianTaiRender) => c.draw());
    Common.evtMgr.listen(changed, this, this.refresh);
    this.__btnRank.on("click", this, this.onRank);
    this.__btnHelp.on("click", this, this.onHelp);
    this.__btnPellet.on("click", this, this.onPellet);
    Common.evtMgr.listen(ModuleEvent.useTongTianPellet, this, this.onPelletUsed);
    logic().query();
    this.refresh();
  }

  override onDisable(): void {
    Common.evtMgr.cancel(changed, this, this.refresh);
    this.__btnRank.off("click", this, this.onRank);
    this.__btnHelp.off("click", this, this.onHelp);
    this.__btnPellet.off("click", this, this.onPellet);
    Common.evtMgr.cancel(ModuleEvent.useTongTianPellet, this, this.onPelletUsed);
    super.onDisable();
  }

  private refresh(): void {
    const l = logic();
    // Copied into a new array, so the list gets its own rather than the one the logic hands out.
    this.__list.array = [...l.levels()];
    // Scrolls to the last cleared row, leaving the next level just after it: 4 cleared gives index
    // 3. With nothing cleared the subtraction gives -1, which is raised to 0.
    this.__list.scrollTo(Math.max(0, l.cleared - 1));
    // The total is written out here and in the squad room's counter, and has to stay equal to
    // `DAILY_ATTEMPTS`.
    this.__lblCount.text = "Попыток сегодня: " + l.left + "/3";
    this.__lblPellet.text = `Пилюли: ${l.pellets}/${PELLET_LIMIT}`;
    this.__imgRankRed.visible = false;
  }

  private onPellet(): void {
    logic().usePellet();
  }

  /** A pellet went in: every level asks less power now. */
  private onPelletUsed(used: number): void {
    // The event carries the number of pellets, and the message shows the whole reduction: 3
    // pellets give 30.
    G.Logics.messageLogic.showSystemTips(`Рек. БМ уровней снижена на ${PELLET_CUT * used}`);
  }

  private onRank(): void {
    void Common.dlgMgr.open(TongTianTaiRankDialog);
  }

  private onHelp(): void {
    G.Logics.messageLogic.showSystemTips(S.help);
  }
}

/**
 * One ranking row. The first three places also get a picture, and a missing record blanks all the
 * texts so that a reused row keeps nothing from its former place.
 */
export class TongTianTaiRankRender extends TongTianTaiRankRenderUI {
  override draw(): void {
    super.draw();
    const r = this.dataSource as { place: number; name: string; value: string } | null;
    this.__imgrank.visible = !!r && r.place <= 3;
    // The skin is set just for places 1 to 3, the numbers the picture name is built from. From
    // place 4 on the image is hidden, so the skin it had before does not matter.
    if (r && r.place <= 3) this.__imgrank.skin = "common/img_rank" + r.place + ".png";
    this.__labrank.text = r ? String(r.place) : "";
    this.__labname.text = r?.name ?? "";
    this.__labscore.text = r?.value ?? "";
  }
}

/** The ranking by levels cleared ("Прохождений"), "Свободно" for an empty place. */
export class TongTianTaiRankDialog extends stackedDialog(TongTianTaiRankDialogUI) {
  override onEnable(): void {
    super.onEnable();
    this.__list.itemRender = TongTianTaiRankRender;
    this.__list.renderHandler = new Handler(this, (c: TongTianTaiRankRender) => c.draw());
    Common.evtMgr.listen(changed, this, this.refresh);
    this.refresh();
  }

  override onDisable(): void {
    Common.evtMgr.cancel(changed, this, this.refresh);
    super.onDisable();
  }

  private refresh(): void {
    this.__list.array = logic().ranks();
  }
}

/** The tracker in the fight: the level, the boss's life, the reward, the squad. */
export class TongTianTaiTraceView extends TongTianTaiTraceViewUI {
  /**
   * Three sources feed one `refresh`: the boss's life, the dungeon's status and the tower's own
   * state. Each repaint reads everything anew, so the order in which they arrive does not matter.
   */
  override onEnable(): void {
    super.onEnable();
    Common.evtMgr.listen(ModuleEvent.tongTianTaiBossInfo, this, this.refresh);
    Common.evtMgr.listen(ModuleEvent.duplicatemapstatusinfo, this, this.refresh);
    Common.evtMgr.listen(changed, this, this.refresh);
    this.__btnExit.on("click", this, this.onExit);
    this.__btnGo.on("click", this, this.onGo);
    this.refresh();
  }

  override onDisable(): void {
    Common.evtMgr.cancel(ModuleEvent.tongTianTaiBossInfo, this, this.refresh);
    Common.evtMgr.cancel(ModuleEvent.duplicatemapstatusinfo, this, this.refresh);
    Common.evtMgr.cancel(changed, this, this.refresh);
    this.__btnExit.off("click", this, this.onExit);
    this.__btnGo.off("click", this, this.onGo);
    super.onDisable();
  }

  /**
   * The level being fought, or 0 when there is no run. `levelRow(0)` reads index -1 and yields
   * undefined, so the tracker then shows an empty reward list instead of failing.
   */
  private stage(): number {
    return G.Logics.duplicateLogic.run?.stage ?? 0;
  }

  private refresh(): void {
    const stage = this.stage();
    const row = levelRow(stage);
    const life = logic().lifeNow(stage);
    this.__lblTitle.text = StringUtils.format(S.traceTitle, stage);
    // The name goes into markup, so it is escaped first; a character such as "<" would otherwise
    // be read as a tag.
    this.__htmlLevel.innerHTML = StringUtils.escapeHtml(bossName(row));
    this.__lblLife.text = StringUtils.format(S.strs[18], life);
    // Two units of width for each percent: 35% of life gives 70, full life gives 200.
    this.__imgLife.width = 2 * life;
    // A squad member who is not the captain sees the assist reward. The captain and a solo player
    // see the kill reward.
    this.__listAward.array = awards(row, logic().inTeam && !logic().isCaptain);
    // Without a squad the list is empty, and the label shows the placeholder text twice in place
    // of names.
    const team = logic().team?.members ?? [];
    this.__lblMembers.text = team.length
      ? team.map((m) => m.name).join(", ")
      : Array.from({ length: 2 }, () => S.strs[0]).join(", ");
  }

  private onGo(): void {
    // Where the lookup finds no map logic, the press does nothing.
    G.Logics.get("mapLogic")?.autoRunToMpos(30, 26, undefined, null, false, true);
  }

  private onExit(): void {
    G.Logics.duplicateLogic.askExit();
  }
}

/**
 * The line over the tower's map while a level runs: the boss's life left and the seconds before
 * the level closes. It stands on the kit's one-line top tip.
 */
export class TongTianTaiTopTips extends TopTipLineUI {
  /**
   * Redraws on both fight events and once a second as well, because the seconds left go down even
   * when no event arrives. The bindings work only between `on()` in `onEnable` and `off()` in
   * `onDisable`.
   */
  private readonly binds = new ScreenBinds(this, () => ({
    events: [
      listen(ModuleEvent.tongTianTaiBossInfo, () => this.draw()),
      listen(ModuleEvent.duplicatemapstatusinfo, () => this.draw()),
    ],
    every: [[1000, () => this.draw()]],
  }));

  override onEnable(): void {
    super.onEnable();
    this.name = "TongTianTaiTopTips";
    this.mouseThrough = true;
    this.binds.on();
    this.draw();
  }

  override onDisable(): void {
    this.binds.off();
    super.onDisable();
  }

  /**
   * Shows the line only while the tower has a run level and the dungeon is in its running phase.
   * Otherwise it returns early and the old text stays under the hidden label until the next
   * running draw replaces it.
   */
  draw(): void {
    const d = G.Logics.duplicateLogic;
    const level = logic().runLevel;
    // Its parts hide, not the line itself: a hidden view is disabled, and would stop following.
    const on = level > 0 && d.run?.phase === RunPhase.RUNNING;
    this.__imgBg.visible = this.__lblTip.visible = on;
    if (!on) return;
    this.__lblTip.text =
      StringUtils.format(S.strs[9], logic().lifeNow(level)) +
      "   " +
      StringUtils.format(S.strs[6], d.secondsLeft());
  }
}

/** A won level: the reward; the next level in 5 seconds, or the reward taken after 90. */
export class TongTianTaiSuccessView extends wonPanel(TongTianTaiSuccessViewUI, {
  next: "Переход через %1 сек.",
  nextSeconds: 5,
  last: "Автополучение через %1 сек.",
  lastSeconds: 90,
}) {
  override onOpened(): void {
    super.onOpened();
    // A missing or zero `next` finds no level row, and the head, life and power below are then
    // left blank. This is also the case for a number past the tenth level.
    const next = levelRow(this.data?.status.next ?? 0);
    this.__imgNextHead.skin = next ? "head/boss_" + next.boss + ".png" : "";
    this.__lblNextLife.text = next ? "ОЗ босса: " + logic().life(next.level) + "%" : "";
    this.__lblNextPower.text = next ? StringUtils.format(S.strs[10], next.power) : "";
  }
}

/** Where to grow after a lost level. */
const GROWTH_WAYS = [
  { fun: F.PROFILE_BASE, name: "Персонаж" },
  { fun: F.SKILL_BASE, name: "Навыки" },
  { fun: F.WAIGUAN, name: "Внешний вид" },
];

/** A lost level: "OK" or 10 seconds leave; the growth hints open their windows. */
export class TongTianTaiFailView extends lostPanel(
  TongTianTaiFailViewUI,
  () => G.Logics.duplicateLogic.exitTimer,
) {
  override onOpened(): void {
    super.onOpened();
    this.__listGuide.array = GROWTH_WAYS;
    this.__listGuide.mouseHandler = new Handler(this, (e: { type?: string }, i: number) => {
      // The list is filled straight from `GROWTH_WAYS`, so the row index is also the index here.
      // Other mouse events than a click, and an index outside the table, are ignored.
      const way = GROWTH_WAYS[i];
      if (e?.type === "click" && way) DialogUtils.openDialogBySystmeId(way.fun);
    });
  }
}

/** One member slot: an empty one invites; a member shows name, realm, readiness, power and the captain's menu. */
export class TongTianTaiTeamRender extends TongTianTaiTeamRenderUI {
  override onEnable(): void {
    super.onEnable();
    this.__btninvite.on("click", this, this.onInvite);
    this.__btnadjust.on("click", this, this.onAdjust);
    this.__labkickout.on("click", this, this.onKick);
    this.__labchangeleader.on("click", this, this.onLeader);
  }

  override onDisable(): void {
    this.__btninvite.off("click", this, this.onInvite);
    this.__btnadjust.off("click", this, this.onAdjust);
    this.__labkickout.off("click", this, this.onKick);
    this.__labchangeleader.off("click", this, this.onLeader);
    super.onDisable();
  }

  private get member(): Member | null {
    return (this.dataSource as Member | null) ?? null;
  }

  /**
   * Paints one of two states, an empty slot or a member. Each part is set in both cases, since the
   * same slot is reused as members come, go and move up.
   */
  override draw(): void {
    super.draw();
    const m = this.member;
    const l = logic();
    this.__btninvite.visible = !m && l.isCaptain;
    this.__labname.innerHTML = m ? StringUtils.escapeHtml((m.captain ? S.captainMark : "") + m.name) : "";
    this.__lblRealm.text = m ? realmName(m.realm) : "";
    this.__imgmoxiu.skin = m ? "common/img_realm_" + m.realm + ".png" : "";
    // Readiness is shown for ordinary members only; the captain's slot carries the captain's mark
    // in the name instead.
    this.__imgzb.visible = !!m && !m.captain && m.ready;
    this.__lblReady.text = m && !m.captain && m.ready ? "Готов" : "";
    this.__fontclipfight.value = m ? String(m.power) : "0";
    this.__fontclipfight.visible = this.__imgfightbg.visible = !!m;
    // The captain can open the menu on anyone but himself, so he can neither put himself out nor
    // hand the captaincy to himself from here.
    this.__btnadjust.visible = !!m && l.isCaptain && !m.you;
    // The menu closes on every redraw, because the slot may now hold another member and an open
    // menu would then act on the wrong player.
    this.menu(false);
  }

  /**
   * The background and both entries are switched together, which lets `onAdjust` read the state of
   * the whole menu from one of them.
   */
  private menu(on: boolean): void {
    this.__imgadjustbg.visible = this.__labkickout.visible = this.__labchangeleader.visible = on;
  }

  private onInvite(): void {
    // Opened without a mode. The list treats anything but "requests" as inviting, so this shows
    // the same rows as the room's own invite button.
    void Common.dlgMgr.open(TongTianTaiTeamComDialog);
  }

  private onAdjust(): void {
    this.menu(!this.__labkickout.visible);
  }

  private onKick(): void {
    const m = this.member;
    this.menu(false);
    // The member is named by account and not by slot number, since slots are refilled in order
    // whenever the squad changes.
    if (m) logic().kick(m.account);
  }

  private onLeader(): void {
    const m = this.member;
    this.menu(false);
    if (m) logic().makeCaptain(m.account);
  }
}

/** The squad room: three slots, "Выйти", "Пригласить", the main button by role and state, the settings. */
export class TongTianTaiTeamDialog extends stackedDialog(TongTianTaiTeamDialogUI) {
  private slots: TongTianTaiTeamRender[] = [];

  override onEnable(): void {
    super.onEnable();
    // The slots are built on the first opening and kept for later ones; building them each time
    // would stack new slots over the old. They stand 325 apart, at x 0, 325 and 650.
    if (!this.slots.length)
      this.slots = Array.from({ length: SQUAD_SIZE }, (_, i) => {
        const r = new TongTianTaiTeamRender();
        r.name = "slot" + i;
        r.pos(i * 325, 0);
        this.__boxMembers.addChild(r);
        return r;
      });
    Common.evtMgr.listen(changed, this, this.refresh);
    this.__btnLeave.on("click", this, this.onLeave);
    this.__btnInvite.on("click", this, this.onInvite);
    this.__btnRequests.on("click", this, this.onRequests);
    this.__btnMain.on("click", this, this.onMain);
    this.__chkDecline.on("change", this, this.onSettings);
    this.__chkAccept.on("change", this, this.onSettings);
    Common.evtMgr.listen(ModuleEvent.duplicaterunchange, this, this.onRun);
    // Comes after the listeners are bound, so a change announced while the squad is being ensured
    // reaches `refresh`. The direct `refresh` below paints the room in any case.
    logic().ensureTeam();
    this.refresh();
  }

  override onDisable(): void {
    Common.evtMgr.cancel(changed, this, this.refresh);
    this.__btnLeave.off("click", this, this.onLeave);
    this.__btnInvite.off("click", this, this.onInvite);
    this.__btnRequests.off("click", this, this.onRequests);
    this.__btnMain.off("click", this, this.onMain);
    this.__chkDecline.off("change", this, this.onSettings);
    this.__chkAccept.off("change", this, this.onSettings);
    Common.evtMgr.cancel(ModuleEvent.duplicaterunchange, this, this.onRun);
    super.onDisable();
  }

  /** The squad set out (the captain's press, for a member too): the windows give way to the map. */
  private onRun(): void {
    // A run change can also mean that no run is on, hence the check. When one is, every window the
    // manager reports as shown is closed, not just this one.
    if (G.Logics.duplicateLogic.inRun) for (const w of Common.dlgMgr.shown()) Common.dlgMgr.close(w);
  }

  private refresh(): void {
    const l = logic();
    const members = l.team?.members ?? [];
    // Members fill the slots in their order and the rest get null. A squad of two fills slots 0
    // and 1, and slot 2 offers the invite button to the captain. The slots belong to no list, so
    // `draw()` has to be called here.
    this.slots.forEach((s, i) => {
      s.dataSource = members[i] ?? null;
      s.draw();
    });
    this.__btnMain.label = l.mainText();
    // The label differs by role because the act does: a captain's leaving disbands the squad, a
    // member's takes out only himself.
    this.__btnLeave.label = l.isCaptain ? S.btnStrs[0] : S.btnStrs[2];
    this.__btnInvite.visible = l.isCaptain;
    this.__btnRequests.visible = l.isCaptain;
    this.__imgRequestsRed.visible = l.requestsWaiting;
    this.__lblCount.text = "Осталось попыток: " + l.left + "/3";
    // Both boxes are set back to the stored settings on each refresh, so a tick lasts only once
    // `onSettings` has saved it.
    this.__chkDecline.selected = l.settings.declineAll;
    this.__chkAccept.selected = l.settings.acceptAll;
  }

  private onLeave(): void {
    logic().leave();
    this.close();
  }

  private onInvite(): void {
    void Common.dlgMgr.open(TongTianTaiTeamComDialog, "invite");
  }

  private onRequests(): void {
    void Common.dlgMgr.open(TongTianTaiTeamComDialog, "requests");
  }

  private onMain(): void {
    sendOnto(this, () => logic().main());
  }

  private onSettings(): void {
    const decline = this.__chkDecline.selected;
    // Declining wins over accepting: with both boxes ticked, `declineAll` is saved as true and
    // `acceptAll` as false. `parseSquadSettings` applies the same rule when reading.
    logic().saveSettings({ declineAll: decline, acceptAll: !decline && this.__chkAccept.selected });
  }
}

/**
 * Power is a bigint here, matching the 64-bit field of the message, so the rows turn it into text
 * with `String` before showing it.
 */
type Player = { account: string; name: string; mapId: number; power: bigint; realm: number };
type OpenSquad = { captain: string; name: string; count: number; power: bigint; mapId: number };
/**
 * A row of the list: a guild member to invite, a squad of the guild to ask to join, or a player
 * asking to join the captain's squad.
 */
type ComRow = { kind: "invite"; p: Player } | { kind: "join"; q: OpenSquad } | { kind: "request"; p: Player };

const mapName = (mapId: number) => ConfigTable.str(ConfigTable.row("mapinfo", mapId), "name");

/** One row: a player (name, realm, power, his map) or a squad (captain, members, power, map). */
export class TongTianTaiTeamComRender extends TongTianTaiTeamComRenderUI {
  override onEnable(): void {
    super.onEnable();
    this.__btn.on("click", this, this.onPress);
    this.__btnRefuse.on("click", this, this.onRefuse);
  }

  override onDisable(): void {
    this.__btn.off("click", this, this.onPress);
    this.__btnRefuse.off("click", this, this.onRefuse);
    super.onDisable();
  }

  private get row(): ComRow | null {
    return this.dataSource as ComRow | null;
  }

  /**
   * Inviting or applying finishes the errand and closes the list. Accepting a request returns
   * early and leaves it open, so the captain can answer the next one.
   */
  private onPress(): void {
    const r = this.row;
    if (!r) return;
    if (r.kind === "invite") logic().invite(r.p.account);
    else if (r.kind === "join") logic().apply(r.q.captain);
    else return logic().reply(r.p.account, true);
    Common.dlgMgr.getDialog(TongTianTaiTeamComDialog)?.close();
  }

  private onRefuse(): void {
    const r = this.row;
    // Only request rows can be refused; the check also lets the compiler know that the row holds a
    // player.
    if (r?.kind === "request") logic().reply(r.p.account, false);
  }

  override draw(): void {
    super.draw();
    const r = this.row;
    // Invite and request rows both carry a player, a join row a squad. At most one of the two
    // constants is set, and the parts below choose their layout by that.
    const player = r && r.kind !== "join" ? r.p : null;
    const squad = r?.kind === "join" ? r.q : null;
    const ROW_NAMES = { invite: "candidate_", join: "squad_", request: "request_" } as const;
    // The name joins the row's kind with an account, so a player and a squad led by the same
    // account still get different names.
    this.name = r ? ROW_NAMES[r.kind] + (r.kind === "join" ? r.q.captain : r.p.account) : "";
    this.__type1.visible = !!player;
    this.__type2.visible = !!squad;
    this.__labname1.text = player?.name ?? "";
    this.__lblRealm.text = player ? realmName(player.realm) : "";
    this.__fontclipfight1.value = player ? String(player.power) : "0";
    this.__labname2.text = squad ? `${squad.name} ${S.captainMark} ${squad.count}/${SQUAD_SIZE}` : "";
    this.__fontclipfight2.value = squad ? String(squad.power) : "0";
    this.__labmap.text = "Тек. карта: " + (r ? mapName(player?.mapId ?? squad?.mapId ?? 0) : "");
    const request = r?.kind === "request";
    this.__btn.label = request ? "Принять" : squad ? "Вступить" : "Приглашение";
    // A request row moves the accept button up from 24 to 4, as the refuse button is shown along
    // with it.
    this.__btn.y = request ? 4 : 24;
    this.__btnRefuse.visible = request;
  }
}

/** What the list shows: whom to invite and which squads to join, or the requests to join. */
export type ComMode = "invite" | "requests";

/**
 * The list beside the room: the guild's members online in no squad (to invite, the captain's) and
 * the guild's squads with room (to ask to join); or, from the room's request button, the players
 * asking to join, taken in or refused.
 */
export class TongTianTaiTeamComDialog extends stackedDialog(TongTianTaiTeamComDialogUI) {
  /**
   * `declare` only narrows the type of the inherited field. A plain field here could be
   * initialised again by the subclass and wipe the value.
   */
  declare data: ComMode | undefined;

  override onEnable(): void {
    super.onEnable();
    this.__list.itemRender = TongTianTaiTeamComRender;
    this.__list.renderHandler = new Handler(this, (c: TongTianTaiTeamComRender) => c.draw());
    Common.evtMgr.listen(changed, this, this.refresh);
  }

  /**
   * Sets the texts for the mode and asks for the matching data. The `refresh` at the end shows
   * what the logic holds at the moment; a fresh answer is painted through the `changed` listener.
   */
  override onOpened(): void {
    const requests = this.data === "requests";
    this.__btnTab.label = requests ? "Заявки в отряд" : "Приглашение в гильдию";
    this.__lblEmpty.text = requests ? "Заявок нет" : "Нет игроков для приглашения";
    if (requests) logic().askRequests();
    else logic().askCandidates();
    this.refresh();
  }

  override onDisable(): void {
    Common.evtMgr.cancel(changed, this, this.refresh);
    super.onDisable();
  }

  private refresh(): void {
    const l = logic();
    // Players to invite come first and only for the captain, then the squads to join. With two
    // candidates and one open squad, the captain sees three rows and anyone else one.
    const rows: ComRow[] =
      this.data === "requests"
        ? l.requests.map((p) => ({ kind: "request", p }))
        : [
            ...(l.isCaptain ? l.candidates.map((p): ComRow => ({ kind: "invite", p })) : []),
            ...l.openSquads.map((q): ComRow => ({ kind: "join", q })),
          ];
    this.__list.array = rows;
    this.__lblEmpty.visible = !rows.length;
  }
}

/** An invitation received: "Принять", "Отклонить", or declined by itself when its count ends. */
export class TongTianTaiTeamRemindDialog extends stackedDialog(TongTianTaiTeamRemindDialogUI) {
  declare data: TowerInvitedRecord | undefined;
  /**
   * The label is handed over as a function because field initialisers run during construction, and
   * it is read only when the countdown needs it.
   */
  private readonly countdown = new AutoCloseCountdown(this, () => this.__lblTime);
  /**
   * Guards the single answer. Buttons, the cross and the countdown all end in `reply`, and only
   * the first call gets through.
   */
  private answered = false;

  override onEnable(): void {
    super.onEnable();
    this.__btnOk.on("click", this, this.onAccept);
    this.__btnCancel.on("click", this, this.onDecline);
  }

  override onDisable(): void {
    this.__btnOk.off("click", this, this.onAccept);
    this.__btnCancel.off("click", this, this.onDecline);
    // Closed without an answer (the cross, the count's end): declined.
    this.reply(false);
    super.onDisable();
  }

  override onOpened(): void {
    // Cleared on each opening, so a dialog instance used again can answer the new invitation.
    this.answered = false;
    const v = this.data;
    // The inviter's name is another player's text: escaped before it joins the markup.
    this.__htmlText.innerHTML = StringUtils.format(S.teamTips, StringUtils.escapeHtml(v?.name ?? ""));
    this.__chkDecline.selected = logic().settings.declineAll;
    // `||` and not `??`, so a count of 0 falls back to 30 seconds just as a missing one does.
    this.countdown.start({ seconds: v?.seconds || 30, text: S.strs[12], end: "close" });
  }

  /**
   * Sends the one answer for this invitation. The flag is set before anything else happens, so the
   * `reply(false)` that closing triggers in `onDisable` finds it set and returns.
   */
  private reply(accept: boolean): void {
    if (this.answered || !this.data) return;
    this.answered = true;
    this.countdown.stop();
    // Settings are saved only if the box differs from the stored value, and the save always drops
    // `acceptAll`. Stored accepting with the box now ticked becomes declining only; an untouched
    // box leaves both settings alone.
    if (this.__chkDecline.selected !== logic().settings.declineAll)
      logic().saveSettings({ declineAll: this.__chkDecline.selected, acceptAll: false });
    logic().answer(this.data.captain, accept);
  }

  private onAccept(): void {
    // The answer has to come before `close()`. The other way round, `onDisable` would decline
    // first and the acceptance would be dropped.
    this.reply(true);
    this.close();
  }

  private onDecline(): void {
    this.reply(false);
    this.close();
  }
}

export const openTeam = () => void Common.dlgMgr.open(TongTianTaiTeamDialog);
/**
 * The invitation travels as the dialog's `data`, from which `onOpened` takes the name and seconds
 * and `reply` the captain.
 */
export const openInvited = (v: TowerInvitedRecord) => void Common.dlgMgr.open(TongTianTaiTeamRemindDialog, v);
