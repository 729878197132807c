import { beforeEach, expect, it } from "vitest";
import { useServicePeer } from "../../test/harness/servicePeer";
import shengshoudian, { nextRespawn } from "./shengshoudian";

const { control } = useServicePeer(shengshoudian, "shengshoudian");

beforeEach(() => control({ action: "reset" }));

it("mails a kill's band rewards to shares above 2% only, and the last hit its extra even below", async () => {
  await control({ action: "set", turn: 2 });
  for (const [account, share] of [
    ["lead", 5000],
    ["above", 201],
    ["exact", 200],
  ] as const)
    await control({ action: "hit", account, share });
  await control({ action: "kill", lastHit: "exact" });
  const mails = async (account: string) => (await control({ action: "state", account })).mails;
  // Beast 2's bands: place 1, places 2-5; exactly 2% earns only the last hit's extra.
  expect(await mails("lead")).toEqual([
    [
      { typeId: 960000808, amount: 2 },
      { typeId: 970000002, amount: 20 },
    ],
  ]);
  expect(await mails("above")).toEqual([
    [
      { typeId: 960000808, amount: 1 },
      { typeId: 970000002, amount: 10 },
    ],
  ]);
  expect(await mails("exact")).toEqual([[{ typeId: 980005365, amount: 1 }]]);
  expect((await control({ action: "state", account: "lead" })).state).toBe(2);
});

it.each([
  ["08:00", "09:30"],
  ["09:30", "13:30"],
  ["13:29", "13:30"],
  ["21:29", "21:30"],
  ["21:30", "09:30 the next day"],
  ["23:59", "09:30 the next day"],
])("at %s the beast next respawns at %s", (at, next) => {
  const [h, m] = at.split(":").map(Number);
  const t = Date.UTC(2026, 0, 1, h! - 8, m!);
  const [nh, nm] = next.slice(0, 5).split(":").map(Number);
  const day = next.includes("next") ? 2 : 1;
  expect(nextRespawn(t)).toBe(Date.UTC(2026, 0, day, nh! - 8, nm!));
});
