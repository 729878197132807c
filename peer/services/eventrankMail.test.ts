import { describe, expect, it } from "vitest";
import { useServicePeer } from "../../test/harness/servicePeer";
import activity from "./activity";
import email from "./email";
import eventrank, { tierPlaces } from "./eventrank";

const { control, login, peer } = useServicePeer([activity, email, eventrank], "eventrank");
const DAY = 86_400_000;
const FESTIVAL = 2673;
const letters = async (account: string) =>
  ((await control({ action: "list", account }, "email")).letters ?? []) as {
    title: string;
    items: { typeId: number; count: number }[];
  }[];

describe("the place rewards of a ranking", () => {
  it.each([
    ["1", { from: 1, to: 1 }],
    ["2-10", { from: 2, to: 10 }],
    ["11-50", { from: 11, to: 50 }],
    ["", null],
    ["x", null],
  ])("the tier %j rewards the places %j", (condition, places) => {
    expect(tierPlaces(condition)).toEqual(places);
  });

  it("are mailed once when the ranking closes, by place; an unranked player, or one below his tier's condition, gets none", async () => {
    const { account: first } = await login("rankmail", []);
    // The second tier asks for a battle power of 1 500 000 (its listing condition).
    const { account: third } = await login("rankmail", [], async (a) =>
      peer().game.setPlayer(a, { fightPower: 1_500_000n }),
    );
    const { account: weak } = await login("rankmail", []);
    const { account: none } = await login("rankmail", []);
    // Their events start as they come (the running set is made then).
    for (const account of [first, third, weak, none]) await control({ action: "state", account }, "activity");
    // The fixture's two players stand at 3000 and 1200.
    await control({ action: "value", account: first, actId: FESTIVAL, value: 5000, name: "Первый" });
    await control({ action: "value", account: third, actId: FESTIVAL, value: 1000, name: "Третий" });
    await control({ action: "value", account: weak, actId: FESTIVAL, value: 900, name: "Слабый" });
    await control({ action: "value", account: none, actId: FESTIVAL, value: 0 });
    await control({ action: "clock", at: Date.now() + DAY });
    expect(await letters(first)).toEqual([]);
    // The event runs three days; its ranking closes at 23:00 of the last one.
    await control({ action: "clock", at: Date.now() + 3 * DAY - 60_000 });
    expect((await letters(first)).map((l) => [l.title, l.items])).toEqual([
      ["Рейтинг спонсоров", [{ typeId: 267000003, count: 5 }]],
    ]);
    expect((await letters(third)).map((l) => l.items)).toEqual([[{ typeId: 267000003, count: 2 }]]);
    // Placed within the second tier, but below its battle power: no letter.
    expect(await letters(weak)).toEqual([]);
    expect(await letters(none)).toEqual([]);
    await control({ action: "clock", at: Date.now() + 3 * DAY - 30_000 });
    expect(await letters(first)).toHaveLength(1);
  });
});
