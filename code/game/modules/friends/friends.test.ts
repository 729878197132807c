/*
 * Boots the friends feature in a test harness, plays the server by feeding it the lists message,
 * and checks what the player is told and which requests go out. The lists come first in these
 * tests, because the refusals, the offered actions and the offline check are judged against them.
 * A second group opens the real window on fed lists, picks a person through the tree and looks for
 * listeners or tasks left after closing. Both groups get a fresh harness per test and dispose of
 * it afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { G, Game } from "../../../../platform/framework/index";
import { Harness, type FeedFields } from "../../../../test/harness/index";
import { PlayerActions } from "../../ui/PlayerActions";
import { countText } from "./FriendsLogic";
import { FriendsDialog, offeredFuns } from "./FriendsScreens";
import type { Label } from "../../../../platform/engine/index";
import "../../ui/TreeList";
import type { TreeList } from "../../ui/TreeList";
import { feature } from "./index";
import { FriendsAction as A, FriendsMessages as M, FriendsResult as R } from "./protocol";

/**
 * Ids run on from `from`, so people(1, 9) is the single person 9n, "p9". They are bigints because
 * the message carries ids as i64.
 */
const people = (n: number, from = 1) =>
  Array.from({ length: n }, (_, i) => ({
    id: BigInt(from + i),
    name: "p" + (from + i),
    level: 40,
    online: true,
  }));

describe("the friends lists", () => {
  let h: Harness;
  let tips: string[];
  beforeEach(() => {
    h = Harness.boot({ features: [feature] });
    tips = [];
    // Tips land in an array instead of on the screen; `void` drops the length that push returns.
    G.Logics.messageLogic.showSystemTips = (t: string) => void tips.push(t);
  });
  afterEach(() => h.dispose());
  // A list not given is fed as empty, so a second call does not carry over the lists of the first.
  const info = (fields: Partial<FeedFields<typeof M.info>> = {}) =>
    h.feed(M.info, { action: A.QUERY, result: 0, friends: [], enemies: [], black: [], ...fields });
  // Queries are dropped, so a request for the lists does not count as an action of the player.
  const sent = () =>
    h
      .sentOf(M.request.id)
      .filter((f) => f.values?.action !== A.QUERY)
      .map((f) => f.values);

  it.each([
    {
      name: "oneself by name",
      lists: {},
      // A function, because this table is built before beforeEach boots the harness; the player's
      // name is read while the test runs.
      add: () => ({ name: Game.player.playerName }),
      tip: "Нельзя добавить себя.",
    },
    {
      name: "a friend already",
      lists: { friends: people(1) },
      add: () => ({ id: 1n, name: "p1" }),
      tip: "Этот игрок уже является вашим другом.",
    },
    {
      name: "a 151st friend",
      lists: { friends: people(150) },
      // The friends have ids 1 to 150, so 999 is no duplicate and the limit alone refuses it.
      add: () => ({ id: 999n, name: "x" }),
      tip: "У вас уже макс. кол-во друзей: 150.",
    },
  ])("refuses adding $name, sending nothing", ({ lists, add, tip }) => {
    info(lists);
    G.Logics.friendsLogic.add(add());
    expect(tips).toEqual([tip]);
    expect(sent()).toEqual([]);
  });

  it.each([
    { name: "blacklisted already", black: people(1), who: 1n, tip: "Этот игрок уже в черном списке." },
    {
      name: "an 11th",
      black: people(10),
      who: 99n,
      tip: "У вас уже макс. кол-во игроков в черном списке: 10.",
    },
  ])("refuses blacklisting $name", ({ black, who, tip }) => {
    // In the full case the listed ids are 1 to 10 and the new one is 99, which again tests the
    // limit and not the duplicate.
    info({ black });
    G.Logics.friendsLogic.blacklist({ id: who, name: "x" });
    expect(tips).toEqual([tip]);
    expect(sent()).toEqual([]);
  });

  it("sends an addition within the limit and tells the server's answer; the menu follows the lists", () => {
    // With 149 friends there is one place left, so this addition must go out.
    info({ friends: people(149) });
    G.Logics.friendsLogic.add({ id: 500n, name: "b" });
    expect(sent()).toEqual([{ action: A.ADD, id: 500n, name: "b" }]);
    info({ action: A.ADD, result: R.OK, friends: people(150) });
    expect(tips).toEqual(["Друг успешно добавлен!"]);
    // A friend is offered profile, message, copy, blacklist and removal; a stranger "add" instead.
    expect(offeredFuns({ id: 1n, name: "p1" })).toEqual([0, 1, 3, 4, 5]);
    // The numbers are places in FUN_STRING: 2 is adding, 5 is removal.
    expect(offeredFuns({ id: 700n, name: "z" })).toEqual([0, 1, 2, 3, 4]);
    expect(PlayerActions.offered("friend", { id: Game.player.id, name: "me" })).toBe(false);
  });

  it("tells a private message to an offline friend is not sent", () => {
    info({ friends: [{ id: 3n, name: "off", level: 40, online: false }] });
    PlayerActions.run("chat", { id: 3n, name: "off" });
    expect(tips).toEqual(["Пользователь не в сети, сообщение не отправлено!"]);
  });

  it.each([
    [3, 150, "(3/150)"],
    [10, 10, "(10/10)"],
    [4, 0, "(4)"],
  ])("a header of %d with limit %d reads %s", (n, limit, text) => {
    // A limit of 0 drops the slash and the second number.
    expect(countText(n, limit)).toBe(text);
  });
});

describe("the friends window", () => {
  let h: Harness;
  beforeEach(() => {
    h = Harness.boot({ features: [feature] });
  });
  afterEach(() => h.dispose());

  it("shows the groups with their counts, the chosen person's actions, and leaves nothing behind", async () => {
    h.feed(M.info, { action: A.QUERY, result: 0, friends: people(2), enemies: [], black: people(1, 9) });
    const dlg = await h.open(FriendsDialog);
    const tree = h.find<TreeList>(dlg, "__tree");
    const headers = tree.groups.map((g) => (g.header as { count: number }).count);
    // In the order of FRIENDS_TAB; the guild group stays at 0 because the fed message has no guild
    // list.
    expect(headers).toEqual([0, 2, 0, 1]);
    // Group 1 is the friends, row 0 its first person.
    tree.onSelect?.(1, 0);
    expect(h.find<Label>(dlg, "__lblName").text).toBe("p1");
    dlg.close();
    expect(h.leaks(dlg)).toEqual({ listeners: [], tasks: [] });
  });
});
