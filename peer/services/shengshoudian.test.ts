import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { afterAll, beforeAll, beforeEach, expect, it } from "vitest";
import { Peer } from "../Peer";
import shengshoudian from "./shengshoudian";

let dir: string;
let peer: Peer;

beforeAll(async () => {
  dir = mkdtempSync(path.join(tmpdir(), "peer-shengshoudian-"));
  peer = await new Peer({ port: 0, distDir: dir, services: [shengshoudian] }).start();
});
afterAll(async () => {
  await peer.close();
  rmSync(dir, { recursive: true, force: true });
});
beforeEach(() => control({ action: "reset" }));

async function control(body: object): Promise<Record<string, any>> {
  const res = await fetch(peer.url + "__shengshoudian/control", {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify(body),
  });
  return res.json();
}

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
