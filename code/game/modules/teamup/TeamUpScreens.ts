/*
 * Draws the squad windows and their list rows, and turns clicks into calls on the shared team-up
 * proxy. The windows keep almost no state of their own: they read the proxy when drawn, and those
 * showing live squad data redraw on teamupMyTroopInfoChange. A click calls the proxy and leaves
 * most of the screen as it is, so the result becomes visible with the next such event. Lists are
 * fed by assigning a fresh array of small row objects, and the render handler then calls draw on
 * each row, which reads its own dataSource. Listeners, handlers and timers set in onEnable are
 * undone in onDisable.
 */
import { Handler } from "../../../../platform/engine/index";
import { Common, G, Game, StringUtils, type RenderBase } from "../../../../platform/framework/index";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { squadBonus, validRoomPassword, TeamUpStringTable as S } from "../../ui/teamup/TeamUpStringTable";
import { AUTO_ACCEPT, AUTO_REJECT } from "./TeamUpProxy";
import {
  AllotMode,
  Consent,
  ROOM_DUNGEON,
  SQUAD_SIZE,
  type Application,
  type Invitation,
  type LootPiece,
  type SquadMember,
} from "./protocol";
import {
  TeamUpConsentDialogUI,
  TeamUpDialogUI,
  TeamUpEnterViewUI,
  TeamUpInviteConformDialogUI,
  TeamUpInviteConformRenderUI,
  TeamUpInviteSendDialogUI,
  TeamUpInviteSendRenderUI,
  TeamUpInviteViewUI,
  TeamUpLootDialogUI,
  TeamUpLootRenderUI,
  TeamUpRenderUI,
} from "./ui/TeamUpLayouts";
import { itemTypeName } from "../../registries/GainNotice";

/**
 * Looked up at each use rather than once at load, because G.Logics need not hold the proxy yet
 * when these classes are defined.
 */
const team = () => G.Logics.teamUpProxy;
/**
 * Needed for names that go into innerHTML, where markup in a name would otherwise be rendered.
 * Names assigned to a plain text property are passed on unescaped.
 */
const esc = (t: unknown) => StringUtils.escapeHtml(t);

/** The bonus tip of a squad of `members`: 0, 5 or 10 %. */
export const bonusTip = (members: number): string =>
  StringUtils.format(S.TEAM_BUFF_TIPS_MODEL, squadBonus(members));

/** A member's name line: "name 【role】", the role coloured. */
export const memberLine = (m: Pick<SquadMember, "name" | "captain">): string =>
  StringUtils.format(S.TEAM_STRS[5], esc(m.name), m.captain ? S.TEAM_STRS[4] : S.TEAM_STRS[3]);

/** One member slot (`null` an empty slot with its invite button); the captain's menu on others. */
export class TeamUpRender extends TeamUpRenderUI {
  override onEnable(): void {
    super.onEnable();
    this.__btninvite.on("click", this, this.onInvite);
    this.__btnadjust.on("click", this, this.onAdjust);
    this.__labkickout.on("click", this, this.onKick);
    this.__labchangeleader.on("click", this, this.onCaptain);
  }

  /**
   * Each off repeats the event, caller and method of its on in onEnable. A click added there needs
   * its counterpart here, or an enabled-again row would keep a stale listener.
   */
  override onDisable(): void {
    this.__btninvite.off("click", this, this.onInvite);
    this.__btnadjust.off("click", this, this.onAdjust);
    this.__labkickout.off("click", this, this.onKick);
    this.__labchangeleader.off("click", this, this.onCaptain);
    super.onDisable();
  }

  /**
   * The member is wrapped in an object so that an empty slot is still a real row with data. A row
   * without any dataSource reads the same way, as null, and is drawn as an empty slot.
   */
  private get member(): SquadMember | null {
    return (this.dataSource as { m: SquadMember | null } | null)?.m ?? null;
  }

  override draw(): void {
    super.draw();
    const m = this.member;
    // A redraw closes the captain's menu, because the slot may now hold another member and an open
    // menu would act on whoever moved in.
    this.__boxAdjust.visible = false;
    this.__btninvite.visible = !m;
    this.__imgnamebg.visible = this.__imgfightbg.visible = !!m;
    // The ready mark is for ordinary members only; a captain gets none, even if his ready flag is
    // set.
    const ready = m && !m.captain && m.ready ? " " + S.TEAM_DUPLICATE_BUTTON_TEXT_READY : "";
    // Built from up to three parts: name with role, the offline note, the ready mark. An empty
    // slot clears the text, so nothing is left from the member drawn before.
    this.__labname.innerHTML = m ? memberLine(m) + (m.online ? "" : " " + S.DLG_TEAM_STRING[10]) + ready : "";
    this.__lblFight.text = m ? "БМ: " + String(m.power) : "";
    // Shown only to the captain and never on his own slot, so he cannot expel himself or hand the
    // lead to himself from here.
    this.__btnadjust.visible = !!m && team().isCaptain && m.id !== Game.player.id;
  }

  private onInvite(): void {
    Common.dlgMgr.open(TeamUpInviteConformDialog);
  }

  private onAdjust(): void {
    this.__boxAdjust.visible = !this.__boxAdjust.visible;
  }

  /**
   * The member is read at click time, not remembered from the draw, so the call goes to whoever
   * the slot holds now. An empty slot does nothing.
   */
  private onKick(): void {
    const m = this.member;
    if (m) team().kick(m.id);
  }

  private onCaptain(): void {
    const m = this.member;
    if (m) team().makeCaptain(m.id);
  }
}

/** The squad dialog: the three slots, "Выйти", "Пригласить", the automatic answers and the bonus. */
export class TeamUpDialog extends TeamUpDialogUI {
  override autoDestroyAtClosed = true;
  /**
   * Handle of the one-second timer that redraws the shout button; onDisable must clear it, or the
   * timer would go on calling a closed window.
   */
  private ticker = 0;
  /** The squad is counting down to its entry: the window closes as the squad goes in. */
  private entering = false;

  override onEnable(): void {
    super.onEnable();
    this.__list.itemRender = TeamUpRender;
    this.__list.renderHandler = new Handler(this, (c: RenderBase) => c.draw());
    this.__btnLeave.on("click", this, this.onLeave);
    this.__btnInvite.on("click", this, this.onInvite);
    this.__btnApply.on("click", this, this.onInvites);
    this.__chkAccept.on("change", this, this.onAuto);
    this.__chkReject.on("change", this, this.onAuto);
    this.__btnShout.on("click", this, this.onShout);
    this.__btnPassword.on("click", this, this.onPassword);
    this.__btnJoin.on("click", this, this.onJoin);
    this.__btnJoinNo.on("click", this, this.onJoinNo);
    this.__btnAllot.on("click", this, this.onAllot);
    this.__btnReady.on("click", this, this.onReady);
    this.__btnFight.on("click", this, this.onFight);
    this.__btnCreate.on("click", this, this.onCreate);
    this.__btnDisband.on("click", this, this.onDisband);
    Common.evtMgr.listen(ModuleEvent.teamupMyTroopInfoChange, this, this.refresh);
    // The countdown changes with time alone, without any squad event, so it needs its own tick.
    // Only the shout label is redrawn each second, not the whole window.
    this.ticker = Common.timMgr.setInterval(this, this.drawShout, 1000);
    this.refresh();
  }

  override onDisable(): void {
    Common.evtMgr.cancel(ModuleEvent.teamupMyTroopInfoChange, this, this.refresh);
    this.__btnLeave.off("click", this, this.onLeave);
    this.__btnInvite.off("click", this, this.onInvite);
    this.__btnApply.off("click", this, this.onInvites);
    this.__chkAccept.off("change", this, this.onAuto);
    this.__chkReject.off("change", this, this.onAuto);
    this.__btnShout.off("click", this, this.onShout);
    this.__btnPassword.off("click", this, this.onPassword);
    this.__btnJoin.off("click", this, this.onJoin);
    this.__btnJoinNo.off("click", this, this.onJoinNo);
    this.__btnAllot.off("click", this, this.onAllot);
    this.__btnReady.off("click", this, this.onReady);
    this.__btnFight.off("click", this, this.onFight);
    this.__btnCreate.off("click", this, this.onCreate);
    this.__btnDisband.off("click", this, this.onDisband);
    Common.timMgr.clearTask(this.ticker);
    this.__list.renderHandler = null;
    // Sent from onDisable, so it goes out however the window came to be closed, including by its
    // own refresh.
    Common.evtMgr.dispatch(ModuleEvent.TeamUpDialogClose);
    super.onDisable();
  }

  private refresh(): void {
    // Works as a two-step latch. While enterAt is set the window stays open and only remembers the
    // countdown; the first refresh that finds enterAt cleared closes it and skips the drawing. The
    // flag is reset before close, so a later refresh does not close the window again.
    if (team().enterAt) this.entering = true;
    else if (this.entering) {
      this.entering = false;
      this.close();
      return;
    }
    const members = team().members;
    // The array always has SQUAD_SIZE rows, whatever the squad's size. With a size of three and
    // two members A and B, the rows are A, B and null, and the last one shows the invite button.
    this.__list.array = Array.from({ length: SQUAD_SIZE }, (_, i) => ({ m: members[i] ?? null }));
    this.__htmlBuff.innerHTML = bonusTip(members.length);
    // Only the colour depends on a full squad: orange when all slots are taken, grey otherwise.
    // The line itself stays visible, so a smaller squad sees what it is missing.
    const full = members.length >= SQUAD_SIZE;
    this.__htmlThree.innerHTML =
      "<font color='" + (full ? "#fc9010" : "#808080") + "'>Атака в группе из трёх +3% (актив.)</font>";
    // The boxes mirror the proxy's flag bits. They hold no setting of their own, so a refresh puts
    // them back to what the proxy has.
    this.__chkAccept.selected = !!(team().flags & AUTO_ACCEPT);
    this.__chkReject.selected = !!(team().flags & AUTO_REJECT);
    // The captain locks or opens the room; a followed link to a locked room asks its password.
    this.__boxRoom.visible = team().isCaptain;
    // The label names what a press will do, not the present state: a locked room offers to open,
    // an open one to close. onPassword branches on the same locked value, so the two must change
    // together.
    this.__btnPassword.label = team().locked ? "Открыть" : "Закрыть";
    // A non-zero joining is the squad whose password is being asked for; zero means no join is
    // pending and hides the prompt.
    this.__boxJoin.visible = team().joining !== 0;
    this.drawRoom();
    this.drawShout();
  }

  /** The room's controls: the allotment (the captain switches it), ready for members, the captain's start. */
  private drawRoom(): void {
    const me = team().me;
    // The room controls and the create box exclude each other through me: a player in a squad gets
    // the first, a player without one gets the second.
    this.__boxDup.visible = !!me && team().members.length > 0;
    this.__btnAllot.label =
      team().allot === AllotMode.USER
        ? S.TEAM_DUPLICATE_ALLOT_MODE_TEXT_USER
        : S.TEAM_DUPLICATE_ALLOT_MODE_TEXT_AUTO;
    // Members still see which allotment is in force, but only the captain can press the button.
    this.__btnAllot.disabled = !team().isCaptain;
    this.__btnReady.visible = !!me && !me.captain;
    this.__btnReady.label = me?.ready
      ? S.TEAM_DUPLICATE_BUTTON_TEXT_READY_CANCEL
      : S.TEAM_DUPLICATE_BUTTON_TEXT_READY;
    this.__btnFight.visible = this.__btnDisband.visible = team().isCaptain;
    this.__btnFight.label = S.TEAM_DUPLICATE_BUTTON_TEXT_FIGHT;
    this.__boxCreate.visible = !me;
    this.__lblNeed.text = `${S.TEAM_DUPLICATE_LEVEL_NEED_STRING} ${ROOM_DUNGEON.level}`;
  }

  private onCreate(): void {
    team().create();
  }

  private onDisband(): void {
    team().disband();
  }

  private onAllot(): void {
    team().switchAllot();
  }

  private onReady(): void {
    team().toggleReady();
  }

  private onFight(): void {
    team().start();
  }

  /** "Зазывала", or its cool-down in seconds. */
  private drawShout(): void {
    // Both times are in milliseconds of the server clock, so a wrong local clock does not shift
    // the countdown. Rounding up keeps the last part of a second visible: 2300 ms left shows 3,
    // and 200 ms still shows 1. At zero or below the plain label returns.
    const left = Math.ceil((team().shoutAt - Common.timMgr.serverTime) / 1000);
    this.__btnShout.label =
      left > 0
        ? `${S.TEAM_DUPLICATE_TALK_LABEL_DEFAULT} (${left} ${S.TEAM_DUPLICATE_TALK_LABEL_SECOND})`
        : S.TEAM_DUPLICATE_TALK_LABEL_DEFAULT;
  }

  private onShout(): void {
    team().shout();
  }

  private onPassword(): void {
    // One button does both jobs. For a locked room the input field is ignored and the lock is
    // lifted; for an open one the typed text becomes the password.
    team().setPassword(team().locked ? "" : this.__inputPassword.text);
  }

  private onJoin(): void {
    // Spaces around the password are dropped before the check, and the trimmed text is also what
    // is sent. A password that fails the check only shows a tip; the prompt stays open for another
    // try.
    const text = this.__inputJoin.text.trim();
    if (!validRoomPassword(text)) return G.Logics.messageLogic.showSystemTips(S.TEAM_DUPLICATE_PASSWORD_TEXT);
    team().join(team().joining, text);
  }

  private onJoinNo(): void {
    // Cancelling drops the pending join in the proxy itself, otherwise the next refresh would
    // bring the prompt back. The box is hidden here directly instead of waiting for that refresh.
    team().joining = 0;
    this.__boxJoin.visible = false;
  }

  private onLeave(): void {
    team().leave();
  }

  private onInvite(): void {
    Common.dlgMgr.open(TeamUpInviteConformDialog);
  }

  private onInvites(): void {
    Common.dlgMgr.open(TeamUpInviteSendDialog);
  }

  private onAuto(): void {
    // Rebuilds the whole flag value from both boxes; a cleared box contributes no bit.
    const flags =
      (this.__chkAccept.selected ? AUTO_ACCEPT : 0) | (this.__chkReject.selected ? AUTO_REJECT : 0);
    // A change event that leaves the value equal to the proxy's sends nothing, which covers
    // changes that come from refresh copying the flags into the boxes.
    if (flags !== team().flags) team().setAuto(flags);
  }
}

/** A candidate for the squad. */
type Candidate = { id: bigint; name: string; level: number };

/** One candidate: his name and level, and "Пригласить". */
export class TeamUpInviteConformRender extends TeamUpInviteConformRenderUI {
  override onEnable(): void {
    super.onEnable();
    this.__btn.on("click", this, this.onInvite);
  }

  override onDisable(): void {
    this.__btn.off("click", this, this.onInvite);
    super.onDisable();
  }

  override draw(): void {
    super.draw();
    const c = this.dataSource as Candidate | null;
    if (!c) return;
    this.__labname1.text = StringUtils.format(S.DLG_TEAM_STRING[16], c.name, c.level);
    this.__lblFight1.text = "";
    // Someone already in the squad stays listed but cannot be invited again. The dialog redraws
    // its rows on squad changes, so the button follows when he joins or leaves.
    this.__btn.disabled = team().isMember(c.id);
  }

  private onInvite(): void {
    const c = this.dataSource as Candidate | null;
    if (c) team().invite(c.id);
  }
}

/** Whom to invite: online friends, online guild members; nearby players and squads are not listed here. */
export class TeamUpInviteConformDialog extends TeamUpInviteConformDialogUI {
  override autoDestroyAtClosed = true;

  constructor() {
    super();
    this._closeOther = false;
  }

  override onEnable(): void {
    super.onEnable();
    this.__list.itemRender = TeamUpInviteConformRender;
    this.__list.renderHandler = new Handler(this, (c: RenderBase) => c.draw());
    this.__tab.selectHandler = new Handler(this, this.show);
    Common.evtMgr.listen(ModuleEvent.teamupMyTroopInfoChange, this, this.redraw);
    this.__tab.selectedIndex = 0;
    // Fills the first tab explicitly, so the list does not depend on whether assigning the index
    // raises a selection.
    this.show(0);
  }

  override onDisable(): void {
    Common.evtMgr.cancel(ModuleEvent.teamupMyTroopInfoChange, this, this.redraw);
    this.__tab.selectHandler = null;
    this.__list.renderHandler = null;
    super.onDisable();
  }

  /**
   * A squad change rebuilds the tab being viewed instead of jumping back to the first one.
   */
  private redraw(): void {
    this.show(this.__tab.selectedIndex);
  }

  /** Tab 0 friends, 1 the guild, 2 nearby, 3 squads. */
  private show(tab: number): void {
    // Drops those offline and the player himself, who can appear in his own guild's member list,
    // and copies just the fields a row needs.
    const online = (list: readonly { id: bigint; name: string; level: number; online: boolean }[]) =>
      list
        .filter((p) => p.online && p.id !== Game.player.id)
        .map(({ id, name, level }) => ({ id, name, level }));
    // A missing friends or guild logic counts as an empty list. Tabs 2 and above have no source
    // and give no rows, so they show the empty notice.
    const rows: Candidate[] =
      tab === 0
        ? online(G.Logics.friendsLogic?.friends ?? [])
        : tab === 1
          ? online(G.Logics.xianMengProxy?.members ?? [])
          : [];
    this.__list.array = rows;
    this.__lblEmpty.visible = rows.length === 0;
    // The notice has words only for tabs 2 and 3; an empty friends or guild tab shows the label
    // without text.
    this.__lblEmpty.text = tab >= 2 ? S.TEAM_NEAR_NO_TEAM : "";
  }
}

/** One invitation received, with the seconds left to answer. */
export class TeamUpInviteSendRender extends TeamUpInviteSendRenderUI {
  override onEnable(): void {
    super.onEnable();
    this.__btnyes.on("click", this, this.onYes);
    this.__btnno.on("click", this, this.onNo);
  }

  override onDisable(): void {
    this.__btnyes.off("click", this, this.onYes);
    this.__btnno.off("click", this, this.onNo);
    super.onDisable();
  }

  override draw(): void {
    super.draw();
    // The row carries the seconds already worked out by the dialog's refresh, so it needs no clock
    // or timer.
    const d = this.dataSource as { i: Invitation; left: number } | null;
    if (!d) return;
    this.__labname.text = d.i.inviter;
    this.__lblFight.text = "БМ: " + String(d.i.power);
    this.__btnno.label = `Отклонить (${d.left})`;
  }

  private onYes(): void {
    const d = this.dataSource as { i: Invitation } | null;
    // An invitation is answered by its squad, not by the inviter or the row's position, so a list
    // that has shifted since the draw cannot redirect the answer.
    if (d) team().accept(d.i.squad);
  }

  private onNo(): void {
    const d = this.dataSource as { i: Invitation } | null;
    if (d) team().decline(d.i.squad);
  }
}

/** The invitations received, each counting down its seconds. */
export class TeamUpInviteSendDialog extends TeamUpInviteSendDialogUI {
  override autoDestroyAtClosed = true;
  /**
   * Server time in milliseconds from which the elapsed seconds are counted; restart sets it again
   * at each squad event.
   */
  private opened = 0;
  private ticker = 0;

  constructor() {
    super();
    this._closeOther = false;
  }

  override onEnable(): void {
    super.onEnable();
    this.__list.itemRender = TeamUpInviteSendRender;
    this.__list.renderHandler = new Handler(this, (c: RenderBase) => c.draw());
    Common.evtMgr.listen(ModuleEvent.teamupMyTroopInfoChange, this, this.restart);
    // The tick calls refresh, not restart: restart would move the starting point every second and
    // the numbers would never go down.
    this.ticker = Common.timMgr.setInterval(this, this.refresh, 1000);
    this.restart();
  }

  override onDisable(): void {
    Common.timMgr.clearTask(this.ticker);
    Common.evtMgr.cancel(ModuleEvent.teamupMyTroopInfoChange, this, this.restart);
    this.__list.renderHandler = null;
    super.onDisable();
  }

  private restart(): void {
    this.opened = Common.timMgr.serverTime;
    this.refresh();
  }

  private refresh(): void {
    // Whole seconds since the last restart, rounded down. After 4.7 seconds gone is 4, so an
    // invitation with 30 seconds left shows 26.
    const gone = Math.floor((Common.timMgr.serverTime - this.opened) / 1000);
    // Builds new row objects and leaves the proxy's invitations untouched. A row that reaches zero
    // is filtered out of the view here, without declining anything.
    this.__list.array = team()
      .invites.map((i) => ({ i, left: Math.max(0, i.left - gone) }))
      .filter((d) => d.left > 0);
  }
}

/** An application: "[name] хочет присоединиться к отряду"; the captain takes or turns it down. */
export class TeamUpEnterView extends TeamUpEnterViewUI {
  declare data: Application | undefined;
  override autoDestroyAtClosed = true;

  constructor() {
    super();
    this._closeOther = false;
  }

  override onEnable(): void {
    super.onEnable();
    this.__labName.text = "[" + (this.data?.name ?? "") + "] хочет присоединиться к отряду";
    this.__btnYes.on("click", this, this.onYes);
    this.__btnNo.on("click", this, this.onNo);
  }

  override onDisable(): void {
    this.__btnYes.off("click", this, this.onYes);
    this.__btnNo.off("click", this, this.onNo);
    super.onDisable();
  }

  private onYes(): void {
    this.answer(true);
  }

  private onNo(): void {
    this.answer(false);
  }

  /**
   * The application is taken before close, because the window destroys itself when closed. Closing
   * comes first, so the window is already gone when the proxy handles the answer. Closing it in
   * another way sends no answer from here.
   */
  private answer(yes: boolean): void {
    const d = this.data;
    this.close();
    if (d) team().answerApplication(d.id, yes);
  }
}

/** An invitation: "[name] приглашает вас присоединиться к отряду"; accept, decline, or decline all. */
export class TeamUpInviteView extends TeamUpInviteViewUI {
  declare data: Invitation | undefined;
  override autoDestroyAtClosed = true;

  constructor() {
    super();
    this._closeOther = false;
  }

  override onEnable(): void {
    super.onEnable();
    this.__labName.text = "[" + (this.data?.inviter ?? "") + "] приглашает вас присоединиться к отряду";
    // Starts unticked at each opening, so refusing everyone is a fresh choice for each prompt.
    this.__chkRejectAll.selected = false;
    this.__btnOk.on("click", this, this.onYes);
    this.__btnNo.on("click", this, this.onNo);
  }

  override onDisable(): void {
    this.__btnOk.off("click", this, this.onYes);
    this.__btnNo.off("click", this, this.onNo);
    super.onDisable();
  }

  private onYes(): void {
    const d = this.data;
    this.close();
    if (d) team().accept(d.squad);
  }

  private onNo(): void {
    const d = this.data;
    // The tick box is read before close for the same reason as the data: the window's controls may
    // not outlive it.
    const all = this.__chkRejectAll.selected;
    this.close();
    if (d) team().decline(d.squad);
    // Turns on automatic refusal and takes automatic acceptance off, so the two are not both set;
    // other bits keep their value. The tick counts only with a refusal, since onYes does not read
    // it.
    if (all) team().setAuto((team().flags & ~AUTO_ACCEPT) | AUTO_REJECT);
  }
}

/** The members' answers as the consent dialog lists them: "name: state". */
export const consentLines = (members: readonly SquadMember[]): string =>
  members
    .map(
      (m) => esc(m.name) + ": " + (m.captain ? S.TEAMMATE_STATUS[1] : (S.TEAMMATE_STATUS[m.consent] ?? "")),
    )
    .join("<br/>");

/**
 * The captain's start: every member is asked to enter the room's dungeon, with the seconds left
 * before the automatic refusal; one who agreed waits for the others and sees their answers; once
 * all agree the seconds to the entry run. Closing it declines, as "Отклонить" does.
 */
export class TeamUpConsentDialog extends TeamUpConsentDialogUI {
  override autoDestroyAtClosed = true;
  private ticker = 0;
  /**
   * True once no refusal may be sent on closing: the player has pressed a button, or the vote
   * ended by itself.
   */
  private answered = false;

  constructor() {
    super();
    this._closeOther = false;
  }

  override onEnable(): void {
    super.onEnable();
    this.answered = false;
    this.__btnYes.on("click", this, this.onYes);
    this.__btnNo.on("click", this, this.onNo);
    Common.evtMgr.listen(ModuleEvent.teamupMyTroopInfoChange, this, this.draw);
    // Events bring the others' answers and the timer moves the seconds; both run the same draw, so
    // either may come first.
    this.ticker = Common.timMgr.setInterval(this, this.draw, 1000);
    this.draw();
  }

  override onDisable(): void {
    Common.timMgr.clearTask(this.ticker);
    Common.evtMgr.cancel(ModuleEvent.teamupMyTroopInfoChange, this, this.draw);
    this.__btnYes.off("click", this, this.onYes);
    this.__btnNo.off("click", this, this.onNo);
    // Closed by its cross before answering: a refusal, so the squad does not wait for nothing.
    const me = team().me;
    // Sends the refusal only while the vote runs and this member's answer is still open. The
    // captain is left out, since he asked the question. A close made by draw after the vote has
    // set answered, so it does not count as a refusal.
    if (!this.answered && team().consentEnds && me && !me.captain && me.consent === Consent.WAITING)
      team().consent(false);
    super.onDisable();
  }

  private draw(): void {
    // A timer tick or event can still arrive around the closing, when the controls may be gone.
    if (this.destroyed) return;
    const t = team();
    // With neither a vote deadline nor an entry time the vote is over, whether refused or
    // completed. answered is set before close, because close leads to onDisable, which would
    // otherwise weigh sending a refusal.
    if (!t.consentEnds && !t.enterAt) {
      this.answered = true;
      this.close();
      return;
    }
    const me = t.me;
    // True only for a member who still owes an answer. The captain, those who have answered, and
    // everyone during the entry countdown see the waiting text without buttons.
    const waiting = !!me && !me.captain && me.consent === Consent.WAITING && !t.enterAt;
    const captain = t.members.find((m) => m.captain);
    this.__htmlInvite.visible = waiting;
    this.__htmlInvite.innerHTML = StringUtils.format(
      S.LEADER_INVITE,
      esc(captain?.name ?? ""),
      esc(ROOM_DUNGEON.name),
    );
    this.__htmlWait.visible = !waiting;
    this.__htmlWait.innerHTML = S.TEAM_WAIT_TILL_OK;
    this.__htmlMembers.innerHTML = consentLines(t.members);
    this.__btnYes.visible = this.__btnNo.visible = waiting;
    this.__btnYes.label = "Согласен";
    this.__btnNo.label = "Отклонить";
    const now = Common.timMgr.serverTime;
    // The entry time wins over the vote deadline as soon as it is set. Seconds round up and stop
    // at zero: 4200 ms left shows 5, and a passed deadline stays at 0 until the proxy clears it.
    this.__lblLeft.text = t.enterAt
      ? `${Math.max(0, Math.ceil((t.enterAt - now) / 1000))} ${S.ENTER}`
      : `${Math.max(0, Math.ceil((t.consentEnds - now) / 1000))} ${S.RETURN}`;
  }

  private onYes(): void {
    // Set before the call, so a close that happens during it cannot send a second, opposite
    // answer. The window stays open and changes to the waiting view once the proxy holds the new
    // answer.
    this.answered = true;
    team().consent(true);
  }

  private onNo(): void {
    // The window is not closed here; draw closes it when the proxy no longer has a vote or an
    // entry running.
    this.answered = true;
    team().consent(false);
  }
}

/** One loot piece: its name and amount, and who got it or "Забрать" while it lies. */
export class TeamUpLootRender extends TeamUpLootRenderUI {
  override onEnable(): void {
    super.onEnable();
    this.__btnPick.on("click", this, this.onPick);
  }

  override onDisable(): void {
    this.__btnPick.off("click", this, this.onPick);
    super.onDisable();
  }

  override draw(): void {
    super.draw();
    const d = this.dataSource as { piece: LootPiece; index: number } | null;
    if (!d) return;
    this.__lblItem.text = `${itemTypeName(d.piece.typeId)} x${d.piece.amount}`;
    this.__lblOwner.text = d.piece.owner;
    // Owner and button are opposites: a piece shows either who got it or the button to take it.
    // After a successful pick the next refresh swaps them.
    this.__lblOwner.visible = !!d.piece.owner;
    this.__btnPick.visible = !d.piece.owner;
  }

  private onPick(): void {
    const d = this.dataSource as { index: number } | null;
    // Picks by position, so the index must be that of the proxy's own loot array.
    if (d) team().pick(d.index);
  }
}

/** The room boss's loot: the allotment it went by, each piece and who got it; free pick takes here. */
export class TeamUpLootDialog extends TeamUpLootDialogUI {
  override autoDestroyAtClosed = true;

  constructor() {
    super();
    this._closeOther = false;
  }

  override onEnable(): void {
    super.onEnable();
    this.__list.itemRender = TeamUpLootRender;
    this.__list.renderHandler = new Handler(this, (c: RenderBase) => c.draw());
    Common.evtMgr.listen(ModuleEvent.teamupMyTroopInfoChange, this, this.refresh);
    this.refresh();
  }

  override onDisable(): void {
    Common.evtMgr.cancel(ModuleEvent.teamupMyTroopInfoChange, this, this.refresh);
    this.__list.renderHandler = null;
    super.onDisable();
  }

  private refresh(): void {
    this.__lblMode.text =
      team().allot === AllotMode.USER
        ? S.TEAM_DUPLICATE_ALLOT_MODE_TEXT_USER
        : S.TEAM_DUPLICATE_ALLOT_MODE_TEXT_AUTO;
    // The index is taken straight from the proxy's order. Filtering or sorting before this map
    // would make a row's button pick a different piece.
    this.__list.array = team().loot.map((piece, index) => ({ piece, index }));
  }
}
