/*
 * Logs players in, asks for ranking lists and profiles, and compares the answers with values
 * planted through control or the shared ledger. Kinds and lists are answered under one message id,
 * so each reply is picked by its running number on that connection, and every request waits for
 * its answer before the next is sent. Adding a request in the middle therefore shifts the numbers
 * after it.
 */
import { describe, expect, it } from "vitest";
import {
  QueryOtherResult,
  RankAction as A,
  RankMessages as M,
  RankResult,
} from "../../code/game/modules/rankinfo/protocol";
import { useServicePeer } from "../../test/harness/servicePeer";
import dragonring from "./dragonring";
import item from "./item";
import { purchaseState } from "./purchaseState";
import rank from "./rank";
import realm from "./realm";

const { control, login, peer } = useServicePeer([item, realm, dragonring, rank], "rank");
const IDS = [M.kinds.id, M.other.id];

describe("the peer's ranking lists", () => {
  it("ranks every account it has seen by the kind's value, tells each his own place, and keeps an empty kind empty", async () => {
    // The weaker player logs in first, so a list in login order would fail the check below.
    const a = await login("ranka", IDS, (acc) => control({ action: "player", account: acc, power: 900 }));
    const b = await login("rankb", IDS, (acc) => control({ action: "player", account: acc, power: 2500 }));
    // A leaves: he still has his place.
    a.c.conn.close();
    b.c.conn.sendQueue(M.request.pack({ action: A.KINDS, kind: 0 }));
    const kinds = (await b.c.frame(M.kinds.id)) as { kinds: { kind: number; name: string }[] };
    // Names and order are compared exactly, so adding, renaming or moving a kind means changing
    // this list too.
    expect(kinds.kinds.map((k) => k.name)).toEqual([
      "Рейтинг БМ",
      "Рейтинг уровня",
      "Рейтинг предела",
      "Рейтинг Бож. колец",
    ]);
    b.c.conn.sendQueue(M.request.pack({ action: A.LIST, kind: 1 }));
    const power = (await b.c.frame(M.kinds.id, 2)) as {
      entries: { rank: number; name: string; value: bigint }[];
      ownRank: number;
    };
    // Values arrive as bigint and are converted, because 2500n does not equal 2500 here. The match
    // is exact: a third account known to the peer by now would break it.
    expect(power.entries.map((e) => [e.rank, e.name, Number(e.value)])).toEqual([
      [1, b.account, 2500],
      [2, a.account, 900],
    ]);
    // The place is the asker's own: B asked and leads with 2500 against 900.
    expect(power.ownRank).toBe(1);
    // A known kind in which nobody has a value still answers OK, with no entries and place 0; the
    // unknown kind 77 below differs by its result code.
    b.c.conn.sendQueue(M.request.pack({ action: A.LIST, kind: 4 }));
    expect(await b.c.frame(M.kinds.id, 3)).toMatchObject({
      kind: 4,
      result: RankResult.OK,
      entries: [],
      ownRank: 0,
    });
    b.c.conn.sendQueue(M.request.pack({ action: A.LIST, kind: 77 }));
    expect(await b.c.frame(M.kinds.id, 4)).toMatchObject({
      kind: 77,
      result: RankResult.NO_KIND,
      entries: [],
    });
  });
});

describe("another player's profile on the peer", () => {
  it("answers his worn pieces only (not his bag) and refuses an id nobody has", async () => {
    const a = await login("profa", IDS);
    const b = await login("profb", IDS, async (acc) => {
      // Only this piece is given a position, 371, which makes it count as worn; the second is put
      // without one and so stays in the bag.
      purchaseState(peer()).put(acc, {
        typeId: 101,
        amount: 1,
        position: 371,
        color: 2,
        time: 0n,
        bless: 0,
        bless2: 0,
      });
      purchaseState(peer()).put(acc, { typeId: 102, amount: 1 });
    });
    // A profile is asked for by id, which the test learns from a list entry bearing B's name; B
    // must be listed under kind 2 or the lookup throws.
    a.c.conn.sendQueue(M.request.pack({ action: A.LIST, kind: 2 }));
    const levels = (await a.c.frame(M.kinds.id)) as { entries: { id: bigint; name: string }[] };
    const bId = levels.entries.find((e) => e.name === b.account)!.id;
    a.c.conn.sendQueue(M.query.pack({ id: bId }));
    const other = (await a.c.frame(M.other.id)) as {
      result: number;
      name: string;
      items: { typeId: number; position: number }[];
    };
    expect(other.result).toBe(QueryOtherResult.OK);
    expect(other.name).toBe(b.account);
    const worn = other.items.map((i) => [i.typeId, i.position]);
    // Looks for the planted piece among whatever else is worn, while the next check rules out type
    // 102 at any position.
    expect(worn).toContainEqual([101, 371]);
    expect(worn.filter(([typeId]) => typeId === 102)).toEqual([]);
    // An unknown id still gets a reply, the second profile frame on this connection, with an empty
    // item list.
    a.c.conn.sendQueue(M.query.pack({ id: 987654321n }));
    expect(await a.c.frame(M.other.id, 2)).toMatchObject({ result: QueryOtherResult.UNKNOWN, items: [] });
  });
});
