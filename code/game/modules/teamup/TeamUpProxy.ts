import {
  Common,
  G,
  Game,
  LogicBase,
  StringUtils,
  defineLinks,
  link,
  type DialogClass,
} from "../../../../platform/framework/index";
import { itemTypeName } from "../../registries/GainNotice";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { StringTable } from "../../registries/StringTable";
import { confirmBox } from "../../ui/boss/confirmBox";
import { DungeonKind, RunPhase } from "../../ui/dungeon/protocol";
import { TeamUpStringTable as S, validRoomPassword } from "../../ui/teamup/TeamUpStringTable";
import {
  AllotMode,
  ROOM_DUNGEON,
  SQUAD_SIZE,
  TEAMUP_LEVEL,
  TeamUpAction as A,
  TeamUpMessages as M,
  TeamUpResult as R,
  type Application,
  type Invitation,
  type LootPiece,
  type SquadMember,
  type TeamUpInfo,
} from "./protocol";

declare module "../../../../platform/framework/logic/Logics" {
  interface LogicRegistry {
    teamUpProxy: TeamUpProxy;
  }
}

/** Automatic answers: bit 0 accept every invitation, bit 1 decline every invitation. */
export const AUTO_ACCEPT = 1;
export const AUTO_REJECT = 2;

const esc = (t: unknown) => StringUtils.escapeHtml(t);

/** The room's dungeon as the refusals name it: its name, level, fight power and pass item. */
export type RoomLimits = { name: string; level: number; power: number; pass: string };
const roomLimits = (): RoomLimits => ({
  name: ROOM_DUNGEON.name,
  level: ROOM_DUNGEON.level,
  power: ROOM_DUNGEON.power,
  pass: itemTypeName(ROOM_DUNGEON.pass),
});

/** The tip of a creation or joining limit (`""` for another code); a dungeon without a name is not named. */
export function roomRefusal(result: number, d: RoomLimits): string {
  const name = esc(d.name);
  const pass = esc(d.pass);
  switch (result) {
    case R.CREATE_LEVEL:
      return d.name
        ? StringUtils.format(S.TEAM_DUPLICATE_LEVEL_LIMIT_CREATE, d.level, name)
        : StringUtils.format(S.TEAM_DUPLICATE_LEVEL_LIMIT_CREATE_NO_NAME, d.level);
    case R.CREATE_ITEM:
      return StringUtils.format(S.TEAM_DUPLICATE_ITEM_LIMIT_CREATE, pass, pass);
    case R.CREATE_IN_TEAM:
      return S.TEAM_DUPLICATE_IN_TEAM;
    // The squad is named by its dungeon alone: the empty second argument leaves no double space.
    case R.JOIN_LEVEL:
      return StringUtils.format(S.TEAM_DUPLICATE_LEVEL_LIMIT_JOIN, d.level, "", name).replace("  ", " ");
    case R.JOIN_POWER:
      return StringUtils.format(S.TEAM_DUPLICATE_LIMIT_FIGHT, d.power, "", name).replace("  ", " ");
    case R.JOIN_IN_TEAM:
      return S.TEAM_DUPLICATE_IN_TEAM_JOIN;
  }
  return "";
}

/** A free-pick piece another member took first. */
export const LOOT_GONE_TEXT = "Эту добычу уже забрали";

/** The tip of a refusal: the notice of its code, or the room and call texts. */
export function teamUpRefusal(result: number): string {
  const room = roomRefusal(result, roomLimits());
  if (room) return room;
  if (result === R.PASSWORD) return S.TEAM_DUPLICATE_PASSWORD_TEXT;
  if (result === R.NOT_READY) return S.TEAM_DUPLICATE_AUTO_STRAT_NOT_READY;
  if (result === R.ALONE) return S.TEAM_DUPLICATE_ALONE_BEGIN;
  if (result === R.MEMBER_COUNT)
    return StringUtils.format(
      S.TEAM_DUPLICATE_LIMIT_MEMBER_COUNT,
      ROOM_DUNGEON.name,
      ROOM_DUNGEON.minMembers,
    );
  if (result === R.ROOM_LEVEL) return S.TEAM_DUPLICATE_LEVEL_NOT_ENOUGH;
  if (result === R.DECLINED) return S.PASS;
  if (result === R.WRONG_PASSWORD) return S.WRONG_PASSWORD;
  if (result === R.TALK_CD) return S.TEAM_DUPLICATE_TALK_CD_ERROR;
  if (result === R.LOOT_GONE) return LOOT_GONE_TEXT;
  if (result === R.LOOT_BAG) return StringTable.BAG_FULL;
  return StringUtils.textAt(S.TEAM_NOTICE_STRING, result);
}

/** Why a room's dungeon cannot start with these members (`R.OK` when it can). */
export function startRefusal(members: readonly Pick<SquadMember, "captain" | "ready" | "level">[]): number {
  if (members.length <= 1) return R.ALONE;
  if (members.length < ROOM_DUNGEON.minMembers) return R.MEMBER_COUNT;
  if (members.some((m) => !m.captain && !m.ready)) return R.NOT_READY;
  if (members.some((m) => m.level < ROOM_DUNGEON.level)) return R.ROOM_LEVEL;
  return R.OK;
}

/**
 * The squad of the player (`G.Logics.teamUpProxy`, exported as `teamup.proxy`): its members and
 * captain, the invitations waiting, the automatic answers, and the squad requests. The squad
 * rules are checked before sending where the client can tell, and by the server again.
 */
export class TeamUpProxy extends LogicBase {
  static readonly links = defineLinks({
    invitation: link<DialogClass>(),
    application: link<DialogClass>(),
    consent: link<DialogClass>(),
    loot: link<DialogClass>(),
  });

  /** The last boss's loot of the squad and who got each piece. */
  loot: LootPiece[] = [];

  squad = 0;
  members: SquadMember[] = [];
  invites: Invitation[] = [];
  /** Applications to the squad, while the player is its captain. */
  applies: Application[] = [];
  flags = 0;
  /** The squad's room is locked with a password. */
  locked = false;
  /** When the captain may call for members again (server time, ms). */
  shoutAt = 0;
  /** A squad whose link was followed and whose room asks for its password; 0 none. */
  joining = 0;
  /** The room's loot allotment (`AllotMode`). */
  allot: number = AllotMode.AUTO;
  /** When the time to consent to the captain's start ends, and when the squad enters (server ms; 0 none). */
  consentEnds = 0;
  enterAt = 0;

  constructor() {
    super();
    this.handle(M.info, this.onInfo);
  }

  override loginOk(): void {
    this.squad = 0;
    this.members = [];
    this.ask(A.QUERY);
  }

  private ask(action: number, id = 0n, flags = 0, text = ""): void {
    this.send(M.request, { action, id, flags, text });
  }

  get isCaptain(): boolean {
    return this.members.some((m) => m.captain && m.id === Game.player.id);
  }

  isMember(id: bigint): boolean {
    return this.members.some((m) => m.id === id);
  }

  /** Whether the player may invite now: squads open at level 35, only the captain of a squad invites. */
  canInvite(): boolean {
    return (
      Game.player.level >= TEAMUP_LEVEL &&
      (this.squad === 0 || (this.isCaptain && this.members.length < SQUAD_SIZE))
    );
  }

  invite(id: bigint): void {
    if (Game.player.level < TEAMUP_LEVEL) return this.tip(R.LEVEL);
    if (this.squad && !this.isCaptain) return this.tip(R.NOT_CAPTAIN);
    if (this.members.length >= SQUAD_SIZE) return this.tip(R.FULL);
    this.ask(A.INVITE, id);
  }

  /** Applies to the squad of player `id`; one already in a squad cannot. */
  apply(id: bigint): void {
    if (Game.player.level < TEAMUP_LEVEL) return this.tip(R.LEVEL);
    if (this.squad) return this.tip(R.EXISTS);
    this.ask(A.APPLY, id);
  }

  /** The captain's answer to an application. */
  answerApplication(id: bigint, yes: boolean): void {
    this.ask(yes ? A.APPROVE : A.REJECT, id);
  }

  accept(squad: number): void {
    this.ask(A.ACCEPT, BigInt(squad));
  }

  decline(squad: number): void {
    this.ask(A.DECLINE, BigInt(squad));
  }

  /**
   * "Выйти": a captain with others in the squad cannot leave; inside the room's dungeon leaving the
   * squad leaves the dungeon too, asked first (`TEAM_NOTICE_STRING` 16).
   */
  leave(): void {
    if (!this.squad) return this.tip(R.NO_SQUAD);
    if (this.isCaptain && this.members.length > 1) return this.tip(R.CAPTAIN_LEAVE);
    const dungeon = G.Logics.duplicateLogic;
    if (dungeon?.run?.dungeon === DungeonKind.SQUADROOM && dungeon.run.phase !== RunPhase.NONE)
      return confirmBox(S.TEAM_NOTICE_STRING[16] ?? "", () => {
        dungeon.leave();
        this.ask(A.LEAVE);
      });
    this.ask(A.LEAVE);
  }

  kick(id: bigint): void {
    if (id === Game.player.id) return this.tip(R.KICK_SELF);
    if (!this.isCaptain) return this.tip(R.NOT_CAPTAIN);
    this.ask(A.KICK, id);
  }

  makeCaptain(id: bigint): void {
    if (!this.isCaptain) return this.tip(R.NOT_CAPTAIN);
    this.ask(A.CAPTAIN, id);
  }

  /** Creates a squad for the room's dungeon: its level and pass item needed, and no squad. */
  create(): void {
    if (this.squad) return this.tip(R.CREATE_IN_TEAM);
    if (Game.player.level < ROOM_DUNGEON.level) return this.tip(R.CREATE_LEVEL);
    const held = G.Logics.itemLogic?.checkItemCountInPackage(ROOM_DUNGEON.pass);
    if (held !== undefined && held < 1) return this.tip(R.CREATE_ITEM);
    this.ask(A.CREATE);
  }

  /** Takes a loot piece left for free pick. */
  pick(piece: number): void {
    const p = this.loot[piece];
    if (!p || p.owner) return this.tip(R.LOOT_GONE);
    this.ask(A.PICK, BigInt(piece));
  }

  /** The captain disbands the squad. */
  disband(): void {
    if (!this.squad) return this.tip(R.NO_SQUAD);
    if (!this.isCaptain) return this.tip(R.NOT_CAPTAIN);
    this.ask(A.DISBAND);
  }

  /** Locks the room with a six-digit password ("" opens it); anything else is refused here. */
  setPassword(text: string): void {
    const t = text.trim();
    if (t && !validRoomPassword(t))
      return G.Logics.messageLogic.showSystemTips(S.TEAM_DUPLICATE_PASSWORD_TEXT);
    if (!this.isCaptain) return this.tip(R.NOT_CAPTAIN);
    this.ask(A.PASSWORD, 0n, 0, t);
  }

  /** Calls for members in the world chat ("Зазывала"), at most every 30 seconds. */
  shout(): void {
    if (Common.timMgr.serverTime < this.shoutAt) return this.tip(R.TALK_CD);
    if (this.squad && !this.isCaptain) return this.tip(R.NOT_CAPTAIN);
    this.ask(A.SHOUT);
  }

  /** Joins the squad of a chat link; a locked room asks for its six-digit password first. */
  join(squad: number, password = ""): void {
    const t = password.trim();
    if (t && !validRoomPassword(t))
      return G.Logics.messageLogic.showSystemTips(S.TEAM_DUPLICATE_PASSWORD_TEXT);
    this.joining = Math.max(0, Math.trunc(squad) || 0);
    this.ask(A.JOIN, BigInt(this.joining), 0, t);
  }

  get me(): SquadMember | undefined {
    return this.members.find((m) => m.id === Game.player.id);
  }

  /** "Готов" / "Отменить готовность" of a member (the captain is always ready). */
  toggleReady(): void {
    if (!this.squad) return this.tip(R.NO_SQUAD);
    const me = this.me;
    if (!me || me.captain) return;
    this.ask(A.READY, 0n, me.ready ? 0 : 1);
  }

  /** The captain switches the loot allotment between "Авто." and "Свободный подбор". */
  switchAllot(): void {
    if (!this.isCaptain) return this.tip(R.NOT_CAPTAIN);
    this.ask(A.ALLOT, 0n, this.allot === AllotMode.AUTO ? AllotMode.USER : AllotMode.AUTO);
  }

  /**
   * The captain's "Начать битву": refused alone, below the dungeon's members, before everyone is
   * ready or with a member below its level; else every member is asked to consent.
   */
  start(): void {
    if (!this.squad) return this.tip(R.NO_SQUAD);
    if (!this.isCaptain) return this.tip(R.NOT_CAPTAIN);
    const refusal = startRefusal(this.members);
    if (refusal !== R.OK) return this.tip(refusal);
    this.ask(A.START);
  }

  /** A member's answer to the captain's start. */
  consent(yes: boolean): void {
    this.ask(A.CONSENT, 0n, yes ? 1 : 0);
  }

  setAuto(flags: number): void {
    this.flags = flags;
    this.ask(A.AUTO, 0n, flags);
  }

  private tip(result: number): void {
    const text = teamUpRefusal(result);
    if (text) G.Logics.messageLogic.showSystemTips(text);
  }

  private onInfo(v: TeamUpInfo): void {
    const captain = this.members.find((m) => m.captain)?.name ?? "";
    const had = new Set(this.invites.map((i) => i.squad));
    const asked = new Set(this.applies.map((a) => a.id));
    this.squad = v.squad;
    this.members = [...v.members];
    this.invites = [...v.invites];
    this.applies = [...v.applies];
    this.flags = v.flags;
    this.locked = v.locked;
    this.shoutAt = Common.timMgr.serverTime + v.shoutLeft * 1000;
    this.allot = v.allot;
    const hadLoot = this.loot.length > 0;
    this.loot = [...v.loot];
    const waited = this.consentEnds > 0 || this.enterAt > 0;
    this.consentEnds = v.consentLeft ? Common.timMgr.serverTime + v.consentLeft * 1000 : 0;
    this.enterAt = v.enterLeft ? Common.timMgr.serverTime + v.enterLeft * 1000 : 0;
    if (v.action === A.JOIN)
      this.joining = v.result === R.PASSWORD || v.result === R.WRONG_PASSWORD ? this.joining : 0;
    if (v.result === R.DISBANDED)
      G.Logics.messageLogic.showSystemTips(
        StringUtils.format(S.TEAM_DUPLICATE_LEADER_DISS_TEAM, esc(captain), esc(ROOM_DUNGEON.name)),
      );
    else if (v.result !== R.OK) this.tip(v.result);
    else if (v.action === A.CREATE) G.Logics.messageLogic.showSystemTips(S.ENTER_ROOM_TIPS);
    else if (v.action === A.LEAVE) this.tip(1);
    else if (v.action === A.JOIN) G.Logics.messageLogic.showSystemTips(S.ENTER_ROOM_TIPS);
    Common.evtMgr.dispatch(ModuleEvent.teamupMyTroopInfoChange);
    Common.evtMgr.dispatch(ModuleEvent.onTeamUpInfo);
    // The captain's start asks every member until the entry or a refusal.
    if (!waited && (this.consentEnds || this.enterAt)) Common.dlgMgr.open(TeamUpProxy.links.consent);
    // A new invitation asks at once, unless the player declines them all.
    const fresh = this.invites.find((i) => !had.has(i.squad));
    if (fresh && !(this.flags & AUTO_REJECT)) Common.dlgMgr.open(TeamUpProxy.links.invitation, fresh);
    // The boss fell: every member sees the loot and who got it (or takes his pick).
    if (!hadLoot && this.loot.length) Common.dlgMgr.open(TeamUpProxy.links.loot);
    const applicant = this.applies.find((a) => !asked.has(a.id));
    if (applicant) Common.dlgMgr.open(TeamUpProxy.links.application, applicant);
  }
}
