/*
 * Starts one peer with only the name-check service and posts forms to it over HTTP, checking the
 * reply text and what the service recorded. The peer listens on a free port, uses an empty
 * temporary folder as its dist directory, and is shared by the tests. Knobs go in through the
 * service object, its control method or the HTTP control route.
 */
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { Peer } from "../Peer";
import nameCheck, { nameCheckOf, type NameCheckPath, type NameCheckService } from "./nameCheck";

let dir: string;
let peer: Peer;
let svc: NameCheckService;

beforeAll(async () => {
  dir = mkdtempSync(path.join(tmpdir(), "names-"));
  peer = await new Peer({ port: 0, distDir: dir, services: [nameCheck] }).start();
  svc = nameCheckOf(peer)!;
});
afterAll(async () => {
  await peer.close();
  rmSync(dir, { recursive: true, force: true });
});
// Clears knobs and recorded forms; the last test's count of one form depends on it.
beforeEach(() => svc.reset());

/**
 * The content value holds the form syntax characters themselves. URLSearchParams escapes them, so
 * "+" travels as %2B; sent bare it would come back as a space.
 */
const FIELDS: [string, string][] = [
  ["platform", "7"],
  ["server", "105"],
  ["type", "2"],
  ["content", "Ё&a=b+c%20д"],
  ["guildid", "9"],
];

/**
 * The peer's URL already ends in a slash, so the path drops its own.
 */
function post(p: NameCheckPath, fields = FIELDS): Promise<Response> {
  return fetch(peer.url + p.slice(1), {
    method: "POST",
    headers: { "Content-Type": "application/x-www-form-urlencoded" },
    body: new URLSearchParams(fields).toString(),
  });
}

describe("name-check service", () => {
  it("records each form with its fields in order, values whole", async () => {
    await post("/namecheck/checkUnion");
    expect(svc.requests.map((r) => [r.path, r.fields])).toEqual([["/namecheck/checkUnion", FIELDS]]);
  });

  // The empty-text row needs the default "1" to replace only a missing reply, not an empty one.
  it.each<[string, object, number, string]>([
    ["allows by default", {}, 200, "1"],
    ["refuses with 0", { reply: "0" }, 200, "0"],
    ["refuses with an empty text", { reply: "" }, 200, ""],
    ["answers text that is no number", { reply: "abc" }, 200, "abc"],
    ["fails with an HTTP error", { status: 503 }, 503, "error\n"],
  ])("%s", async (_what, knobs, status, text) => {
    svc.set("/namecheck/checkName", knobs);
    const res = await post("/namecheck/checkName");
    expect([res.status, await res.text()]).toEqual([status, text]);
  });

  it("knobs of one path leave the others alone", async () => {
    svc.set("/namecheck/checkName", { reply: "0" });
    expect(await (await post("/namecheck/postName")).text()).toBe("1");
  });

  it("holds replies until released", async () => {
    svc.control({ action: "set", path: "/namecheck/checkName", hold: true });
    let answered = false;
    const res = post("/namecheck/checkName").then((r) => {
      answered = true;
      return r.text();
    });
    // The service registers the held reply before it reports the arrival, so the count is already
    // 1 here.
    await svc.arrived();
    expect([svc.held.count(), answered]).toEqual([1, false]);
    expect(svc.control({ action: "release" })).toEqual({ released: 1 });
    expect(await res).toBe("1");
  });

  it("takes knobs over HTTP", async () => {
    const ctl = await fetch(peer.url + "__namecheck/control", {
      method: "POST",
      headers: { "Content-Type": "application/json" },
      body: JSON.stringify({ action: "set", path: "/namecheck/postUnion", reply: "0" }),
    });
    expect(ctl.status).toBe(200);
    expect(await (await post("/namecheck/postUnion")).text()).toBe("0");
    const listed = await (await fetch(peer.url + "__namecheck/requests")).json();
    expect(listed.requests).toHaveLength(1);
  });
});
