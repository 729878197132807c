/*
 * Tests role creation from the login answer to the end of the creation, using the real scene files
 * served from memory. `CreatRoleLogic` holds the state and is reset before each test; the naming
 * view raises "creat" or "refused", and `CreatRole` passes these on to the logic, which tells the
 * player, hands the name to a request or aborts. Layouts arrive asynchronously, so the helpers
 * wait for `built` before a test touches a control. What happened is read from collected events,
 * messages and the count of game entries.
 */
import { readFileSync } from "node:fs";
import path from "node:path";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { EventManager, WebParam } from "../../platform/core/index";
import { Image, loader, MemoryBackend, Stage } from "../../platform/engine/index";
import { AssetPreLoad } from "../loading/AssetPreLoad";
import { MobileFixture } from "../login/MobileFixture";
import { LanderInfoCheakAPI } from "../name/LanderInfoCheakAPI";
import { CreatRoleLogic } from "./CreatRoleLogic";
import { CreatRole } from "./CreatRole";
import { CreatRole1 } from "./CreatRole1";
import { CreatRoleName } from "./CreatRoleName";
import { CreatRoleName1 } from "./CreatRoleName1";
import { CreatRoleSelect } from "./CreatRoleSelect";
import { CreateRoleSelect1 } from "./CreateRoleSelect1";
import { RandomName } from "./RandomName";

const scene = (file: string) =>
  readFileSync(path.resolve(import.meta.dirname, "../../modules", file), "utf8");
const SCENE = scene("rolecreat/CreatRoleName.json");

/** Random numbers that walk through [0, 1) in fixed steps, so every draw differs from the last. */
function stepper(step = 0.137): () => number {
  // With the default step the draws run 0.137, 0.274 and so on to 0.959, then wrap to 0.096.
  let x = 0;
  return () => (x = (x + step) % 1);
}

let fx: MobileFixture;
let logic: CreatRoleLogic;
let preload: AssetPreLoad;
let entries: number;

beforeEach(() => {
  // The loader is shared, so its backend has to be in place before a view is constructed and asks
  // for its scene.
  loader.reset();
  loader.setBackend(
    // The configuration sits under the resource base path of the start-up variables.
    new MemoryBackend({
      "modules/rolecreat/CreatRoleName.json": SCENE,
      // The screens the creation opens around the naming view.
      "modules/CreatRole.json": scene("CreatRole.json"),
      "modules/rolecreat/CreatRoleSelect.json": scene("rolecreat/CreatRoleSelect.json"),
      "https://cdn.test/res/res/config/jsons.json": "{}",
    }),
  );
  logic = CreatRoleLogic.reset();
  preload = AssetPreLoad.reset();
  // With an empty asset list the preload has no files of its own to fetch, and `entries` counts
  // how often it reaches the game.
  preload.assets.length = 0;
  entries = 0;
  preload.setGameEntry(() => entries++);
  fx = new MobileFixture({ ports: { preload, creatRole: () => CreatRoleLogic.Inst() } });
  vi.spyOn(console, "warn").mockImplementation(() => {});
});

afterEach(() => {
  // Closes screens a test left open while the fixture still exists; it does nothing when the
  // creation has already ended.
  logic.finish();
  fx.dispose();
  loader.reset();
  vi.restoreAllMocks();
});

/** Opens the naming view as the creation screens would, and waits for its layout. */
async function startCreation(host: Stage): Promise<CreatRoleName> {
  const naming = new CreatRoleName();
  // Set before the layout is awaited, because `onBuilt` draws the first name from this source.
  naming.randomSource = stepper();
  logic.registerScreens(() => {
    host.addChild(naming);
    return { close: () => naming.destroy() };
  });
  expect(logic.start()).toBe(true);
  // Gives the loader up to 20 turns of the event loop. A view that is still not built would ignore
  // `confirm` and raise nothing.
  for (let i = 0; i < 20 && !naming.built; i++) await new Promise<void>((r) => setImmediate(r));
  return naming;
}

describe("role state -20", () => {
  it.each([
    ["outside role creation: the preload starts once", false],
    ["during role creation: only a new random name, no second preload", true],
  ])("%s", async (_name, creating) => {
    // The naming view listens for "RANDOMAGAIN" from `onEnable`, so it has to be shown on a stage
    // to hear it.
    const host = new Stage();
    const naming = creating ? await startCreation(host) : null;
    const before = naming?.nameInput.text;
    fx.start(() => fx.mobile.enterGame());
    fx.login({ code: -20, host: "gs.test", port: "9001", wss: 0, token: "123" });
    // Outside creation a second start of the preload must not run the game's entry again.
    if (!creating) preload.loadFirst();
    for (let i = 0; i < 10; i++) await new Promise<void>((r) => setImmediate(r));

    expect(WebParam.Inst.roleCode).toBe(-20);
    expect(fx.bus).toEqual(creating ? ["RANDOMAGAIN"] : []);
    // During creation the preload must stay untouched; outside it the entry runs once despite the
    // second `loadFirst`.
    expect([entries, preload.started]).toEqual(creating ? [0, false] : [1, true]);
    if (naming) {
      // The stepped source makes the redraw differ from the first name, so an unchanged text means
      // the event was missed.
      expect(naming.nameInput.text).not.toBe(before);
      expect(LanderInfoCheakAPI.checkNameRule(naming.nameInput.text)).toBe(0);
    }
  });
});

describe("role creation logic", () => {
  it("cannot start without the creation screens; ends once, closing them", async () => {
    const errors = vi.spyOn(console, "error").mockImplementation(() => {});
    // A fresh logic has no opener, so `start` reports failure and leaves `isInCreating` false.
    expect(logic.start()).toBe(false);
    expect(errors.mock.calls.map((c) => c[0])).toEqual(["[e] role creation screens are not loaded"]);
    expect(logic.isInCreating).toBe(false);
    const host = new Stage();
    const naming = await startCreation(host);
    const ends = vi.fn();
    logic.on("end", null, ends);
    logic.finish();
    // The second call finds `isInCreating` already false, so "end" is counted once.
    logic.finish();
    expect([logic.isInCreating, naming.destroyed, ends.mock.calls.length]).toEqual([false, true, 1]);
  });

  // The last column is the name for "creat" or the rule number for "refused": 2 for "abc", 1 for
  // an inner space, which trimming keeps, and for empty text.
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
    // A source just under 1 probes the upper edge of the draw. Ё and ё are listed separately
    // because they lie outside the range А-я.
    expect(RandomName.draw(() => 0.999999)).toMatch(/^[А-яЁё]{6,12}$/);
  });
});

describe("the creation screen's answers to a name", () => {
  const MESSAGES = [
    "создан",
    "занято",
    "лимит",
    "недопустимо",
    "Не удалось создать персонажа!",
    "длина",
    "символы",
  ];
  // The list above fills numbers 0 to 6; 10 is the empty-name message, and 7 to 9 stay unset.
  MESSAGES[10] = "пусто";

  async function creation(): Promise<{ view: CreatRole; told: string[]; seen: string[]; errors: unknown[] }> {
    const told: string[] = [];
    const seen: string[] = [];
    const errors: unknown[] = [];
    logic.messages = MESSAGES;
    logic.tell = (t) => told.push(t);
    for (const e of ["end", "abort"]) logic.on(e, null, () => seen.push(e));
    // The `seen` array doubles as the listener's owner, so passing it to `cancelAll` at the end of
    // a test removes this listener from the shared manager.
    EventManager.Inst.listen("server_error", seen, (code: unknown) => errors.push(code));
    const view = new CreatRole(new CreatRoleSelect(), new CreatRoleName());
    // The view already exists, so the opener only hands over the way to close it.
    logic.registerScreens(() => ({ close: () => view.destroy() }));
    logic.start();
    for (let i = 0; i < 20 && !view.naming.built; i++) await new Promise<void>((r) => setImmediate(r));
    return { view, told, seen, errors };
  }

  // "" and the spaced name both give rule 1, but an empty name is looked up first, so they get
  // messages 10 and 6; "abc" gives rule 2 and message 5.
  it.each([
    ["", "пусто"],
    ["abc", "длина"],
    ["Имя с пробелом", "символы"],
  ])("the refused name %j tells %j and the creation goes on", async (name, text) => {
    const c = await creation();
    c.view.naming.nameInput.text = name;
    c.view.naming.confirm();
    expect([c.told, c.seen, c.errors, logic.isInCreating, c.view.destroyed]).toEqual([
      [text],
      [],
      [],
      true,
      false,
    ]);
    EventManager.Inst.cancelAll(c.seen);
  });

  it("a confirmed name with no creation request: told, screens closed, the loading scene's reload line", async () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    const c = await creation();
    c.view.naming.nameInput.text = "Светлана";
    c.view.naming.confirm();
    // With no "creat" listener on the logic, `confirm` aborts with message 4. "end" must be
    // absent, since it would let the game go on.
    expect([c.told, c.seen, c.errors]).toEqual([[MESSAGES[4]], ["abort"], [AssetPreLoad.START_FAILED]]);
    expect([logic.isInCreating, c.view.destroyed]).toEqual([false, true]);
    EventManager.Inst.cancelAll(c.seen);
  });

  it("a confirmed name goes to the creation request when one listens", async () => {
    const c = await creation();
    const requests: unknown[] = [];
    logic.on("creat", null, (name: string, role: number) => requests.push([name, role]));
    c.view.naming.nameInput.text = "Светлана";
    c.view.naming.confirm();
    // The role is 1, the choice's starting value. Handing the name over does not end the creation;
    // that is left to `finish` or `abort`.
    expect([requests, c.told, c.seen, logic.isInCreating]).toEqual([[["Светлана", 1]], [], [], true]);
    EventManager.Inst.cancelAll(c.seen);
  });

  it("the second layout is one scaled picture, with the second layouts of its views", async () => {
    const read = (f: string) => readFileSync(path.resolve(import.meta.dirname, "../../modules/" + f), "utf8");
    loader.setBackend(
      new MemoryBackend({
        "modules/CreatRole1.json": read("CreatRole1.json"),
        "modules/rolecreat/CreatRoleName1.json": read("rolecreat/CreatRoleName1.json"),
        "modules/rolecreat/CreateRoleSelect1.json": read("rolecreat/CreateRoleSelect1.json"),
      }),
    );
    const view = new CreatRole1();
    for (let i = 0; i < 20 && !(view.built && view.naming.built); i++)
      await new Promise<void>((r) => setImmediate(r));
    const images = view.children.filter((c) => c instanceof Image);
    expect(images).toEqual([view.bg]);
    // The views are added in the constructor before the scene arrives, so index 0 shows that
    // `onBuilt` moved the picture beneath them.
    expect([view.bg.scaleX, view.bg.scaleY, view.getChildIndex(view.bg)]).toEqual([1.5, 1.5, 0]);
    expect([view.select instanceof CreateRoleSelect1, view.naming instanceof CreatRoleName1]).toEqual([
      true,
      true,
    ]);
    // This view was not opened through the logic, so the clean-up's `finish` would not close it.
    view.destroy();
  });
});
