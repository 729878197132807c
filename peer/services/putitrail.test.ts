/*
 * Plays the trail over a client connection, with the battle service installed beside it because
 * the trail registers its boss floor there. Entering and leaving go as dungeon messages, while the
 * time of day, recorded damage and the end of a run are forced through control calls. Each case
 * sets the clock before it enters or settles, since both depend on the peer's time and not on the
 * machine's.
 */
import { describe, expect, it } from "vitest";
import { PLACE_ITEM, PARTICIPATION, TrailRefusal as R } from "../../code/game/modules/putitrail/protocol";
import {
  DuplicateAction as DA,
  DuplicateMessages as DM,
  DungeonKind,
} from "../../code/game/ui/dungeon/protocol";
import type { PeerClient } from "../../test/harness/peerClient";
import { useServicePeer, type ControlReply } from "../../test/harness/servicePeer";
import battle from "./battle";
import service from "./putitrail";
import { purchaseState } from "./purchaseState";

const { control, login, peer } = useServicePeer([battle, service], "putitrail");
const K = DungeonKind.PUTITRAIL;

async function enter(c: PeerClient): Promise<number> {
  // Counting the frames already received keeps an earlier entry's answer on this connection from
  // being taken for the new one.
  const before = c.framesOf(DM.request.id).length;
  c.conn.sendQueue(DM.request.pack({ action: DA.ENTER, dungeon: K, arg: 0, count: 0 }));
  const found = () =>
    c
      .framesOf(DM.request.id)
      .slice(before)
      .find((v) => v?.action === DA.RESULT && v.request === DA.ENTER) as ControlReply | undefined;
  await c.until(() => !!found());
  return found()!.code;
}
async function exit(c: PeerClient): Promise<void> {
  const before = c.framesOf(DM.request.id).length;
  c.conn.sendQueue(DM.request.pack({ action: DA.EXIT, dungeon: K, arg: 0, count: 0 }));
  // Control calls do not travel over this connection, so without the wait the next one could be
  // answered before the exit is handled.
  await c.until(() =>
    c
      .framesOf(DM.request.id)
      .slice(before)
      .some((v) => v?.action === DA.MAP_STATUS && v.phase === 0),
  );
}

describe("the Bodhi trail on the peer", () => {
  it("keeps the day's attempt for a run left early, and spends it when the countdown ends", async () => {
    await control({ action: "clock", hour: 14 });
    const { c, account } = await login("left", [DM.request.id]);
    expect(await enter(c)).toBe(0);
    await exit(c);
    // Leaving clears the run and its timer but never touches `used`, which only the countdown's
    // end raises.
    expect(await control({ action: "state", account })).toMatchObject({ used: 0, inRun: false });
    expect(await enter(c)).toBe(0);
    // Runs the countdown's handler at once instead of waiting out the run's full length.
    await control({ action: "end", account });
    expect(await control({ action: "state", account })).toMatchObject({ used: 1 });
    await exit(c);
    expect(await enter(c)).toBe(R.NO_ATTEMPT);
  });

  // The refused span crosses midnight: 23:30 is its first minute and 0:05 the first one admitted
  // again, so both edges are tried from both sides.
  it.each([
    [23, 29, 0],
    [23, 30, R.SETTLING],
    [0, 4, R.SETTLING],
    [0, 5, 0],
  ])("an entry at %i:%i is answered %i", async (hour, minute, code) => {
    const { c } = await login("hours", [DM.request.id]);
    await control({ action: "clock", hour, minute });
    expect(await enter(c)).toBe(code);
  });

  it("settles at 23:35: places paid, the player off the list gets the participation prize", async () => {
    // Empties the accounts of earlier cases, whose damage could otherwise take places in this
    // ranking.
    await control({ action: "reset" });
    await control({ action: "clock", hour: 20 });
    const ledger = purchaseState(peer());
    const accounts: string[] = [];
    // Eleven who finished today: the last of them is off the ten places.
    for (let i = 0; i < 11; i++) {
      const { account } = await login("rank", [DM.request.id]);
      // Damages run from 10,000 down to 9,990, with no ties and all above the rivals' 5000 and
      // 800, so ranks 1 to 11 follow the login order.
      await control({ action: "set", account, used: 1, damage: 10_000 - i });
      accounts.push(account);
    }
    const before = accounts.map((a) => [ledger.held(a, PLACE_ITEM), ledger.held(a, PARTICIPATION[0].typeId)]);
    // The clock control settles before it replies when 23:35 has passed, so the prizes can be read
    // straight away without waiting for the one-second timer.
    await control({ action: "clock", hour: 23, minute: 36 });
    const gained = accounts.map((a, i) => [
      ledger.held(a, PLACE_ITEM) - before[i]![0]!,
      ledger.held(a, PARTICIPATION[0].typeId) - before[i]![1]!,
    ]);
    // The first place is this server's: each of its players gets the extra 20 too.
    expect(gained[0]).toEqual([300 + 20, 0]);
    // Rivals hold two of the ten places: the ninth player is tenth, the tenth and eleventh are off.
    expect(gained[10]).toEqual([20, PARTICIPATION[0].amount]);
    // Settling zeroes the damage of every account, so the next day's ranking starts with the
    // rivals alone.
    expect((await control({ action: "state", account: accounts[0] })).damage).toBe(0);
  });
});
