import type { Node } from "../../../../platform/engine/index";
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
import {
  TeamHelpAction as A,
  TeamHelpMessages as M,
  type TeamHelpRequest,
  type TeamHelpState,
} from "./protocol";
import { TeamStringTable as S } from "./TeamStringTable";

/** The refusal of a help answer: 1-12 name `HELPSTRING`[result - 1], 100 and above `STRING`[result - 100]. */
export function helpRefusal(result: number): string {
  if (result >= 100) return S.STRING[result - 100] ?? "";
  return S.HELPSTRING[result - 1] ?? "";
}

/**
 * The guild help requests (`G.TeamLogic`, `G.Logics.teamLogic`): joins help teams from the help
 * list and the chat links, asks for help, keeps the helps left and the open requests.
 */
export class TeamLogic extends LogicBase {
  /** The screens it shows, filled by the entry (the logic imports none of them). */
  static readonly links = defineLinks({
    /** The main screen's help button. */
    makeHelpButton: link<() => Node>(),
    /** The view that tells a help fight's result. */
    makeResultView: link<() => Node>(),
    /** The help list. */
    helpList: link<DialogClass>(),
  });

  helpsLeft = 0;
  myTeam = 0;
  requests: TeamHelpRequest[] = [];
  /** The main screen's help button, placed at the first login. */
  view: Node | null = null;

  constructor() {
    super();
    this.handle(M.state, this.onState);
  }

  override loginOk(): void {
    this.requests = [];
    this.send(M.request, { action: A.QUERY, a: 0, b: 0 });
    if (!this.view || this.view.destroyed) {
      this.view = TeamLogic.links.makeHelpButton();
      this.view.name = "TeamHelpView";
      this.view.pos(1700, 300);
      Game.mainLayer.addChild(this.view);
    }
  }

  private inGuild(): boolean {
    return !!G.Logics.commonLogic?.guild.xianmengName;
  }

  /** Joins the help team named by the two numbers; a player in no guild is told so. */
  onToHelpTeam(first: unknown, second: unknown): void {
    if (!this.inGuild()) {
      G.Logics.messageLogic.showSystemTips(S.STRING[7]);
      return;
    }
    const a = Math.trunc(Number(first));
    const b = Math.trunc(Number(second));
    if (!Number.isSafeInteger(a) || !Number.isSafeInteger(b)) return;
    this.send(M.request, { action: A.JOIN, a, b });
  }

  /** Asks the guild for help at boss or place `b`. */
  askHelp(b: number): void {
    if (!this.inGuild()) {
      G.Logics.messageLogic.showSystemTips(S.HELPSTRING[10]);
      return;
    }
    this.send(M.request, { action: A.ASK, a: 0, b: Math.trunc(Number(b)) || 0 });
  }

  private onState(rec: TeamHelpState): void {
    if (rec.result !== 0) G.Logics.messageLogic.showSystemTips(helpRefusal(rec.result));
    const leftChanged = rec.helpsLeft !== this.helpsLeft;
    this.helpsLeft = rec.helpsLeft;
    this.myTeam = rec.myTeam;
    this.requests = rec.requests;
    if (leftChanged) Common.evtMgr.dispatch(ModuleEvent.teamhelptimes, rec.helpsLeft);
    Common.evtMgr.dispatch(ModuleEvent.teamStatus, rec.action, rec.result);
    // Joined (from the help list or a chat link): the help list shows the team it joined.
    const list = TeamLogic.links.helpList;
    if (rec.action === A.JOIN && rec.result === 0 && !Common.dlgMgr.getDialog(list)?.isPopup)
      Common.dlgMgr.open(list);
    if (rec.action === A.RESULT && rec.result === 0) {
      const v = TeamLogic.links.makeResultView();
      v.pos(660, 300);
      Game.mainLayer.addChild(v);
    }
  }

  /** The helps-left line. */
  get leftText(): string {
    return StringUtils.format(S.STRING[0], this.helpsLeft);
  }
}
