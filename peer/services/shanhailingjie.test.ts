/*
 * Sends realm requests over a logged-in client connection and checks the result codes that come
 * back, along with the wallet and the counters read through the service's control. Each test first
 * resets the shared realms and accounts, then replaces the peer's clock, so opening hours and the
 * gap between calls don't depend on the real time.
 */
import { describe, expect, it } from "vitest";
import {
  LingJieAction as A,
  LingJieCode as C,
  LingJieMessages as LM,
} from "../../code/game/modules/shanhailingjie/protocol";
import type { PeerClient } from "../../test/harness/peerClient";
import { useServicePeer, type ControlReply } from "../../test/harness/servicePeer";
import { purchaseState } from "./purchaseState";
import chat from "./chat";
import service from "./shanhailingjie";

const { control, login, peer } = useServicePeer([service, chat], "shanhailingjie");
/** 2027-01-04 at `hh:mm` on the server's clock (UTC+8). */
const at = (hh: number, mm: number) => Date.UTC(2027, 0, 4, hh - 8, mm);

async function ask(c: PeerClient, action: number, arg = 1, text = ""): Promise<number> {
  // State, trace and earlier results come under the same message id, so frames already received
  // are skipped and the rest matched by action and request.
  const before = c.framesOf(LM.request.id).length;
  c.conn.sendQueue(LM.request.pack({ action, arg, text }));
  const found = () =>
    c
      .framesOf(LM.request.id)
      .slice(before)
      .find(
        (v) => (v as ControlReply)?.action === A.RESULT && (v as ControlReply).request === action,
      ) as ControlReply;
  await c.until(() => !!found());
  return found().code;
}

describe("the spirit realm on the peer", () => {
  it("refuses a challenge by guild, period, hours and tries, in that order", async () => {
    const cases: [what: string, time: number, setup: object, code: number][] = [
      ["no guild", at(12, 0), { guild: 0 }, C.NO_GUILD],
      ["out of the period", at(12, 0), { period: false }, C.PERIOD],
      ["08:59", at(8, 59), {}, C.HOURS],
      ["09:00", at(9, 0), {}, C.OK],
      ["00:59 of the next day", at(0, 59), {}, C.OK],
      ["01:00", at(1, 0), {}, C.HOURS],
      ["no tries left", at(12, 0), { triesUsed: 3 }, C.NO_TRIES],
    ];
    for (const [what, time, setup, code] of cases) {
      // The period flag belongs to the whole service: left closed by the second case, it would
      // turn the later ones into PERIOD.
      await control({ action: "reset" });
      // Set before the account is touched, since a change of day zeroes the used tries and would
      // undo triesUsed.
      peer().game.now = () => time;
      const { c } = await login("realm", [LM.request.id], (a) =>
        control({ action: "set", account: a, ...setup }),
      );
      expect(await ask(c, A.CHALLENGE), what).toBe(code);
      c.conn.close();
    }
  });

  it("sells two tries a day for their gold and refuses a third purchase", async () => {
    await control({ action: "reset" });
    peer().game.now = () => at(12, 0);
    const { c, account } = await login("buy", [LM.request.id]);
    const ledger = purchaseState(peer());
    const gold = ledger.of(account).wallet.gold;
    expect(await ask(c, A.BUY)).toBe(C.OK);
    expect(await ask(c, A.BUY)).toBe(C.OK);
    // The limit is checked before the trade, so this request takes no gold and the total stays 2 ×
    // 50 = 100.
    expect(await ask(c, A.BUY)).toBe(C.NO_BUYS);
    expect(gold - ledger.of(account).wallet.gold).toBe(100);
    expect((await control({ action: "state", account })).bought).toBe(2);
  });

  it("posts only calls to the realm, once in 30 seconds", async () => {
    await control({ action: "reset" });
    let now = at(12, 0);
    peer().game.now = () => now;
    const { c } = await login("call", [LM.request.id]);
    const call = "Помогите @{Нажмите, чтобы помочь -30201-1-42250001||DLG}";
    expect(await ask(c, A.CALL, 1, call)).toBe(C.OK);
    expect(await ask(c, A.CALL, 1, call)).toBe(C.TOO_MANY);
    // The gap is checked before the text, so the clock must move on for the plain text to get its
    // own refusal.
    now += 31_000;
    // A text that is no call to the realm is not posted, and the client is not told it was.
    expect(await ask(c, A.CALL, 1, "просто текст")).toBe(C.CREATING);
    // No further wait is needed: a refused text leaves lastCall at the first call, 31 seconds
    // back.
    expect(await ask(c, A.CALL, 1, call)).toBe(C.OK);
  });
});
