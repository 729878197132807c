/**
 * The game server's side of the mail: the letters of each account (free, paid and official
 * attachments), read state as the client reports it, claims through the ledger (price and items
 * in one trade, refused whole when the gold ingots or the bag fall short), deletion of read
 * letters with nothing left to claim, expiry.
 *
 * Other services send a letter with `sendLetter(peer, account, letter)`; a playing addressee
 * gets the mailbox pushed at once, an absent one finds it at the next login.
 *
 * Control: `POST /__email/control` with `{action: "send", account, title?, text?, sender?,
 * official?, price?, items?: "typeId*count,…", days?}`, `{action: "list", account}`, `{action: "reset"}`.
 */
import {
  CURRENCY_ATTACHMENTS,
  EmailAction as A,
  EmailMessages as M,
  EmailResult as R,
  LETTER_DAYS,
  MAILBOX_MAX,
  claimAllPlan,
  deletePlan,
  hasAttachments,
} from "../../code/game/modules/email/protocol";
import type { GameSession } from "../GameSession";
import { perPeerService, type Peer } from "../Peer";
import {
  grantsOf,
  purchaseState,
  type ItemDelta,
  type NewPiece,
  type Purse,
  type TradeResult,
} from "./purchaseState";

const DAY = 86_400_000;

/** An attachment: by type and count, or one whole piece (an equipment item keeps its fields). */
export type Attachment = { typeId: number; count: number; piece?: NewPiece };

/** A letter as another service sends it. */
export type OutgoingLetter = {
  title: string;
  text: string;
  sender?: string;
  official?: boolean;
  /** Gold ingots asked for the attachments; 0 free. */
  price?: number;
  items?: readonly Attachment[];
  /** Days it is kept; `LETTER_DAYS` by default. */
  days?: number;
};

type StoredLetter = {
  id: number;
  title: string;
  sender: string;
  text: string;
  sendTime: number;
  expire: number;
  read: boolean;
  official: boolean;
  taken: boolean;
  price: number;
  items: Attachment[];
};

const SYSTEM_SENDER = "Система";

const RESULT_OF: Partial<Record<TradeResult, number>> = { funds: R.FUNDS, room: R.BAG };

class MailServer {
  private readonly boxes = new Map<string, StoredLetter[]>();
  private nextId = 1;

  constructor(private readonly peer: Peer) {}

  install(): void {
    this.peer.game.handle(
      M.request,
      (s, v) =>
        this.answer(
          s,
          v.action,
          this.act(
            s.account,
            v.action,
            v.ids.map((i) => i.id),
          ),
        ),
      (s, v) => this.answer(s, Number(v?.action) || 0, R.BAD),
    );
    this.peer.addServiceControl("email", (action, body, account) => {
      if (action === "reset") {
        this.boxes.clear();
        return {};
      }
      if (action === "send") {
        const items = grantsOf(typeof body.items === "string" ? body.items : "");
        const id = this.send(account, {
          title: String(body.title ?? "Письмо"),
          text: String(body.text ?? ""),
          sender: typeof body.sender === "string" ? body.sender : SYSTEM_SENDER,
          official: !!body.official,
          price: Number(body.price) || 0,
          items,
          ...(body.days === undefined ? {} : { days: Number(body.days) }),
        });
        return { id };
      }
      if (action === "list")
        return {
          letters: this.box(account).map((l) => ({
            ...l,
            items: l.items.map(({ typeId, count }) => ({ typeId, count })),
          })),
        };
      throw new Error(`unknown email action ${action}`);
    });
  }

  /** Puts a letter in the account's mailbox and pushes the mailbox to a playing addressee; its id. */
  send(account: string, l: OutgoingLetter): number {
    const now = this.peer.game.now();
    const box = this.box(account);
    const letter: StoredLetter = {
      id: this.nextId++,
      title: String(l.title),
      sender: l.sender ?? SYSTEM_SENDER,
      text: String(l.text),
      sendTime: Math.round(now),
      expire: Math.round(now + (l.days ?? LETTER_DAYS) * DAY),
      read: false,
      official: !!l.official,
      taken: false,
      price: Math.max(0, Math.floor(Number(l.price) || 0)),
      items: (l.items ?? [])
        .filter((i) => Number.isSafeInteger(i.typeId) && i.count > 0)
        .map((i) => ({ ...i })),
    };
    box.push(letter);
    // A full mailbox lets its oldest letters go, those still holding attachments last.
    while (box.length > MAILBOX_MAX) {
      const i = box.findIndex((x) => !hasAttachments(x));
      box.splice(i >= 0 ? i : 0, 1);
    }
    for (const s of this.playing(account)) this.answer(s, A.ARRIVED, R.OK);
    return letter.id;
  }

  private playing(account: string): GameSession[] {
    return this.peer.game.openSessions.filter((s) => s.loggedIn && s.account === account);
  }

  private box(account: string): StoredLetter[] {
    let box = this.boxes.get(account);
    if (!box) this.boxes.set(account, (box = []));
    const now = this.peer.game.now();
    // Expired letters are gone, with what they held.
    for (let i = box.length - 1; i >= 0; i--) if (box[i]!.expire <= now) box.splice(i, 1);
    return box;
  }

  private act(account: string, action: number, ids: number[]): number {
    const box = this.box(account);
    const named = ids.map((id) => box.find((l) => l.id === id));
    if (action === A.QUERY) return R.OK;
    if (named.some((l) => !l)) return R.GONE;
    const letters = named as StoredLetter[];
    switch (action) {
      case A.READ:
        for (const l of letters) l.read = true;
        return R.OK;
      case A.CLAIM: {
        const l = letters[0];
        if (!l || letters.length !== 1) return R.BAD;
        if (!hasAttachments(l)) return R.NOTHING;
        return this.claim(account, [l]);
      }
      case A.CLAIM_ALL: {
        // Only what "Забрать всё" may take: official letters are claimed one by one.
        const { claim } = claimAllPlan(letters.length ? letters : box);
        if (claim.length === 0) return letters.some((l) => l.official) ? R.OFFICIAL : R.NOTHING;
        return this.claim(account, claim);
      }
      case A.DELETE: {
        const { remove, blocked } = deletePlan(letters, new Set(ids));
        for (const l of remove) box.splice(box.indexOf(l), 1);
        return blocked ? R.ATTACHED : R.OK;
      }
    }
    return R.BAD;
  }

  /** The price and items of the letters in one trade; on "ok" they are marked taken and read. */
  private claim(account: string, letters: StoredLetter[]): number {
    const gold = letters.reduce((n, l) => n + l.price, 0);
    const all = letters.flatMap((l) => l.items);
    const items: ItemDelta[] = all
      .filter((i) => !CURRENCY_ATTACHMENTS[i.typeId])
      .map((i) => (i.piece ? { piece: { ...i.piece } } : { typeId: i.typeId, count: i.count }));
    // Currency attachments go to the wallet in the same trade as the items and the price.
    const give: Purse = {};
    for (const i of all) {
      const c = CURRENCY_ATTACHMENTS[i.typeId];
      if (c) give[c] = (give[c] ?? 0) + i.count;
    }
    const r = purchaseState(this.peer).trade(account, { take: gold > 0 ? { gold } : {}, give, items });
    if (r !== "ok") return RESULT_OF[r] ?? R.BAD;
    for (const l of letters) l.taken = l.read = true;
    return R.OK;
  }

  private answer(s: GameSession, action: number, result: number): void {
    const letters = this.box(s.account ?? "").map((l) => ({
      ...l,
      sendTime: BigInt(l.sendTime),
      expire: BigInt(l.expire),
      items: l.items.map(({ typeId, count }) => ({ typeId, count })),
    }));
    s.sendMessage(M.info, { action, result, letters });
  }
}

const mail = perPeerService("email", (peer) => new MailServer(peer));

/**
 * Sends `letter` to `account`'s mailbox (the account need not be playing); the letter's id.
 * The service must be installed on `peer` (it is, with the peer's services).
 */
export function sendLetter(peer: Peer, account: string, letter: OutgoingLetter): number {
  const m = mail.of(peer);
  if (!m) throw new Error("the mail service is not installed");
  return m.send(account, letter);
}

/** Whether `peer` runs the mail service (a service's own test peer may not). */
export function hasMail(peer: Peer): boolean {
  return !!mail.of(peer);
}

export default mail.service;
