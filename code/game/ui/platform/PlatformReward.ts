/** The state of one platform panel's reward, as the game server reports it. */
import {
  Common,
  G,
  LogicBase,
  ModuleBase,
  NotifyBubbleType,
  type NotifyData,
} from "../../../../platform/framework/index";
import { ModuleEvent, type ModuleEventName } from "../../registries/ModuleEvent";
import { StringTable } from "../../registries/StringTable";
import { PlatformPort } from "./PlatformPort";
import {
  PlatformRewardAction as A,
  PlatformRewardResult as R,
  PlatformRewardState as S,
  type PlatformRewardMessages,
} from "./protocol";

/** Texts a panel tells for the server's refusals. */
export type PlatformRewardTexts = { notDone: string; claimed: string; wrongCode?: string };

/**
 * A panel's logic: asks the state at login, claims, and raises the panel's event on every
 * answer. The reward itself is the server's: the client only shows what it reports.
 */
export class PlatformRewardLogic extends LogicBase {
  state: number = S.NOT_DONE;

  constructor(
    private readonly m: PlatformRewardMessages,
    private readonly event: ModuleEventName,
    private readonly texts: PlatformRewardTexts,
  ) {
    super();
    this.handle(m.info, this.onInfo);
  }

  override loginOk(): void {
    this.query();
  }

  get claimable(): boolean {
    return this.state === S.CLAIMABLE;
  }

  get claimed(): boolean {
    return this.state === S.CLAIMED;
  }

  query(): void {
    this.send(this.m.request, { action: A.QUERY, code: "" });
  }

  /** Asks the server to read the platform's report again (after the player did the platform's step). */
  check(): void {
    this.send(this.m.request, { action: A.CHECK, code: "" });
  }

  /** Claims; `code` is the platform's code for a panel whose claim needs one. */
  claim(code = ""): void {
    this.send(this.m.request, { action: A.CLAIM, code });
  }

  private onInfo(v: { result: number; state: number }): void {
    const before = this.state;
    this.state = v.state === S.CLAIMABLE || v.state === S.CLAIMED ? v.state : S.NOT_DONE;
    const tip = this.refusal(v.result);
    if (tip) G.Logics.messageLogic.showSystemTips(tip);
    this.changed(before);
  }

  /** Tells the panel and its icon; a panel with more events adds them. */
  protected changed(_before: number): void {
    Common.evtMgr.dispatch(ModuleEvent[this.event]);
  }

  private refusal(result: number): string {
    switch (result) {
      case R.OK:
        return "";
      case R.NOT_DONE:
        return this.texts.notDone;
      case R.CLAIMED:
        return this.texts.claimed;
      case R.BAG_FULL:
        return StringTable.BAG_FULL;
      case R.WRONG_CODE:
        return this.texts.wrongCode ?? StringTable.ERROR_COKEY;
      default:
        // An action this client never sends: nothing to tell the player.
        console.warn("[w] platform reward: unknown answer " + result);
        return "";
    }
  }
}

/**
 * A panel's module: its main-screen icon only in a build whose settings show the panel, lit
 * while the reward can be claimed.
 */
export class PlatformPanelModule extends ModuleBase {
  private icon: NotifyData | null = null;

  constructor(
    private readonly fun: number,
    private readonly event: ModuleEventName,
    private readonly reward: () => PlatformRewardLogic | undefined,
  ) {
    super();
  }

  override registerEvent(): void {
    Common.evtMgr.listen(ModuleEvent[this.event], this, this.updateIcon);
  }

  override loginOk(): void {
    this.icon = PlatformPort.shows(this.fun)
      ? (G.Logics.mainScreenLogic?.registerIcon(this.fun) ?? null)
      : null;
    this.updateIcon();
  }

  private updateIcon(): void {
    if (this.icon)
      this.icon.bubble = this.reward()?.claimable ? NotifyBubbleType.Notice : NotifyBubbleType.None;
  }
}
