import { readFileSync } from "node:fs";
import path from "node:path";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { WebParam } from "../../platform/core/index";
import { loader, MemoryBackend, Stage } from "../../platform/engine/index";
import { AssetPreLoad } from "../loading/AssetPreLoad";
import { MobileFixture } from "../login/MobileFixture";
import { LanderInfoCheakAPI } from "../name/LanderInfoCheakAPI";
import { CreatRoleLogic } from "./CreatRoleLogic";
import { CreatRoleName } from "./CreatRoleName";
import { RandomName } from "./RandomName";

const SCENE = readFileSync(
  path.resolve(import.meta.dirname, "../../modules/rolecreat/CreatRoleName.json"),
  "utf8",
);

/** Random numbers that walk through [0, 1) in fixed steps, so every draw differs from the last. */
function stepper(step = 0.137): () => number {
  let x = 0;
  return () => (x = (x + step) % 1);
}

let fx: MobileFixture;
let logic: CreatRoleLogic;
let preload: AssetPreLoad;
let entries: number;

beforeEach(() => {
  loader.reset();
  loader.setBackend(new MemoryBackend({ "modules/rolecreat/CreatRoleName.json": SCENE }));
  logic = CreatRoleLogic.reset();
  preload = AssetPreLoad.reset();
  preload.assets.length = 0;
  entries = 0;
  preload.setGameEntry(() => entries++);
  fx = new MobileFixture({ ports: { preload, creatRole: () => CreatRoleLogic.Inst() } });
  vi.spyOn(console, "warn").mockImplementation(() => {});
});

afterEach(() => {
  logic.finish();
  fx.dispose();
  loader.reset();
  vi.restoreAllMocks();
});

/** Opens the naming view as the creation screens would, and waits for its layout. */
async function startCreation(host: Stage): Promise<CreatRoleName> {
  const naming = new CreatRoleName();
  naming.randomSource = stepper();
  logic.registerScreens(() => {
    host.addChild(naming);
    return { close: () => naming.destroy() };
  });
  expect(logic.start()).toBe(true);
  for (let i = 0; i < 20 && !naming.built; i++) await new Promise<void>((r) => setImmediate(r));
  return naming;
}

describe("role state -20", () => {
  it.each([
    ["outside role creation: the preload starts once", false],
    ["during role creation: only a new random name, no second preload", true],
  ])("%s", async (_name, creating) => {
    const host = new Stage();
    const naming = creating ? await startCreation(host) : null;
    const before = naming?.nameInput.text;
    fx.start(() => fx.mobile.enterGame());
    fx.login({ code: -20, host: "gs.test", port: "9001", wss: 0, token: "123" });
    // Outside creation a second start of the preload must not run the game's entry again.
    if (!creating) preload.loadFirst();

    expect(WebParam.Inst.roleCode).toBe(-20);
    expect(fx.bus).toEqual(creating ? ["RANDOMAGAIN"] : []);
    expect([entries, preload.started]).toEqual(creating ? [0, false] : [1, true]);
    if (naming) {
      expect(naming.nameInput.text).not.toBe(before);
      expect(LanderInfoCheakAPI.checkNameRule(naming.nameInput.text)).toBe(0);
    }
  });
});

describe("role creation logic", () => {
  it("cannot start without the creation screens; ends once, closing them", async () => {
    expect(logic.start()).toBe(false);
    expect(logic.isInCreating).toBe(false);
    const host = new Stage();
    const naming = await startCreation(host);
    const ends = vi.fn();
    logic.on("end", null, ends);
    logic.finish();
    logic.finish();
    expect([logic.isInCreating, naming.destroyed, ends.mock.calls.length]).toEqual([false, true, 1]);
  });

  it.each([
    ["Светлана", "creat", "Светлана"],
    ["Ёжик_01", "creat", "Ёжик_01"],
    ["abc", "refused", 2],
    ["Имя с пробелом", "refused", 1],
    ["", "refused", 1],
  ])("confirming %j raises %s", async (name, kind, arg) => {
    const naming = await startCreation(new Stage());
    const seen: unknown[] = [];
    naming.on("creat", null, (n: string) => seen.push(["creat", n]));
    naming.on("refused", null, (r: number) => seen.push(["refused", r]));
    naming.nameInput.text = name;
    naming.confirm();
    expect(seen).toEqual([[kind, arg]]);
  });

  it("random names always pass the name rule", () => {
    const random = stepper(0.0731);
    for (let i = 0; i < 200; i++) expect(LanderInfoCheakAPI.checkNameRule(RandomName.draw(random))).toBe(0);
    expect(RandomName.draw(() => 0.999999)).toMatch(/^[А-яЁё]{6,12}$/);
  });
});
