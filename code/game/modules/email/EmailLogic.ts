import { Common, G, LogicBase, StringUtils } from "../../../../platform/framework/index";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { confirmBox } from "../../ui/boss/confirmBox";
import {
  EmailAction as A,
  EmailMessages as M,
  EmailResult as R,
  claimAllPlan,
  deletePlan,
  hasAttachments,
  type EmailInfo,
  type Letter,
} from "./protocol";
import { SocialStringTable as S } from "./SocialStringTable";

declare module "../../../../platform/framework/logic/Logics" {
  interface LogicRegistry {
    emailLogic: EmailLogic;
  }
}

const DAY = 86_400_000;

/** The days-left label of a letter expiring at `expire` (ms), seen at `now`. */
export function daysLeftText(expire: number, now: number): string {
  const days = Math.floor((expire - now) / DAY);
  return days >= 1 ? StringUtils.format(S.EMAIL_STATE_LEFT_TIME[0], days) : S.EMAIL_STATE_LEFT_TIME[1];
}

/** A send time as the server's calendar shows it (UTC+8): "2026-12-31 18:05". */
export function sendTimeText(ms: number): string {
  const d = new Date(ms + 8 * 3_600_000);
  const p = (n: number) => String(n).padStart(2, "0");
  return `${d.getUTCFullYear()}-${p(d.getUTCMonth() + 1)}-${p(d.getUTCDate())} ${p(d.getUTCHours())}:${p(d.getUTCMinutes())}`;
}

/** The tip of a refused mail action. */
export function emailRefusal(result: number): string {
  if (result === R.FUNDS) return S.EMAIL_AWARD_ENOUGH;
  if (result === R.BAG) return S.EMAIL_BAG;
  if (result === R.NOTHING) return S.EMAIL_CANTAWARD;
  if (result === R.ATTACHED) return S.EMAIL_NOTICE_CANT_DELETE_ATTACH;
  if (result === R.OFFICIAL) return S.GET_EMAIL;
  return S.EMAIL_CANTAWARD;
}

/**
 * The mailbox (`G.Logics.emailLogic`): the letters as the server last sent them, the red dot
 * (a letter unread or holding attachments), and the mail actions. Reading is reported, so the
 * read state holds after a reload.
 */
export class EmailLogic extends LogicBase {
  letters: Letter[] = [];
  /** Letters chosen in the list, by id. */
  readonly chosen = new Set<number>();
  onlyUnread = false;
  private red = false;

  constructor() {
    super();
    this.handle(M.info, this.onInfo);
  }

  override loginOk(): void {
    this.letters = [];
    this.chosen.clear();
    this.query();
  }

  query(): void {
    this.send(M.request, { action: A.QUERY, ids: [] });
  }

  /** Whether the mail's red dot shows: a letter is unread or holds attachments. */
  get hasRed(): boolean {
    return this.letters.some((l) => !l.read || hasAttachments(l));
  }

  /** The letters the list shows. */
  get shown(): Letter[] {
    return this.onlyUnread ? this.letters.filter((l) => !l.read) : this.letters;
  }

  letter(id: number): Letter | undefined {
    return this.letters.find((l) => l.id === id);
  }

  /** Opens a letter: an unread one is reported read. */
  open(id: number): void {
    const l = this.letter(id);
    if (!l || l.read) return;
    this.send(M.request, { action: A.READ, ids: [{ id }] });
  }

  /** Claims one letter's attachments; a paid claim asks first with its price. */
  claim(id: number): void {
    const l = this.letter(id);
    if (!l || !hasAttachments(l)) return;
    const go = () => this.send(M.request, { action: A.CLAIM, ids: [{ id }] });
    if (l.price > 0) confirmBox(StringUtils.format(S.EMAIL_AWARD_ATTACH, l.price), go);
    else go();
  }

  /**
   * "Забрать всё": every non-official letter with attachments; with paid ones among them it asks
   * first with their total price, so nothing is spent unasked.
   */
  claimAll(): void {
    const { claim, skipped } = claimAllPlan(this.letters);
    if (claim.length === 0) {
      this.tip(skipped ? S.GET_EMAIL : S.EMAIL_CANTAWARD);
      return;
    }
    const ids = claim.map((l) => ({ id: l.id }));
    const price = claim.reduce((n, l) => n + l.price, 0);
    const go = () => {
      this.send(M.request, { action: A.CLAIM_ALL, ids });
      if (skipped) this.tip(S.GET_EMAIL);
    };
    if (price > 0) confirmBox(StringUtils.format(S.EMAIL_AWARD_ATTACH, price), go);
    else go();
  }

  /** "Уд. Прочит." after its confirmation: the read letters chosen (or all) with nothing to claim. */
  deleteRead(): void {
    const { remove, blocked } = deletePlan(this.letters, this.chosen);
    if (blocked) this.tip(S.EMAIL_NOTICE_CANT_DELETE_ATTACH);
    if (remove.length === 0) return;
    this.send(M.request, { action: A.DELETE, ids: remove.map((l) => ({ id: l.id })) });
  }

  /** "Выбрать всё": chooses every shown letter, or none. */
  chooseAll(on: boolean): void {
    this.chosen.clear();
    if (on) for (const l of this.shown) this.chosen.add(l.id);
    Common.evtMgr.dispatch(ModuleEvent.emailchange);
  }

  private tip(text: string): void {
    G.Logics.messageLogic.showSystemTips(text);
  }

  private onInfo(v: EmailInfo): void {
    const before = new Map(this.letters.map((l) => [l.id, l]));
    this.letters = [...v.letters].sort((a, b) => Number(b.sendTime - a.sendTime));
    for (const id of [...this.chosen]) if (!this.letter(id)) this.chosen.delete(id);
    if (v.result !== R.OK) this.tip(emailRefusal(v.result));
    for (const l of this.letters)
      if (l.read && before.get(l.id)?.read === false) Common.evtMgr.dispatch(ModuleEvent.reademail);
    Common.evtMgr.dispatch(ModuleEvent.emailchange);
    this.tellRed(true);
  }

  /** Announces the red-dot state (always when asked, else only when it changed). */
  tellRed(force = false): void {
    const red = this.hasRed;
    if (!force && red === this.red) return;
    this.red = red;
    Common.evtMgr.dispatch(ModuleEvent.emailwaring);
  }
}
