/*
 * Drives SysClientControlLogic with fed client-setting answers and checks which logic operation or
 * event gets the text of which slot. Before each test the owners' operations are replaced by
 * recorders that write into one shared list, so the receivers and their order can be compared
 * together. An answer enters as a server frame, is decoded and raised by UtilCommon, and only then
 * reaches the router, so both objects must exist before a frame is fed. The last tests cover the
 * queries sent at login and the compile-time check of owner names.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Common, Game, installPorts, logics, type RegisteredLogic } from "../../../platform/framework/index";
import { Harness } from "../../../test/harness/index";
import { ModuleEvent } from "../registries/ModuleEvent";
import { PlayerStateMessages as M } from "./protocol";
import { SysClientControlLogic, type SlotEvent, type SlotOwner } from "./SysClientControlLogic";
import { UtilCommon } from "./UtilCommon";

let h: Harness;
let settings: SysClientControlLogic;
/** Owner calls and events, in the order they happened. */
let seen: unknown[][];
const owner = {};

type Owner = [logic: string, call: string];
const OWNERS: Owner[] = [
  ["hookLogic", "updateSetting"],
  ["systemSetLogic", "updateSystemSetting"],
  ["skillLogic", "onSkillsHotkey"],
  ["guideLogic", "onQueryFinishedGuides"],
  ["confirmLogic", "updateStr"],
  ["confirmLogic", "updateSkipAnimStr"],
  ["itemLogic", "updateExtractionData"],
  ["vipCardLogic", "updatebuff"],
  ["vipCardLogic", "updateBuybuff"],
  ["mainScreenLogic", "setNewGameFunNumber"],
];

/**
 * Slots whose text goes to an event alone. Slot 33 is left out because it has a logic as well; the
 * routing table below spells out both of its receivers.
 */
const EVENTS: Record<number, SlotEvent> = {
  8: "miniyishouopen",
  9: "resolveset",
  10: "onQueryLongShenTempleBoss",
  11: "resolvecbset",
  14: "chessboard_autothrow",
  15: "weekcard_queryBack",
  16: "weekcard_moxiuguide",
  17: "xianzhanbossselectinfo",
  18: "specialequipsuitclientqueryinfo",
  19: "fourseasonstepbossselectinfo",
  20: "tianjiecanyonbossselectinfo",
  21: "honghbossselectinfo",
  22: "swordarmorboss_systemClient",
  23: "artifactboss_systemClient",
  25: "ybredpacket_sysclient",
  26: "jinShen_sysclient",
  27: "realmtboss_systemClient",
  28: "realmEquip_sysclient",
  29: "autoshengshoudian_sysclient",
  30: "isHistoryLingYuQuery",
  31: "fengShenEquip_queryActive",
  32: "fengShenEquip_queryModel",
  34: "putiopen",
  35: "tongTianTaiTeam",
};

beforeEach(() => {
  h = Harness.boot();
  installPorts(logics);
  // Gives the loop below an itemLogic to write on: assigning a recorder to a logic the registry
  // does not hold would throw.
  logics.register("itemLogic" as string, { updateExtractionData() {} } as RegisteredLogic);
  Game.commander.utilCommon = new UtilCommon();
  settings = new SysClientControlLogic();
  seen = [];
  for (const [name, call] of OWNERS) {
    const logic = logics.get(name) as unknown as Record<string, unknown>;
    // The router looks the operation up by name at each answer, so swapping it on the registered
    // object is enough, even after `settings` was made.
    logic[call] = (text: string) => seen.push([`${name}.${call}`, text]);
  }
  for (const e of [...Object.values(EVENTS), "skipanimstrupdate"] as SlotEvent[])
    Common.evtMgr.listen(ModuleEvent[e], owner, (text: string) => seen.push([e, text]));
});

afterEach(() => {
  Common.evtMgr.cancelAll(owner);
  // The settings logic subscribed itself in its constructor; left listening, it could route the
  // next test's answers a second time.
  Common.evtMgr.cancelAll(settings);
  Game.commander.utilCommon = null;
  h.dispose();
});

/**
 * `act` 1 marks a query answer, the kind that is routed; 2 is the save action.
 */
const answer = (type: number, buf: string, act = 1) => h.feed(M.clientCtrlBuf, { act, type, buf });

describe("answer routing", () => {
  const table: [number, unknown[][]][] = [
    [1, [["hookLogic.updateSetting", "b"]]],
    [2, [["systemSetLogic.updateSystemSetting", "b"]]],
    [3, [["skillLogic.onSkillsHotkey", "b"]]],
    [4, [["guideLogic.onQueryFinishedGuides", "b"]]],
    [5, [["confirmLogic.updateStr", "b"]]],
    [6, [["itemLogic.updateExtractionData", "b"]]],
    [7, []],
    [12, [["vipCardLogic.updatebuff", "b"]]],
    [13, [["mainScreenLogic.setNewGameFunNumber", "b"]]],
    [24, [["vipCardLogic.updateBuybuff", "b"]]],
    [
      33,
      [
        ["confirmLogic.updateSkipAnimStr", "b"],
        ["skipanimstrupdate", "b"],
      ],
    ],
    ...Object.entries(EVENTS).map(([slot, e]): [number, unknown[][]] => [Number(slot), [[e, "b"]]]),
    [0, []],
    [36, []],
    [-1, []],
  ];

  // The whole list is compared, so a text reaching an extra receiver fails too. Slot 33 fixes the
  // order, logic before event.
  it.each(table)("slot %i", (slot, want) => {
    answer(slot, "b");
    expect(seen).toEqual(want);
  });

  it("every slot from 1 to 35 but 7 has an owner", () => {
    for (let slot = 1; slot <= 35; slot++) answer(slot, "b");
    // 34 slots have an owner, and slot 33 reaches both a logic and an event: 34 + 1 = 35.
    expect(seen).toHaveLength(35);
  });

  it("an answer with the save action reaches nobody", () => {
    answer(1, "b", 2);
    answer(33, "b", 2);
    expect(seen).toEqual([]);
  });

  it("the do-not-ask-again text reaches its owner as the server holds it", () => {
    answer(5, "3-17-3-");
    expect(seen).toEqual([["confirmLogic.updateStr", "3-17-3-"]]);
  });
});

describe("owners that cannot take a text", () => {
  it("an owner that throws is logged; its event and later answers still go", () => {
    (logics.get("confirmLogic") as unknown as Record<string, unknown>).updateSkipAnimStr = () => {
      throw new SyntaxError("bad skip text");
    };
    answer(33, "{broken");
    answer(1, "ok");
    expect(seen).toEqual([
      ["skipanimstrupdate", "{broken"],
      ["hookLogic.updateSetting", "ok"],
    ]);
    expect(h.log.texts("[e]").join("\n")).toMatch(/client setting 33: confirmLogic.updateSkipAnimStr/);
  });

  it("a slot whose owner is not there is logged, nothing thrown", () => {
    // The logic is present but lacks the operation, which ends in the same warning as a missing
    // logic. The zero error count below tells this case from an owner that threw.
    logics.register("itemLogic" as string, {} as RegisteredLogic);
    answer(6, "1-1-1-0");
    expect(seen).toEqual([]);
    expect(h.log.texts("[w]").join("\n")).toMatch(/client setting 6: no itemLogic.updateExtractionData/);
    expect(h.log.count("[e]")).toBe(0);
  });
});

it("at login the slots owned by logics are asked for again", () => {
  h.clearSent();
  settings.loginOk();
  // The slots come in ascending order because integer-like object keys are enumerated that way.
  // Slot 33 is among them since it has a logic beside its event.
  expect(h.sentOf(1065).map((f) => [f.name, f.values])).toEqual(
    [1, 2, 3, 4, 5, 6, 12, 13, 24, 33].map((type) => ["MSG_CLIENTCTRLBUF", { act: 1, type, buf: "" }]),
  );
});

// The check happens at compile time: each ts-expect-error turns into an error itself once the line
// under it compiles. The count at the end says nothing about the types.
it("slot owners are checked by the compiler: a registered logic and its text-taking operation", () => {
  const owners: SlotOwner[] = [
    { logic: "hookLogic", call: "updateSetting" },
    { event: "resolveset" },
    // @ts-expect-error no such logic in the registry
    { logic: "hookLogicc", call: "updateSetting" },
    // @ts-expect-error the hook logic has no such operation
    { logic: "hookLogic", call: "updateSettings" },
  ];
  expect(owners).toHaveLength(4);
});
