/*
 * Checks guild merging from the server's frames to the player's screen. Each merging test boots a
 * fresh harness with the guild feature, feeds decoded messages as if the server had sent them,
 * then acts through a dialog or the module. Results are read from the stubbed message box, the
 * sent frames, the system tips or the events. The name rule is tested alone, without the harness.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Common, G, Game } from "../../../../platform/framework/index";
import { Harness } from "../../../../test/harness/index";
import { stubMessageBox } from "../../../../test/harness/messageBoxStub";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { GangAction as A, GangMessages as M, sameName } from "./protocol";
import { XianmengMergeGangDialog } from "./XianmengMergeGangDialog";
import { XianmengStringTable as S } from "./XianmengStringTable";
import { feature, module } from "./index";

describe("the same-name test", () => {
  it.each([
    ["the same first two characters", "Алиса", "Алла", true],
    ["only the first one the same", "Анна", "Алла", false],
    ["a one-character name", "А", "Алла", false],
    ["letters that differ in case", "алла", "Алла", false],
    ["two characters outside the basic plane", "🐉🐉воин", "🐉🐉", true],
  ])("%s", (_what, player, leader, want) => {
    // Both names are cut to two code points: "Алиса" and "Алла" both give "Ал", while "Анна" gives
    // "Ан". A player name shorter than two never matches.
    expect(sameName(player, leader)).toBe(want);
  });
});

describe("merging", () => {
  let h: Harness;
  let box: ReturnType<typeof stubMessageBox>;
  beforeEach(() => {
    h = Harness.boot({ features: [feature] });
    box = stubMessageBox();
    vi.spyOn(console, "warn").mockImplementation(() => {});
  });
  afterEach(() => {
    Common.dlgMgr.closeAll();
    box.restore();
    vi.restoreAllMocks();
    h.dispose();
  });

  it("asks with both guilds' names as text, then applies to the strongest", async () => {
    // Spreading the current info keeps the fields this test does not set; post 1 makes the player
    // leader.
    h.feed(M.info, { ...G.Logics.xianMengProxy.info, id: 3n, name: "<b>Совы</b>", post: 1 });
    h.feed(M.merge, { action: A.MERGE_INFO, id: 9n, name: "Орлы", price: 200 });
    const dlg = await h.open(XianmengMergeGangDialog);
    expect(dlg.__labCost.text).toBe("200 зол. слит.");
    dlg.__btnMerge.event("click");
    // The guild name's angle brackets must arrive escaped, so a name cannot act as markup in the
    // question.
    expect(box.asked.map((q) => q.text)).toEqual([
      "После слияния гильдий активные участники [&lt;b&gt;Совы&lt;/b&gt;] присоединятся к [Орлы]",
    ]);
    // Drops the frames sent so far, so the check below sees only what confirming sends: one
    // request, carrying the strongest guild's id 9, not the player's own 3.
    h.clearSent();
    box.asked[0]!.ok!.run();
    expect(h.sentOf(M.request.id).map((f) => f.values)).toEqual([
      expect.objectContaining({ action: A.MERGE, id: 9n }),
    ]);
  });

  it("with no strongest guild it says so and asks nothing", async () => {
    h.feed(M.merge, { action: A.MERGE_INFO, id: 0n, name: "", price: 200 });
    const dlg = await h.open(XianmengMergeGangDialog);
    dlg.__btnMerge.event("click");
    expect(box.asked).toEqual([]);
    expect((G.Logics.messageLogic as unknown as { systemTips: string[] }).systemTips.at(-1)).toBe(
      S.NEWSTRING[8],
    );
  });

  it("the same-name count comes from the member list and reaches the hub's fields by event", () => {
    // The array collects both events in order and also serves as the listeners' owner, which is
    // how cancelAll finds them at the end.
    const got: unknown[] = [];
    Common.evtMgr.listen(ModuleEvent.onXianmengSameNameNum, got, (n: number) => got.push(n));
    Common.evtMgr.listen(ModuleEvent.onXianmengHasSameName, got, (b: boolean) => got.push(b));
    Game.player.playerName = "Алиса";
    h.feed(M.info, { ...G.Logics.xianMengProxy.info, id: 3n, name: "Совы", leader: "Алла", post: 5 });
    const member = (id: bigint, name: string, post: number) => ({
      id,
      name,
      post,
      level: 1,
      power: 0n,
      roses: 0,
      online: true,
      offHours: 0,
      profession: 1,
    });
    h.feed(M.members, { members: [member(1n, "Алла", 1), member(2n, "Алиса", 5), member(3n, "Борис", 5)] });
    module.toQuerySameName();
    // "Алла" and "Алиса" share "Ал" and "Борис" does not, so the count is 2, leader included. Only
    // the last two entries are read because feeding the messages may raise events too.
    expect(got.slice(-2)).toEqual([2, true]);
    Common.evtMgr.cancelAll(got);
  });
});
