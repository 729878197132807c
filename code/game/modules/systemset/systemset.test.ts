/*
 * Checks the texts, constants and slot formats of the settings, the hook and the guides. The first
 * groups call the parsers directly with good and damaged text. The last group boots a harness,
 * changes settings, collects the messages sent and feeds them back to fresh logics, so writing and
 * reading are tested against each other. It also covers the close hot spot, which depends on the
 * running guide step.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Node } from "../../../../platform/engine/index";
import { Common, Game, logics, StringUtils as FwStringUtils } from "../../../../platform/framework/index";
import { Harness } from "../../../../test/harness/index";
import { ClientBufAct, PlayerStateMessages } from "../../playerstate/protocol";
import { SysClientControlLogic } from "../../playerstate/SysClientControlLogic";
import { UtilCommon } from "../../playerstate/UtilCommon";
import { CLOSE_HOTSPOT, GuideLogic, registerCloseHotspot } from "./GuideLogic";
import { GuideStringTable } from "./GuideStringTable";
import { DEFAULT_HOOK_SETTING, HookLogic } from "./HookLogic";
import { SystemSetLogic, SystemSetTab } from "./SystemSetLogic";
import { SystemSetStringTable } from "./SystemSetStringTable";

describe("texts and constants", () => {
  it("keeps the guide prompts' sizes, twins and trailing blank", () => {
    expect(GuideStringTable.STRINGS).toHaveLength(22);
    expect(GuideStringTable.STRINGS[20]).toBe(GuideStringTable.STRINGS[17]);
    expect(GuideStringTable.STRINGS[7]).toBe("Нажмите для ↑ ранга ");
    const p = GuideStringTable.STRINGS[3];
    expect(FwStringUtils.format(GuideStringTable.STRING_FORMAT1, p)).toBe(
      FwStringUtils.format(GuideStringTable.STRING_FORMAT2, p),
    );
  });

  it("keeps the settings' table sizes", () => {
    const t = SystemSetStringTable;
    // The 6 and the 2 are also the flag counts of slot 2: the logic reads as many characters as
    // these tables have entries, so a new option lengthens the saved text.
    expect([
      t.TAB_NAMES.length,
      t.FACE_SET_STRINGS.length,
      t.MUSIC_SET_STRINGS.length,
      t.BUTTON_STRINGS.length,
      t.PLAYER_INFO.length,
    ]).toEqual([2, 6, 2, 2, 4]);
    expect(t.TAB_NAMES.map((r) => r.name)).toEqual(["Показать", "Музыка"]);
  });

  it("hook constants: phases chain, pairs end", () => {
    expect([HookLogic.ALARM_LIMIT, HookLogic.USESKILL_CHECKTIME, HookLogic.SKILL_LIST.size]).toEqual([
      80, 5000, 0,
    ]);
    // Two lookups from 101 end at 103, which has no entry of its own, so the chain stops there.
    expect(HookLogic.PHASESKILLS.get(HookLogic.PHASESKILLS.get(101)!)).toBe(103);
    expect([
      HookLogic.PHASESKILLS.has(103),
      HookLogic.SPECIALSKILLS.has(105),
      HookLogic.SPECIALSKILLS.has(108),
    ]).toEqual([false, false, false]);
    expect([HookLogic.SPECIALSKILLS.get(107), HookLogic.SPECIALSKILLS.get(104)]).toEqual([108, 105]);
  });
});

describe("slot 1: hook settings", () => {
  // A bad value falls back alone and leaves its neighbours readable. In "range=11;range=2" the
  // first key counts and 11 is above 10, so the range is the default and not 2. The list of 30
  // skills is cut to 16. The last text starts with a good "map=1" but is longer than 4000
  // characters, so it is dropped whole.
  it.each([
    ["", DEFAULT_HOOK_SETTING],
    [
      "map=1;collect=0;loot=0;recycle=1;range=7;skills=101,104",
      { wholeMap: true, autoCollect: false, pickAll: false, autoRecycle: true, range: 7, skills: [101, 104] },
    ],
    ["range=0;map=yes;skills=5,x,5,-3,7", { ...DEFAULT_HOOK_SETTING, skills: [5, 7] }],
    ["range=11;range=2", DEFAULT_HOOK_SETTING],
    ["garbage;=1;;map", DEFAULT_HOOK_SETTING],
    [
      "skills=" + Array.from({ length: 30 }, (_, i) => i + 1).join(","),
      { ...DEFAULT_HOOK_SETTING, skills: Array.from({ length: 16 }, (_, i) => i + 1) },
    ],
    ["map=1;" + "x".repeat(5000), DEFAULT_HOOK_SETTING],
    [null, DEFAULT_HOOK_SETTING],
  ])("reads %j", (text, want) => {
    expect(HookLogic.parse(text)).toEqual(want);
  });

  it("writes what it reads", () => {
    const s = {
      wholeMap: true,
      autoCollect: false,
      pickAll: true,
      autoRecycle: false,
      range: 5,
      skills: [101, 107],
    };
    expect(HookLogic.format(s)).toBe("map=1;collect=0;loot=1;recycle=0;range=5;skills=101,107");
    // Comparing the parsed copy with the source catches a key that is written under one name and
    // read under another.
    expect(HookLogic.parse(HookLogic.format(s))).toEqual(s);
  });
});

describe("slot 2: system settings", () => {
  // Flags are read by position: in "1x1" the "x" is off but still takes its place, so the third
  // option is on and the three missing ones are off. "1111" has two characters more than there are
  // sound options, and they are ignored.
  it.each([
    ["", [false, false, false, false, false, false], [false, false]],
    ["face=100001;music=01", [true, false, false, false, false, true], [false, true]],
    ["face=1x1;music=1111", [true, false, true, false, false, false], [true, true]],
  ])("reads %j", (text, face, music) => {
    const l = new SystemSetLogic();
    l.updateSystemSetting(text);
    expect([l.face, l.music]).toEqual([face, music]);
  });
});

describe("slot 4: finished guides", () => {
  // Entries keep the order of the text here, so 19 stays before 2; the blank is trimmed, and the
  // empty, non-numeric, repeated, zero and negative entries go.
  it.each([
    ["1,2,19", [1, 2, 19]],
    ["19, 2,,x,2,0,-1", [19, 2]],
    ["", []],
  ])("reads %j", (text, want) => {
    const g = new GuideLogic();
    g.onQueryFinishedGuides(text);
    expect([...g.finished]).toEqual(want);
  });
});

describe("settings saved and read back through the client-setting slots", () => {
  let h: Harness;
  let hook: HookLogic;
  let sys: SystemSetLogic;
  let guide: GuideLogic;
  beforeEach(() => {
    h = Harness.boot();
    Game.commander.utilCommon = new UtilCommon();
    logics.register("sysClientControlLogic", new SysClientControlLogic());
    logics.register("hookLogic", (hook = new HookLogic()));
    logics.register("systemSetLogic", (sys = new SystemSetLogic()));
    logics.register("guideLogic", (guide = new GuideLogic()));
    // Empties the record of sent messages, so that saved() returns just what the test itself
    // causes.
    h.clearSent();
  });
  afterEach(() => h.dispose());

  const saved = () =>
    h.sentOf(PlayerStateMessages.clientCtrlBuf.id).map((f) => {
      const v = f.values as { act: number; type: number; buf: string };
      return [v.act, v.type, v.buf];
    });
  const answer = (type: number, buf: string) =>
    h.feed(PlayerStateMessages.clientCtrlBuf, { act: ClientBufAct.QUERY, type, buf });

  it("each change saves its whole slot; the answer of a query restores it", () => {
    hook.change({ wholeMap: true, skills: [101] });
    sys.setOption(SystemSetTab.FACE, 0, true);
    sys.setTab(SystemSetTab.MUSIC, true);
    // Index 9 lies outside the six display options, so no flag changes, yet the slot is saved
    // again: this is why the same slot 2 text is expected twice in a row.
    sys.setOption(SystemSetTab.FACE, 9, true);
    guide.finishGuide(19);
    guide.finishGuide(3);
    // Guide 19 is already finished, so this call adds no message. The last text is "3,19" because
    // ids are written in ascending order, not in the order they were finished.
    guide.finishGuide(19);
    const texts = saved();
    expect(texts).toEqual([
      [ClientBufAct.SAVE, 1, "map=1;collect=1;loot=1;recycle=0;range=3;skills=101"],
      [ClientBufAct.SAVE, 2, "face=100000;music=00"],
      [ClientBufAct.SAVE, 2, "face=100000;music=11"],
      [ClientBufAct.SAVE, 2, "face=100000;music=11"],
      [ClientBufAct.SAVE, 4, "19"],
      [ClientBufAct.SAVE, 4, "3,19"],
    ]);
    // A new run: fresh logics, the server's copies come back.
    logics.register("hookLogic", (hook = new HookLogic()));
    logics.register("systemSetLogic", (sys = new SystemSetLogic()));
    logics.register("guideLogic", (guide = new GuideLogic()));
    // Answers are replayed in the order of saving. Each slot 2 answer replaces all flags, so the
    // last one, "face=100000;music=11", decides what the checks below see.
    for (const [, slot, buf] of texts) answer(slot as number, buf as string);
    expect(hook.setting).toMatchObject({ wholeMap: true, skills: [101] });
    expect([
      sys.isOn(SystemSetTab.FACE, 0),
      sys.isOn(SystemSetTab.MUSIC, 1),
      sys.isOn(SystemSetTab.FACE, 1),
    ]).toEqual([true, true, false]);
    expect([guide.isFinished(3), guide.isFinished(19), guide.isFinished(4)]).toEqual([true, true, false]);
    expect(h.log.count("[e]")).toBe(0);
  });

  // The hot spot is registered only while the running step has the id passed in, here 19; with no
  // step or step 18 the call returns false.
  it.each([
    ["no running step", null, false],
    ["another step", { id: 18 }, false],
    ["step 19", { id: 19 }, true],
  ])("close hot spot with %s", (_n, step, want) => {
    guide.currGuide = step;
    guide.autoTime = 4000;
    const screen = {};
    const ctl = new Node();
    const close = () => {};
    // The manager is shared through Common, so a hot spot left from before would break the null
    // check of the refused cases.
    Common.hotSpotManager.removeHotspot(CLOSE_HOTSPOT);
    expect(registerCloseHotspot(screen, ctl, 19, close)).toBe(want);
    const spot = Common.hotSpotManager.getHotspot(CLOSE_HOTSPOT);
    if (!want) expect(spot).toBeNull();
    else
      expect(spot).toEqual({
        name: CLOSE_HOTSPOT,
        control: ctl,
        prompt: "Нажмите, чтобы закрыть",
        number: 2,
        owner: screen,
        options: { rot: 0, autoCallback: close, autoCallbackTime: 4000 },
      });
  });
});
