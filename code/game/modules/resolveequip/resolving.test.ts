/*
 * Drives the recycling, evolution and synthesis logics and their windows through a test harness: a
 * test calls a logic or works a view, reads the recorded requests with h.sentOf, and plays the
 * server's answer with h.feed. The bag stub, the captured message boxes and the logics are rebuilt
 * before each test and reached through module-level variables, so a test fills the bag or the
 * counts first and acts afterwards. The order of answers matters, because the resolve logic
 * accepts no second request until a result has been fed. The evolution and synthesis tests
 * register their own logics on top of this shared set.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import {
  Common,
  G,
  Game,
  installPorts,
  ItemEvents,
  logics,
  type MessageLogicPort,
} from "../../../../platform/framework/index";
import { Harness } from "../../../../test/harness/index";
import { itemScenes } from "../../../../test/harness/fixtures/itemScenes";
import { SysClientControlLogic } from "../../playerstate/SysClientControlLogic";
import { UtilCommon } from "../../playerstate/UtilCommon";
import { DialogUtils } from "../../registries/DialogUtils";
import { EquipEchoView, EquipEvolveView, EquipUpView } from "./EquipEvolveView";
import { EvolveLogic } from "./EvolveLogic";
import {
  EvolveMessages as EM,
  ResolveMessages as M,
  ResolveAction,
  SynthsisMessages as SM,
  SynthsisResult,
  evolveConsumable,
  evolveStage,
} from "./protocol";
import { ResolveEquipDialog } from "./ResolveEquipDialog";
import { ResolveEquipView } from "./ResolveEquipView";
import { autoPick, RESOLVE_GAIN_EVENT, ResolveLogic, type BagItem } from "./ResolveLogic";
import { ResolveSetDialog, ResolveSetRender } from "./ResolveSetDialog";
import { ResolveSetLogic } from "./ResolveSetLogic";
import { SynthsisLogic } from "./SynthsisLogic";
import { SynthsisView } from "./SynthsisView";
import { ResolveEquipModule } from "./ResolveEquipModule";
import { ModuleEvent } from "../../registries/ModuleEvent";

/** A bag item as resolving reads it. */
function piece(
  id: number,
  o: { pos?: number; slot?: number; color?: number; rank?: number; sort?: number } = {},
) {
  // The equipment flag below needs both sort 1 and a positive slot, so piece(7, { sort: 3 }) keeps
  // the default slot 370 and still is not equipment.
  const sort = o.sort ?? 1;
  // The item type is 910000000 plus the id, so pieces with different ids never share a type. The
  // angle brackets in the name let a test see whether it is escaped before it enters rich text.
  // The cast hides that only these fields exist; logic that reads another one gets undefined.
  return {
    id: String(id),
    itemTypeId: 910000000 + id,
    position: o.pos ?? 1,
    sort,
    isEquip: sort === 1 && (o.slot ?? 370) > 0,
    equipposition: o.slot ?? 370,
    color: o.color ?? 3,
    name: "piece <" + id + ">",
    typeData: { qualityorder: o.rank ?? 1 },
  } as unknown as BagItem;
}

/**
 * Stands in for the bag. Its pieces and its counts are independent: adding a piece to items does
 * not change what checkItemCountInPackage answers, so material tests fill counts and recycling
 * tests fill items.
 */
class FakeItemLogic {
  interesting = 0;
  items: BagItem[] = [];
  counts = new Map<number, number>();
  readonly itemEquip = new Map<number, BagItem>();
  /**
   * Reads this.items at call time, so a test may replace the whole array and the next scan sees
   * the new bag.
   */
  readonly itemPack = { values: () => this.items };
  /**
   * A type nobody has counted gives 0, so a test that sets nothing has no materials.
   */
  checkItemCountInPackage(t: number): number {
    return this.counts.get(t) ?? 0;
  }
}

let h: Harness;
let items: FakeItemLogic;
let resolve: ResolveLogic;
let settings: ResolveSetLogic;
/** Questions asked in the message box, with their answer handlers. */
let boxes: { text: string; ok: () => void; cancel: () => void }[];
/**
 * Looked up on every call, because the setup that installs the ports runs after this module has
 * loaded.
 */
const tips = () => (G.Logics.messageLogic as unknown as MessageLogicPort).systemTips;
/**
 * Ids come back as bigints although a bag piece carries its id as a string, hence 1n in the
 * expectations.
 */
const sentResolve = () => h.sentOf(M.resolveRequest.id).map((f) => f.values);
const gApi = G as unknown as Record<string, unknown>;

// New logic instances for each test keep a pending request or stored settings from leaking into
// the next one.
beforeEach(() => {
  h = Harness.boot({ scenes: itemScenes(["resolveequip"]) });
  installPorts(logics);
  Game.commander.utilCommon = new UtilCommon();
  logics.register("sysClientControlLogic", new SysClientControlLogic());
  // The inner assignment keeps the registered stub in the module variable, so changing items.items
  // in a test changes what the logics read.
  logics.register("itemLogic", (items = new FakeItemLogic()) as never);
  logics.register("resolveSetLogic", (settings = new ResolveSetLogic()));
  logics.register("resolveLogic", (resolve = new ResolveLogic()));
  boxes = [];
  // Replaces the message box with a recorder: create only packs the text and both handlers, and
  // show pushes the result to boxes. Nothing answers by itself, so a question stays open until the
  // test calls ok or cancel.
  gApi.MessageBoxData = {
    create: (_f: number, text: string, ok: { run(): void }, cancel: { run(): void }) => ({
      text,
      // Calling run through an arrow keeps the handler object as its receiver.
      ok: () => ok.run(),
      cancel: () => cancel.run(),
    }),
  };
  gApi.MessageBoxDialog = { show: (d: (typeof boxes)[number]) => boxes.push(d) };
  // The shorthand keys double as registered names, so renaming an import here also changes the
  // name a page is found by.
  for (const [name, cls] of Object.entries({ ResolveEquipView, EquipEvolveView, EquipUpView, EquipEchoView }))
    Common.moduleMgr.regClass("resolveequip", name, cls);
  // Drops whatever the setup itself sent, so the tests count only their own requests.
  h.clearSent();
});
// The message box entries sit on a global object that outlasts the test, so they are removed by
// hand.
afterEach(() => {
  delete gApi.MessageBoxData;
  delete gApi.MessageBoxDialog;
  h.dispose();
});

describe("automatic recycling takes only what the settings allow", () => {
  // A ticked setting with threshold lev. Rows that use on(50) leave so much room that the
  // threshold cannot be what rejects the piece.
  const on = (lev: number) => ({ on: true, lev });
  // The keys of the settings are families: slot 370 falls under 0, slot 101 under 2 and slot 160
  // under 8. Family 8 compares color instead of rank, so with threshold 2 a piece of color 2 and
  // rank 9 is taken while color 3 and rank 1 is not. In the last row rank 2 exceeds family 2's
  // threshold of 1, and the generous family 0 does not rescue it.
  it.each([
    ["ordinary piece at the threshold", piece(1, { rank: 3 }), { 0: on(3) }, true],
    ["ordinary piece above the threshold", piece(2, { rank: 4 }), { 0: on(3) }, false],
    ["family unticked", piece(3, { rank: 1 }), { 0: { on: false, lev: 50 } }, false],
    ["family never set", piece(4, { rank: 1 }), {}, false],
    ["rare piece is never taken unasked", piece(5, { rank: 1, color: 5 }), { 0: on(50) }, false],
    ["worn piece", piece(6, { pos: 370 }), { 0: on(50) }, false],
    ["not equipment", piece(7, { sort: 3 }), { 0: on(50) }, false],
    ["a slot no row covers", piece(8, { slot: 662 }), { 0: on(50) }, false],
    ["tyrant piece by quality, within", piece(9, { slot: 160, color: 2, rank: 9 }), { 8: on(2) }, true],
    ["tyrant piece by quality, above", piece(10, { slot: 160, color: 3, rank: 1 }), { 8: on(2) }, false],
    ["ride piece under its own row", piece(11, { slot: 101, rank: 2 }), { 0: on(50), 2: on(1) }, false],
  ])("%s", (_, item, set, taken) => {
    // The lookup gives undefined for a family without a setting, which has to count as not ticked.
    const got = autoPick([item], (f) => (set as Record<number, { on: boolean; lev: number }>)[f]);
    expect(got.length === 1).toBe(taken);
  });
});

describe("recycling chosen pieces", () => {
  it("says nothing is chosen and sends nothing", () => {
    expect(resolve.resolve([])).toBe(false);
    expect([tips().at(-1), sentResolve()]).toEqual(["Снаряжение не выбрано", []]);
  });

  // No result is fed here, so the logic is still waiting when the second call comes and refuses
  // it; the two pieces of the first call share one message.
  it("sends plain pieces at once, one request at a time", () => {
    expect(resolve.resolve([piece(1), piece(2)])).toBe(true);
    expect(resolve.resolve([piece(3)])).toBe(false);
    expect(sentResolve()).toEqual([{ action: ResolveAction.RESOLVE, ids: [1n, 2n] }]);
  });

  // Color 6 counts as rare and the default 3 does not. The question holds back the plain piece
  // too, and either answer then releases exactly one request.
  it.each([
    ["declined: only the plain piece goes", false, [1n]],
    ["confirmed: both go", true, [1n, 2n]],
  ])("asks about one rare piece by its name (escaped); %s", (_, ok, ids) => {
    resolve.resolve([piece(1), piece(2, { color: 6 })]);
    expect(sentResolve()).toEqual([]);
    // The text is markup, so an unescaped "<2>" in the name would be read as a tag.
    expect(boxes.map((b) => b.text)).toEqual([
      "Это снаряжение довольно редкое<br/>Вы уверены, что хотите переработать <font color='#6bff1b'>piece &lt;2&gt;</font>?",
    ]);
    if (ok) boxes[0]!.ok();
    else boxes[0]!.cancel();
    expect(sentResolve()).toEqual([{ action: ResolveAction.RESOLVE, ids }]);
  });

  // Both colors, 5 and 8, are rare, so declining leaves no ids, and no empty request may go out.
  it("asks without a name for several rare pieces; a decline with nothing plain sends nothing", () => {
    resolve.resolve([piece(1, { color: 5 }), piece(2, { color: 8 })]);
    expect(boxes[0]!.text).toBe("Это снаряжение довольно редкое<br/>Вы уверены, что хотите переработать?");
    boxes[0]!.cancel();
    expect(sentResolve()).toEqual([]);
  });

  it("tells the gains and ends the wait", () => {
    const heard: unknown[] = [];
    const owner = {};
    Common.evtMgr.listen(RESOLVE_GAIN_EVENT, owner, (g: unknown) => heard.push(g));
    resolve.resolve([piece(1)]);
    h.feed(M.resolveResult, {
      action: ResolveAction.RESOLVE,
      result: 0,
      gmLevel: 0,
      gains: [{ typeId: 970000002n, amount: 3 }],
    });
    // The fed type is the bigint 970000002n, while listeners must receive the plain number.
    expect([heard, resolve.pending]).toEqual([[[{ typeId: 970000002, amount: 3 }]], false]);
    Common.evtMgr.cancelAll(owner);
  });
});

describe("the automatic-recycling switch", () => {
  it("without the GM privilege asks to go to its activation and stays off", () => {
    const opened: number[] = [];
    // The method sits on a shared class that the setup does not rebuild, so finally restores it
    // even when an expectation fails.
    const orig = DialogUtils.openDialogBySystmeId;
    DialogUtils.openDialogBySystmeId = ((n: number) => (opened.push(n), null)) as typeof orig;
    try {
      expect(resolve.setAuto(true)).toBe(false);
      expect(boxes[0]!.text).toContain("GM1 ур. может вкл. автопереработку.");
      boxes[0]!.ok();
      // Agreeing only opens the dialog of system 11900; the switch itself must remain off.
      expect([opened, settings.auto]).toEqual([[11900], false]);
    } finally {
      DialogUtils.openDialogBySystmeId = orig;
    }
  });

  it("with the privilege stores the switch and recycles what the settings take as items come in", () => {
    // The privilege level is learned from the server's answer, so it has to be fed before the
    // switch is tried.
    h.feed(M.resolveResult, { action: ResolveAction.QUERY, result: 0, gmLevel: 1, gains: [] });
    settings.settings.set(0, { on: true, lev: 2 });
    // With threshold 2, rank 2 is taken and rank 3 stays in the bag throughout the test.
    items.items = [piece(1, { rank: 2 }), piece(2, { rank: 3 })];
    expect(resolve.setAuto(true)).toBe(true);
    expect(h.sentOf(1065).map((f) => f.values)).toEqual([{ act: 2, type: 11, buf: "1" }]);
    expect(sentResolve()).toEqual([{ action: ResolveAction.AUTO, ids: [1n] }]);
    // The pieces leave the bag before the answer; what came in meanwhile goes next.
    items.items = [piece(2, { rank: 3 }), piece(3, { rank: 1 })];
    // The result ends the wait and triggers another scan: piece 3 of rank 1 qualifies, piece 2 of
    // rank 3 still does not.
    h.feed(M.resolveResult, { action: ResolveAction.AUTO, result: 0, gmLevel: 1, gains: [] });
    expect(sentResolve().at(-1)).toEqual({ action: ResolveAction.AUTO, ids: [3n] });
    items.items = [piece(2, { rank: 3 })];
    // Nothing in the bag qualifies now, so this result brings no further request and the count
    // stays at two until piece 4 arrives.
    h.feed(M.resolveResult, { action: ResolveAction.AUTO, result: 0, gmLevel: 1, gains: [] });
    items.items.push(piece(4, { rank: 2 }));
    Common.evtMgr.dispatch(ModuleEvent.itemClientAdded, items.items[1]);
    expect(sentResolve()).toHaveLength(3);
    expect(sentResolve().at(-1)).toEqual({ action: ResolveAction.AUTO, ids: [4n] });
  });
});

describe("the resolve window", () => {
  it("lists the bag's pieces up to the filter's rank; ticked pieces show their gain and are recycled", async () => {
    // The third piece has position 370, which marks it as worn, so two of the three are listed.
    items.items = [piece(1, { rank: 1, color: 2 }), piece(2, { rank: 3 }), piece(3, { pos: 370 })];
    const dlg = await h.open(ResolveEquipDialog, { fun: 10004 });
    const view = dlg.tabs?.pages?.current as ResolveEquipView;
    expect(view).toBeInstanceOf(ResolveEquipView);
    expect(view.__list.array).toHaveLength(2);
    expect(view.typeList.__lab.innerHTML).toContain("10 ранг и ↓");
    // Entry 1 narrows the filter so that the rank 3 piece drops out and the rank 1 piece remains.
    view.typeList.dropDown.choose(1);
    expect(view.__list.array).toHaveLength(1);
    view.onResolve();
    expect(tips().at(-1)).toBe("Снаряжение не выбрано");
    // The index refers to the filtered list, where piece 1 is now the only entry.
    view.toggle(0);
    expect(view.__htmlGain.innerHTML).toContain("×2");
    view.__btnResolve.event("click");
    expect(sentResolve()).toEqual([{ action: ResolveAction.RESOLVE, ids: [1n] }]);
    expect(dlg.tabs?.funs).toEqual([10004, 10005, 10007, 10009]);
    // The last tab is the echo page.
    dlg.tabs!.list.selectedIndex = 3;
    expect(dlg.tabs?.pages?.current).toBeInstanceOf(EquipEchoView);
    dlg.close();
    // Asks about the first tab's page, although another tab was showing at the close: a page left
    // behind must release its listeners and tasks too.
    expect(h.leaks(view)).toEqual({ listeners: [], tasks: [] });
  });

  it("the settings rows store a family's box and threshold", async () => {
    const dlg = await h.open(ResolveSetDialog);
    expect(dlg.__list.array).toHaveLength(15);
    const row = new ResolveSetRender();
    Game.mainLayer.addChild(row);
    row.dataSource = dlg.__list.array[1];
    row.draw();
    expect([row.__name.text, row.levList.dropDown.entries.map((e) => e.text)]).toEqual([
      "Снаряжение предела",
      ["2Скакуна", "3Скакуна", "4Скакуна"],
    ]);
    // Index 2 is the third entry, so threshold 4 is stored while the box is still off: "1,0,4".
    // Ticking the box afterwards changes only the middle number.
    row.levList.dropDown.choose(2);
    expect(h.sentOf(1065).map((f) => f.values)).toEqual([{ act: 2, type: 9, buf: "1,0,4" }]);
    row.__check.selected = true;
    expect(h.sentOf(1065).at(-1)?.values).toEqual({ act: 2, type: 9, buf: "1,1,4" });
    row.destroy();
  });
});

describe("evolution", () => {
  // Rank 1 stops at 270 points. From 240 there is room for 30, which is two materials; from 260
  // the missing 10 still cost one whole material, so the count rounds up.
  it.each([
    ["each material gives 15 points: 2 fit in 30", 240, 1, 2, 2],
    ["excess material is not consumed", 260, 1, 5, 1],
    ["a full rank takes none", 270, 1, 3, 0],
    ["the next rank makes room", 270, 2, 3, 3],
    ["nothing offered", 0, 1, 0, 0],
  ])("%s", (_, points, rank, offered, used) => {
    expect(evolveConsumable(points, rank, offered)).toBe(used);
  });

  // A level spans 30 points, and 270 is still stage 1 level 9 rather than the start of stage 2;
  // 300 opens stage 2 at level 1.
  it.each([
    [0, 1, 0],
    [30, 1, 1],
    [270, 1, 9],
    [300, 2, 1],
  ])("points %i are stage %i level %i", (points, stage, level) => {
    expect(evolveStage(points)).toEqual({ stage, level });
  });

  it("sends only what the limit takes, refuses without materials and at the echo limit", () => {
    const evolve = new EvolveLogic();
    logics.register("evolveLogic", evolve);
    h.feed(EM.evolveResult, {
      action: 0,
      result: 0,
      parts: [{ tab: 0, position: 370, rank: 1, echo: 1, points: 240 }],
    });
    expect(evolve.evolve(0, 370, 0)).toBe(false);
    expect(tips().at(-1)).toBe("Материалы не выбраны");
    items.counts.set(970000002, 10);
    // Ten are owned and five are offered, but 240 points leave room for 30, so the request carries
    // 2.
    expect(evolve.evolve(0, 370, 5)).toBe(true);
    expect(h.sentOf(EM.evolveRequest.id).map((f) => f.values)).toEqual([
      { action: 1, tab: 0, position: 370, count: 2 },
    ]);
    h.feed(EM.evolveResult, {
      action: 1,
      result: 0,
      parts: [{ tab: 0, position: 370, rank: 1, echo: 1, points: 270 }],
    });
    expect(evolve.part(0, 370).points).toBe(270);
    expect(evolve.echo(0, 370)).toBe(false);
    expect(tips().at(-1)).toContain("Достигнут лимит отклика");
    // The part already has its 270 points, so the player's level of 5 is what the refusal names.
    Game.player.level = 5;
    expect(evolve.rankUp(0, 370)).toBe(false);
    expect(tips().at(-1)).toBe("Для ↑ ранга треб. 20 ур. персонажа");
  });
});

describe("synthesis", () => {
  let syn: SynthsisLogic;
  beforeEach(() => {
    logics.register("synthsisLogic", (syn = new SynthsisLogic()));
    // The tips come from a global table; its first entry is the one the SHORT answer must show
    // further down.
    gApi.ForgeStringTable = {
      SYN_TIPS: ["Недостаточно материалов", "Не достигнут ур. для синтеза этой пилюли опыта!"],
    };
    Game.player.level = 10;
  });
  afterEach(() => delete gApi.ForgeStringTable);

  // Entry 101 costs five ores each, so 7 ores make one but not two. The level and unknown-entry
  // rows offer 99 ores, so a shortage cannot be the reason for their refusal.
  it.each([
    ["one from five ores", 101, 1, 7, true],
    ["two need ten", 101, 2, 7, false],
    ["a count of zero", 101, 0, 7, false],
    ["a level too low", 102, 1, 99, false],
    ["no such entry", 999, 1, 99, false],
  ])("%s", (_, id, count, ores, sent) => {
    items.counts.set(970000001, ores);
    items.counts.set(970000002, 99);
    expect(syn.synthesise(id, count)).toBe(sent);
    expect(h.sentOf(SM.synthsisRequest.id)).toHaveLength(sent ? 1 : 0);
  });

  // Twelve ores at five each make two, with two left over, so the typed 50 falls back to 2.
  it("the view clamps the quantity to what the materials make and sends it", async () => {
    items.counts.set(970000001, 12);
    const view = new SynthsisView();
    Game.mainLayer.addChild(view);
    expect(view.stepper.max).toBe(2);
    // Setting the text alone stands for the keystrokes; typed() then makes the stepper read and
    // clamp it.
    view.__txtNum.text = "50";
    view.stepper.typed();
    expect(view.stepper.value).toBe(2);
    view.__btnSyn.event("click");
    expect(h.sentOf(SM.synthsisRequest.id).map((f) => f.values)).toEqual([{ id: 101, count: 2 }]);
    h.feed(SM.synthsisResult, { result: SynthsisResult.SHORT, id: 101, count: 2 });
    expect(tips().at(-1)).toBe("Недостаточно материалов");
    view.destroy();
  });

  // The first event comes with no ores and must not prompt. Five ores suffice for one elixir, and
  // the repeated event after that leaves the prompt standing.
  it("prompts once when the current level's elixir can be made", () => {
    const mod = new ResolveEquipModule();
    mod.registerEvent();
    Game.loginOK = true;
    Common.evtMgr.dispatch(ItemEvents.ITEM_COUNT_CHANGE);
    expect(mod.prompt).toBeNull();
    items.counts.set(970000001, 5);
    Common.evtMgr.dispatch(ItemEvents.ITEM_COUNT_CHANGE);
    Common.evtMgr.dispatch(ItemEvents.ITEM_COUNT_CHANGE);
    expect(mod.prompt?.parent).toBe(Game.mainLayer);
    expect(syn.prompted).toBe(true);
    mod.prompt?.hide();
    // The module was created by hand in this test, so its listeners are removed by hand as well.
    Common.evtMgr.cancelAll(mod);
  });
});
