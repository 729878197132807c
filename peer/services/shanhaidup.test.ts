/*
 * Plays the gods' dungeon as a client and checks the codes it answers with. The tests hold the
 * clock by replacing the game's now(), and control commands put bosses, attempts and levels in
 * place. enter() and gift() send their requests through result(), which waits for the answer
 * naming that request. The ladder belongs to the whole peer and outlives a login, so each test
 * resets it first.
 */
import { describe, expect, it } from "vitest";
import {
  ShanHaiDupAction as A,
  ShanHaiDupCode as C,
  ShanHaiDupMessages as DM,
} from "../../code/game/modules/shanhaidup/protocol";
import {
  DuplicateAction as DA,
  DuplicateMessages as DUP,
  DungeonKind,
} from "../../code/game/ui/dungeon/protocol";
import type { PeerClient } from "../../test/harness/peerClient";
import { useServicePeer, type ControlReply } from "../../test/harness/servicePeer";
import service from "./shanhaidup";
import { purchaseState } from "./purchaseState";

const { control, login, peer } = useServicePeer(service, "shanhaidup");
const HOUR = 3_600_000;
/** A Monday at `hh:mm` on the server's clock (UTC+8). */
const at = (hh: number, mm: number) => Date.UTC(2027, 0, 4, hh - 8, mm);

/**
 * Resolves with the code of the first matching frame that came after the send. Older frames are
 * cut off, so a second enter() cannot pick up the answer to the first.
 */
async function result<T extends { action: number }>(
  c: PeerClient,
  id: number,
  send: () => void,
  match: (v: ControlReply) => boolean,
): Promise<number> {
  const before = c.framesOf(id).length;
  send();
  const found = () =>
    c
      .framesOf(id)
      .slice(before)
      .find((v) => !!v && match(v as ControlReply)) as ControlReply;
  await c.until(() => !!found());
  return found().code as T["action"];
}

const enter = (c: PeerClient, boss: number) =>
  result(
    c,
    DUP.request.id,
    () =>
      c.conn.sendQueue(
        DUP.request.pack({ action: DA.ENTER, dungeon: DungeonKind.SHANHAIGOD, arg: boss, count: 0 }),
      ),
    (v) => v.action === DA.RESULT && v.request === DA.ENTER,
  );
const gift = (c: PeerClient) =>
  result(
    c,
    DM.request.id,
    () => c.conn.sendQueue(DM.request.pack({ action: A.GIFT, arg: 0 })),
    (v) => v.action === A.RESULT && v.request === A.GIFT,
  );

describe("the gods' ladder on the peer", () => {
  it("refuses a locked, a dead boss, the settlement hour and a third attempt; lets 22:59 through", async () => {
    // 22:59 and 23:00 stand on both sides of the settlement limit. `setup` is passed to the
    // control's "set": attemptsUsed 2 uses up the day, and life 0 makes boss 1 dead before the
    // challenge.
    const cases: [what: string, time: number, boss: number, setup: object, code: number][] = [
      ["the second boss while the first lives", at(12, 0), 2, {}, C.LOCKED],
      ["a challenge at 22:59", at(22, 59), 1, {}, C.OK],
      ["a challenge at 23:00 sharp", at(23, 0), 1, {}, C.SETTLEMENT],
      ["the third attempt of the day", at(12, 0), 1, { attemptsUsed: 2 }, C.NO_ATTEMPTS],
      ["a dead boss", at(12, 0), 1, { boss: 1, life: 0 }, C.DEAD],
    ];
    for (const [what, time, boss, setup, code] of cases) {
      // An attempt used or a boss killed in one case would change the next answer, so each case
      // starts from a full ladder.
      await control({ action: "reset" });
      peer().game.now = () => time;
      const { c } = await login("ladder", [DUP.request.id], (a) =>
        control({ action: "set", account: a, ...setup }),
      );
      expect(await enter(c, boss), what).toBe(code);
      c.conn.close();
    }
  });

  it("counts two attempts a day and gives them back the next day", async () => {
    await control({ action: "reset" });
    let now = at(10, 0);
    peer().game.now = () => now;
    const { c, account } = await login("attempts", [DUP.request.id]);
    expect(await enter(c, 1)).toBe(C.OK);
    expect(await enter(c, 1)).toBe(C.OK);
    expect(await enter(c, 1)).toBe(C.NO_ATTEMPTS);
    // The refused third try is not counted, as an attempt is added only after all the checks.
    expect((await control({ action: "state", account })).used).toBe(2);
    // A day later it is 10:00 again, away from the settlement hour, so the new day alone explains
    // the answer.
    now += 24 * HOUR;
    expect(await enter(c, 1)).toBe(C.OK);
  });

  it("opens the next boss once one dies and pays the daily gift of the difficulty killed, once", async () => {
    await control({ action: "reset" });
    peer().game.now = () => at(12, 0);
    const { c, account } = await login("gift", [DUP.request.id, DM.request.id]);
    expect(await gift(c)).toBe(C.GIFT_NOT_REACHED);
    await control({ action: "kill", account, boss: 1 });
    const before = purchaseState(peer()).held(account, 950000001);
    expect(await gift(c)).toBe(C.OK);
    // Boss 1 is the highest killed, so the tier is 1 and the gift is 1 × 50.
    expect(purchaseState(peer()).held(account, 950000001) - before).toBe(50);
    expect(await gift(c)).toBe(C.GIFT_TAKEN);
    expect(await enter(c, 2)).toBe(C.OK);
  });

  it("names the first player whose level reaches a shield as its breaker, and breaks only those", async () => {
    await control({ action: "reset" });
    // The shields ask for 5 + 5 × id, that is 10, 15, 20, 25 and 30. Level 9 breaks none, 15
    // breaks the first two and 30 the three left; a broken shield keeps its first breaker.
    await control({ action: "set", account: "lowlevel", shanhaiLevel: 9 });
    await control({ action: "set", account: "breaker", shanhaiLevel: 15 });
    await control({ action: "set", account: "late", shanhaiLevel: 30 });
    const { bosses } = await control({ action: "state", account: "late" });
    expect(bosses.map((b: ControlReply) => b.breaker)).toEqual([
      "breaker",
      "breaker",
      "late",
      "late",
      "late",
    ]);
  });
});
