/*
 * Checks that worn suit pieces raise the attack on a player's attribute sheet, both when the sheet
 * is computed directly and when it is sent to a client. One peer with the item and profile
 * services is shared by all the tests. Each test first fills an account's bag over HTTP, then
 * reads the sheet or moves a piece. The two tests use different accounts, so their items do not
 * mix.
 */
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { peerClient } from "../../test/harness/peerClient";
import { ItemMessages as M, PackageAction, PackageResult } from "../../code/game/modules/item/protocol";
import { ProfileMessages as PM } from "../../code/game/modules/profile/protocol";
import { Peer } from "../Peer";
import item from "./item";
import profile, { profileSheetOf } from "./profile";

let dir: string;
let peer: Peer;

beforeAll(async () => {
  dir = mkdtempSync(path.join(tmpdir(), "peer-suit-"));
  // Port 0 lets the system pick a free port, so requests are built from `peer.url`.
  peer = await new Peer({ port: 0, distDir: dir, services: [item, profile] }).start();
});
afterAll(async () => {
  await peer.close();
  rmSync(dir, { recursive: true, force: true });
});

async function setItems(account: string, items: object[]): Promise<void> {
  await fetch(`${peer.url}__item/control`, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify({ action: "setItems", account, items }),
  });
}

// The wanderer earrings and necklace form a suit whose two-piece step gives 50 attack; each piece
// alone gives 100 at its rank and quality.
const EARRINGS = { id: "1", typeId: 910000370, position: 370 };
const NECKLACE = { id: "2", typeId: 910000374, position: 371 };
const OTHER = { id: "3", typeId: 910000371, position: 370 };

describe("suits on the attribute sheet", () => {
  // Position 1 stands for a piece not worn. Both members give 100 + 100 + 50 = 250. In the last
  // case the necklace brings 100 and the other piece 200, with no 50 added.
  it.each([
    ["one member worn: no step", [EARRINGS, { ...NECKLACE, position: 1 }], 100],
    ["both worn: the step adds", [EARRINGS, NECKLACE], 250],
    ["a piece outside the suit does not count", [OTHER, NECKLACE], 300],
  ])("%s", async (_what, items, atk) => {
    await setItems("suitsheet", items);
    expect(profileSheetOf(peer, "suitsheet").atk).toBe(atk);
  });

  it("putting the second member on tells the client the new sheet", async () => {
    await setItems("suitwear", [EARRINGS, { ...NECKLACE, position: 1 }]);
    const c = peerClient(peer, "suitwear", [M.packageResult.id, PM.attrInfo.id]);
    await c.login();
    // Item 2 is the necklace, and 371 is the position at which the table above counts it as worn.
    c.conn.sendQueue(
      M.packageRequest.pack({ action: PackageAction.MOVE, id: 2n, typeId: 0n, count: 0, position: 371 }),
    );
    expect(((await c.frame(M.packageResult.id, 1)) as { result: number }).result).toBe(PackageResult.OK);
    const sheet = (await c.frame(PM.attrInfo.id, 1)) as { values: number[] };
    expect(sheet.values[0]).toBe(250);
    c.conn.close();
  });
});
