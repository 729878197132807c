/*
 * Checks the mail service from both ends: letters are put in with `sendLetter` or the control, and
 * a logged-in client claims, reads and deletes them through `ask`. The purchase ledger sets what
 * the account holds beforehand and shows what a claim paid or took. Refusals are checked twice, by
 * the answer's code and by the letter and holdings staying as they were.
 */
import { describe, expect, it } from "vitest";
import {
  EmailAction as A,
  EmailMessages as M,
  EmailResult as R,
  SILVER_ATTACHMENT,
  type EmailInfo,
} from "../../code/game/modules/email/protocol";
import type { PeerClient } from "../../test/harness/peerClient";
import { useServicePeer } from "../../test/harness/servicePeer";
import service, { sendLetter } from "./email";
import { purchaseState } from "./purchaseState";

const { control, login, peer } = useServicePeer(service, "email");

/** Sends an action and waits for its answer (letters pushed meanwhile are passed over). */
async function ask(c: PeerClient, action: number, ids: number[] = []): Promise<EmailInfo> {
  // Only frames after this count are searched, so an earlier answer to the same action is not
  // taken for the new one.
  const before = c.framesOf(M.info.id).length;
  const answer = () => (c.framesOf(M.info.id).slice(before) as EmailInfo[]).find((f) => f.action === action);
  c.conn.sendQueue(M.request.pack({ action, ids: ids.map((id) => ({ id })) }));
  await c.until(() => !!answer());
  return answer()!;
}

const ledger = () => purchaseState(peer());
const PILL = 950000001;

describe("the peer's mail", () => {
  it("claims free and paid attachments through the ledger, all or nothing", async () => {
    const { c, account } = await login("mail", [M.info.id]);
    // 100 gold is short of the paid letter's price of 150, so the first claim has to fail for want
    // of funds.
    ledger().setHoldings(account, { wallet: { gold: 100 } });
    const free = sendLetter(peer(), account, {
      title: "Подарок",
      text: "",
      items: [{ typeId: PILL, count: 3 }],
    });
    const paid = sendLetter(peer(), account, {
      title: "Лавка",
      text: "",
      price: 150,
      items: [{ typeId: PILL, count: 1 }],
    });
    const pills = ledger().held(account, PILL);

    expect((await ask(c, A.CLAIM, [paid])).result).toBe(R.FUNDS);
    // The refused claim must neither hand over the pill nor take part of the price.
    expect(ledger().held(account, PILL)).toBe(pills);
    expect(ledger().of(account).wallet.gold).toBe(100);

    const got = await ask(c, A.CLAIM, [free]);
    expect(got.result).toBe(R.OK);
    expect(got.letters.find((l) => l.id === free)).toMatchObject({ taken: true, read: true });
    expect(ledger().held(account, PILL)).toBe(pills + 3);
    // Taken once only.
    expect((await ask(c, A.CLAIM, [free])).result).toBe(R.NOTHING);

    // With 200 gold the same letter can be claimed, which also shows that the earlier refusal did
    // not use it up: 200 - 150 leaves 50.
    ledger().setHoldings(account, { wallet: { gold: 200 } });
    expect((await ask(c, A.CLAIM, [paid])).result).toBe(R.OK);
    expect(ledger().of(account).wallet.gold).toBe(50);
  });

  it("pays silver attachments into the wallet with the items, and refuses a wallet that would overflow", async () => {
    const { c, account } = await login("mail", [M.info.id]);
    ledger().setHoldings(account, { wallet: { silver: 1000 } });
    const pills = ledger().held(account, PILL);
    // Silver and a pill travel in one letter, so a claim that paid just one of them would show in
    // the ledger.
    const letter = (count: number) =>
      sendLetter(peer(), account, {
        title: "Мировой босс",
        text: "",
        official: true,
        items: [
          { typeId: SILVER_ATTACHMENT, count },
          { typeId: PILL, count: 1 },
        ],
      });
    const ok = letter(2_000_000);
    expect((await ask(c, A.CLAIM, [ok])).result).toBe(R.OK);
    expect(ledger().of(account).wallet.silver).toBe(2_001_000);
    expect(ledger().held(account, PILL)).toBe(pills + 1);
    // The silver attachment is turned into wallet money, 1000 + 2000000 = 2001000, and must not
    // also appear as an item in the bag.
    expect(ledger().held(account, SILVER_ATTACHMENT)).toBe(0);

    // Past the wallet's range nothing is paid and the letter keeps its attachments.
    ledger().setHoldings(account, { wallet: { silver: 2_147_000_000 } });
    // 2147000000 + 2000000 is 2149000000, above 2147483647, the largest signed 32-bit number.
    const over = letter(2_000_000);
    const refused = await ask(c, A.CLAIM, [over]);
    expect(refused.result).not.toBe(R.OK);
    expect(refused.letters.find((l) => l.id === over)?.taken).toBe(false);
    expect(ledger().of(account).wallet.silver).toBe(2_147_000_000);
    // The one pill gained is from the first letter; the pill beside the refused silver must be
    // held back too.
    expect(ledger().held(account, PILL)).toBe(pills + 1);
  });

  it("refuses a claim with a full bag and keeps the letter to claim later", async () => {
    const { c, account } = await login("mail", [M.info.id]);
    // The filler is sized from the bag's own capacity, one item with its own id for each cell, so
    // the test does not depend on a fixed bag size.
    const cells = ledger().capacity(ledger().bagOf(account));
    const items = Array.from({ length: cells }, (_, i) => ({
      id: BigInt(5000 + i),
      typeId: 910000371,
      amount: 1,
      position: 1,
      color: 0,
      time: 0n,
      bless: 0,
      bless2: 0,
    }));
    ledger().setHoldings(account, { items });
    // Confirms that the bag really is full; otherwise the refusal below would prove nothing.
    expect(ledger().freeCells(account)).toBe(0);
    // The experience pill takes no cell; the life elixir does.
    const id = sendLetter(peer(), account, {
      title: "Т",
      text: "",
      items: [{ typeId: 960000111, count: 1 }],
    });
    const r = await ask(c, A.CLAIM, [id]);
    expect(r.result).toBe(R.BAG);
    expect(r.letters.find((l) => l.id === id)?.taken).toBe(false);
  });

  it("claim-all passes over official letters; delete keeps letters with attachments left", async () => {
    const { c, account } = await login("mail", [M.info.id]);
    const official = sendLetter(peer(), account, {
      title: "Офиц.",
      text: "",
      official: true,
      items: [{ typeId: PILL, count: 1 }],
    });
    const plain = sendLetter(peer(), account, {
      title: "Обычн.",
      text: "",
      items: [{ typeId: PILL, count: 2 }],
    });
    const bare = sendLetter(peer(), account, { title: "Без", text: "" });

    // Naming an official letter in a claim-all does not fail the whole request: the plain one is
    // paid and the answer is OK. Only when nothing but the official one is named does the code
    // become OFFICIAL.
    let r = await ask(c, A.CLAIM_ALL, [official, plain]);
    expect(r.result).toBe(R.OK);
    expect(r.letters.find((l) => l.id === plain)?.taken).toBe(true);
    expect(r.letters.find((l) => l.id === official)?.taken).toBe(false);
    expect((await ask(c, A.CLAIM_ALL, [official])).result).toBe(R.OFFICIAL);

    // The official letter is read as well, so what keeps it from deletion below is its unclaimed
    // attachment and not its being unread.
    await ask(c, A.READ, [official, bare]);
    r = await ask(c, A.DELETE, [official, plain, bare]);
    // The code reports the letter that was kept, yet the other two are deleted in the same
    // request: the plain one was already claimed and the bare one never had attachments.
    expect(r.result).toBe(R.ATTACHED);
    expect(r.letters.map((l) => l.id)).toEqual([official]);
    // Acting on a deleted letter's id is answered with GONE.
    expect((await ask(c, A.READ, [bare])).result).toBe(R.GONE);
  });

  it("keeps the read state across logins and lets expired letters go", async () => {
    const { c, account } = await login("mail", [M.info.id]);
    const kept = sendLetter(peer(), account, { title: "Долгое", text: "" });
    // With zero days to live the letter has expired by the time the mail is listed.
    const short = sendLetter(peer(), account, { title: "Короткое", text: "", days: 0 });
    await ask(c, A.READ, [kept]);
    c.conn.close();
    const again = await ask((await login("x", [M.info.id])).c, A.QUERY);
    // The second login sees none of the first account's letters, so those are read through the
    // control by account name.
    expect(again.letters).toEqual([]);
    const listed = (await control({ action: "list", account })).letters as { id: number; read: boolean }[];
    expect(listed.map((l) => [l.id, l.read])).toEqual([[kept, true]]);
    expect(listed.some((l) => l.id === short)).toBe(false);
  });

  it("pushes a letter to the playing addressee at once", async () => {
    const { c, account } = await login("mail", [M.info.id]);
    const before = c.framesOf(M.info.id).length;
    // The control takes attachments as text, the item type and the count joined by an asterisk.
    await control({ action: "send", account, title: "Новость", items: `${PILL}*1` });
    await c.until(() => c.framesOf(M.info.id).length > before);
    const pushed = c.framesOf(M.info.id).at(-1) as EmailInfo;
    // An unrequested letter comes under its own action, which is how `ask` tells it from an
    // answer.
    expect(pushed.action).toBe(A.ARRIVED);
    expect(pushed.letters.map((l) => l.title)).toEqual(["Новость"]);
  });
});
