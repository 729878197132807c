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
import { ModuleEvent } from "../../registries/ModuleEvent";
import { TeamUpStringTable as S } from "../../ui/teamup/TeamUpStringTable";
import {
  SQUAD_SIZE,
  TEAMUP_LEVEL,
  TeamUpAction as A,
  TeamUpMessages as M,
  TeamUpResult as R,
  type Invitation,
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

/** The tip of a refusal: the notice of its code. */
export const teamUpRefusal = (result: number): string => StringUtils.textAt(S.TEAM_NOTICE_STRING, result);

/**
 * The squad of the player (`G.Logics.teamUpProxy`, exported as `teamup.proxy`): its members and
 * captain, the invitations waiting, the automatic answers, and the squad requests. The squad
 * rules are checked before sending where the client can tell, and by the server again.
 */
export class TeamUpProxy extends LogicBase {
  static readonly links = defineLinks({ invitation: link<DialogClass>() });

  squad = 0;
  members: SquadMember[] = [];
  invites: Invitation[] = [];
  flags = 0;

  constructor() {
    super();
    this.handle(M.info, this.onInfo);
  }

  override loginOk(): void {
    this.squad = 0;
    this.members = [];
    this.ask(A.QUERY);
  }

  private ask(action: number, id = 0n, flags = 0): void {
    this.send(M.request, { action, id, flags });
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

  accept(squad: number): void {
    this.ask(A.ACCEPT, BigInt(squad));
  }

  decline(squad: number): void {
    this.ask(A.DECLINE, BigInt(squad));
  }

  /** "Выйти": a captain with others in the squad cannot leave. */
  leave(): void {
    if (!this.squad) return this.tip(R.NO_SQUAD);
    if (this.isCaptain && this.members.length > 1) return this.tip(R.CAPTAIN_LEAVE);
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

  setAuto(flags: number): void {
    this.flags = flags;
    this.ask(A.AUTO, 0n, flags);
  }

  private tip(result: number): void {
    const text = teamUpRefusal(result);
    if (text) G.Logics.messageLogic.showSystemTips(text);
  }

  private onInfo(v: TeamUpInfo): void {
    const had = new Set(this.invites.map((i) => i.squad));
    this.squad = v.squad;
    this.members = [...v.members];
    this.invites = [...v.invites];
    this.flags = v.flags;
    if (v.result !== R.OK) this.tip(v.result);
    else if (v.action === A.LEAVE) this.tip(1);
    Common.evtMgr.dispatch(ModuleEvent.teamupMyTroopInfoChange);
    Common.evtMgr.dispatch(ModuleEvent.onTeamUpInfo);
    // A new invitation asks at once, unless the player declines them all.
    const fresh = this.invites.find((i) => !had.has(i.squad));
    if (fresh && !(this.flags & AUTO_REJECT)) Common.dlgMgr.open(TeamUpProxy.links.invitation, fresh);
  }
}
