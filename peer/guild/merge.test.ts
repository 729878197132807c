/*
 * Runs guild merges against a live service peer by sending real requests, then reads the server's
 * own maps to see what each merge left behind. Guilds are founded through control commands, and
 * power is written straight into the members so that the strongest guild is known beforehand. The
 * activity rules are called directly with made-up activities, after the merge has recorded its
 * time.
 */
import { expect, it } from "vitest";
import {
  GangAction as A,
  GangMessages as M,
  GangResult as R,
  gangRequest,
  MERGE_PRICE,
  MERGE_PRIZE_KIND,
  SAME_NAME_KIND,
} from "../../code/game/modules/xianmeng/protocol";
import { activityHooks } from "../services/activity";
import { GuildMerge } from "./merge";
import type { PeerClient } from "../../test/harness/peerClient";
import { useServicePeer } from "../../test/harness/servicePeer";
import { purchaseState } from "../services/purchaseState";
import xianmeng, { guildServers } from "../services/xianmeng";

const sp = useServicePeer(xianmeng, "xianmeng");

/**
 * The second test declares a local act that shadows the helper below, so it sends its request
 * through this alias.
 */
const act2 = (c: PeerClient, action: number, over: Parameters<typeof gangRequest>[1] = {}) =>
  act(c, action, over);
/**
 * Counts the answers to this action before sending and returns the one at that index, so an
 * earlier answer to the same action is not read twice.
 */
async function act(c: PeerClient, action: number, over: Parameters<typeof gangRequest>[1] = {}) {
  const answered = () => c.framesOf(M.result.id).filter((v) => v?.action === action && "result" in v);
  const before = answered().length;
  c.conn.sendQueue(M.request.pack(gangRequest(action, over)));
  await c.until(() => answered().length > before);
  return answered()[before] as { result: number };
}

it("the leader of a weaker guild merges it into the strongest; its members move; others may not", async () => {
  const [a, b, c] = await Promise.all(["mga", "mgb", "mgc"].map((p) => sp.login(p, [M.result.id])));
  const server = guildServers.of(sp.peer())!;
  await sp.control({ action: "found", leader: a.account, name: "Сила" });
  await sp.control({ action: "found", leader: b.account, name: "Слабо", members: [c.account] });
  const strong = [...server.guilds.values()].find((g) => g.name === "Сила")!;
  for (const m of strong.members.values()) m.power = 1_000_000n;
  // The post check comes before any look at the target, so a plain member gets NO_RIGHT even with
  // a valid id.
  expect(await act(c.c, A.MERGE, { id: strong.id })).toMatchObject({ result: R.NO_RIGHT });
  expect(await act(a.c, A.MERGE, { id: strong.id })).toMatchObject({ result: R.NO_STRONGEST });
  await sp.control({ action: "mergeRefuse", account: a.account });
  // The refusal comes before the payment, so the gold read below is still untouched by this
  // attempt.
  expect(await act(b.c, A.MERGE, { id: strong.id })).toMatchObject({ result: R.MERGE_REFUSED });
  await sp.control({ action: "mergeRefuse", account: a.account, on: false });
  const gold = purchaseState(sp.peer()).of(b.account).wallet.gold;
  expect(await act(b.c, A.MERGE, { id: strong.id })).toMatchObject({ result: R.OK });
  expect(purchaseState(sp.peer()).of(b.account).wallet.gold).toBe(gold - MERGE_PRICE);
  // Movers are copied in with post 5, so the absorbed guild's leader loses his post too.
  expect([...strong.members.values()].map((m) => [m.name, m.post]).sort()).toEqual([
    [a.account, 1],
    [b.account, 5],
    [c.account, 5],
  ]);
  expect([...server.guilds.values()].map((g) => g.name)).toEqual(["Сила"]);
});

it("the merging reward is the merging leader's during the activity; the same-name count follows the guild; no free rename outside the event", async () => {
  const [a, b, c] = await Promise.all(["mra", "mrb", "mrc"].map((p) => sp.login(p, [M.result.id])));
  const server = guildServers.of(sp.peer())!;
  await sp.control({ action: "found", leader: a.account, name: "Мощь" });
  await sp.control({ action: "found", leader: b.account, name: "Хило", members: [c.account] });
  const strong = [...server.guilds.values()].find((g) => g.name === "Мощь")!;
  for (const m of strong.members.values()) m.power = 1_000_000_000n;
  const rules = activityHooks(sp.peer()).rules;
  // The merging rule reads start and end; the same-name rule reads the row's condition, here "2"
  // for two members.
  const act = (start: number, end: number) => ({ start, end, rows: [{ condition: "2" }] }) as never;
  const now = sp.peer().game.now();
  expect(rules.get(MERGE_PRIZE_KIND)?.reached?.(b.account, act(now - 1000, now + 60_000), 0)).toBe(false);
  expect(await act2(b.c, A.MERGE, { id: strong.id })).toMatchObject({ result: R.OK });
  const merge = server.parts.find((p): p is GuildMerge => p instanceof GuildMerge)!;
  // The merge time is stored for the merging leader alone, so c has none; a window opening a
  // minute later leaves b's merge before its start.
  for (const [account, during, want] of [
    [b.account, act(now - 1000, now + 60_000), true],
    [c.account, act(now - 1000, now + 60_000), false],
    [b.account, act(now + 60_000, now + 120_000), false],
  ] as const)
    expect(rules.get(MERGE_PRIZE_KIND)?.reached?.(account, during, 0)).toBe(want);
  // Only the leader "mra" begins as "mr…"; "mrb" and "mrc" do too: three of the guild now.
  expect(merge.sameNamed(a.account)).toBe(3);
  // Three matching names meet the condition of 2.
  expect(rules.get(SAME_NAME_KIND)?.reached?.(a.account, act(0, Infinity), 0)).toBe(true);
  // No same-name event runs here: no free rename, and none is taken.
  expect(merge.freeRenamesLeft(a.account)).toBe(0);
  expect(merge.takeFreeRename(a.account)).toBe(false);
});
