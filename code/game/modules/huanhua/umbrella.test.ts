/*
 * Checks the umbrella feature from its rank rules up to its windows, with a harness in place of
 * the server. Tests feed an info answer, act through the logic or by clicking controls, then
 * compare the requests sent, the tips shown or the texts drawn. Logics are rebuilt before each
 * test and dialogs closed after it, so no rank or open window carries over. The first group needs
 * only the logic, while the second opens real dialogs and waits for them to settle.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Common, G, installPorts, logics, type MessageLogicPort } from "../../../../platform/framework/index";
import { Harness, type FeedFields } from "../../../../test/harness/index";
import "../../playerstate/index";
import "../../../../bundles/features";
import "./index";
import { RuntimeCell } from "../../ui/RuntimeCell";
import { HuanHuaDialog } from "./HuanHuaDialog";
import {
  HuanHuaLogic,
  HxLuosanLogic,
  HxShenbinLogic,
  HxWingLogic,
  HxZhanjiaLogic,
  umbrellaLookList,
} from "./HuanHuaLogic";
import { HuaXingDialog, type HuaXingMain, type HxViewStep, type HxViewStepAdv } from "./HuaXingViews";
import { HuanHuaAction as A, HuanHuaMessages as M, HuanHuaResult as R, UMBRELLA_TOP_RANK } from "./protocol";

let h: Harness;
let logic: HuanHuaLogic;
let luosan: HxLuosanLogic;
const tips = () => (G.Logics.messageLogic as unknown as MessageLogicPort).systemTips;
/**
 * Feeds a full server answer in which the given fields replace the defaults. Nothing is remembered
 * between calls: a second call that names only the rank also puts the material back to 100 and the
 * action back to QUERY.
 */
const info = (fields: Partial<FeedFields<typeof M.info>> = {}) =>
  h.feed(M.info, {
    action: A.QUERY,
    result: R.OK,
    id: 0,
    material: 100,
    umbrellaRank: 0,
    looks: [],
    worn: [],
    ...fields,
  });
/**
 * Reads what was sent since the last clearSent, oldest first, so a test that expects an empty list
 * proves that a refusal stayed on the client.
 */
const requests = () => h.sentOf(M.request.id).map((f) => f.values);

beforeEach(() => {
  h = Harness.boot({ tables: { huanhua: {} } });
  installPorts(logics);
  logics.register("huanHuaLogic", (logic = new HuanHuaLogic()));
  logics.register("hxWingLogic", new HxWingLogic());
  logics.register("hxZhanjiaLogic", new HxZhanjiaLogic());
  logics.register("hxShenbinLogic", new HxShenbinLogic());
  logics.register("hxLuosanLogic", (luosan = new HxLuosanLogic()));
  // Drops whatever start-up and registration sent, so requests() holds only what the test itself
  // causes.
  h.clearSent();
});

afterEach(() => {
  // Windows close while the harness still exists, since their closing code may use its services;
  // dispose therefore comes last.
  Common.dlgMgr.closeAll();
  Common.evtMgr.cancelAll(logic);
  vi.restoreAllMocks();
  h.dispose();
});

describe("the umbrella's rank", () => {
  it.each([
    { rank: 0, material: 10, sent: true, tip: undefined },
    { rank: 3, material: 9, sent: false, tip: "Недостаточно материалов" },
    { rank: UMBRELLA_TOP_RANK - 1, material: 10, sent: true, tip: undefined },
    { rank: UMBRELLA_TOP_RANK, material: 999, sent: false, tip: "(Макс. ранг: 25)" },
  ])("rank $rank with $material stones: sent $sent", ({ rank, material, sent, tip }) => {
    info({ umbrellaRank: rank, material });
    // rankUp runs before canRankUp is read, and both must agree. This works because sending a
    // request does not change the rank or the stones; only the next fed answer does. The cases sit
    // on the limits: 10 stones are enough and 9 are not, and at the top rank even 999 stones send
    // nothing.
    expect([luosan.rankUp(), luosan.canRankUp]).toEqual([sent, sent]);
    expect(requests()).toEqual(sent ? [{ action: A.RANK, kind: 4, id: 0 }] : []);
    if (tip) expect(tips().at(-1)).toBe(tip);
  });

  it.each([
    {
      rank: 4,
      open: [true, false, false],
      hints: ["", "Достигните Р5, чтобы открыть Чимэй Вэйян.", "Достигните Р9, чтобы открыть Цанъянь Шуйсе."],
    },
    { rank: 5, open: [true, true, false], hints: ["", "", "Достигните Р9, чтобы открыть Цанъянь Шуйсе."] },
    { rank: 9, open: [true, true, true], hints: ["", "", ""] },
  ])("at rank $rank the looks open: $open", ({ rank, open, hints }) => {
    // The ranks 4, 5 and 9 sit on the edges: a look opens at exactly its rank, and an open look
    // has an empty hint.
    const looks = umbrellaLookList(rank);
    expect(looks.map((l) => l.name)).toEqual(["Зонт", "Чимэй Вэйян", "Цанъянь Шуйсе"]);
    expect([looks.map((l) => l.open), looks.map((l) => l.hint)]).toEqual([open, hints]);
  });

  it("adds attributes and the stacking effect by rank, clamped to the top", () => {
    // Gains grow evenly: rank 2 gives 60 attack, so one rank is worth 30, and the window test
    // below expects 180 at rank 6. Ranks beyond the top count as the top, and negative ones as 0.
    expect(luosan.gains(2)).toEqual({ atk: 60, def: 30, hp: 400, effect: 8 });
    expect(luosan.gains(99)).toEqual(luosan.gains(UMBRELLA_TOP_RANK));
    expect(luosan.gains(-3)).toEqual({ atk: 0, def: 0, hp: 0, effect: 0 });
  });
});

describe("the umbrella window", () => {
  async function open(): Promise<{
    dlg: HuaXingDialog;
    main: HuaXingMain;
    step: HxViewStep;
    adv: HxViewStepAdv;
  }> {
    const dlg = await h.open(HuaXingDialog);
    await h.settle();
    const main = dlg.__main as HuaXingMain;
    return { dlg, main, step: main.__step as HxViewStep, adv: main.__adv as HxViewStepAdv };
  }

  it("opens from the transformation window over it, with its one tab", async () => {
    info();
    const hh = await h.open(HuanHuaDialog);
    await h.settle();
    hh.__btnLuosan.event("click");
    await h.settle();
    const dlg = Common.dlgMgr.getDialog(HuaXingDialog)!;
    expect([dlg.isPopup, hh.isPopup, dlg.__tab.labels]).toEqual([true, true, ["Зонт"]]);
  });

  it("draws the step page from the rank, steps through the looks and shows a pill's tip", async () => {
    // Rank 6 lies between the thresholds 5 and 9, so the second look is open while the third still
    // shows its hint.
    info({ umbrellaRank: 6, material: 40 });
    const { main, step, adv } = await open();
    expect([step.visible, adv.visible]).toEqual([true, false]);
    expect([step.__clipRank.value, step.__txtLook.text, step.__htmlHint.innerHTML]).toEqual([
      "6阶",
      "Зонт",
      "",
    ]);
    expect(main.__per.__txtAtk.text).toBe("180");
    step.__btnRight.event("click");
    expect([step.look, step.__txtLook.text, step.__htmlHint.innerHTML]).toEqual([1, "Чимэй Вэйян", ""]);
    step.__btnRight.event("click");
    expect(step.__htmlHint.innerHTML).toBe("Достигните Р9, чтобы открыть Цанъянь Шуйсе.");
    // A further step right at the last look stays on index 2 instead of wrapping round.
    step.__btnRight.event("click");
    expect(step.look).toBe(2);
    expect(step.__boxDots.getChildByName("dotOn")?.x).toBe(48);
    step.__imgPill1.event("click");
    expect([step.__htmlPillTip.visible, step.__htmlPillTip.innerHTML]).toEqual([
      true,
      "  Повышает <font color='#F5C400'>защиту</font> персонажа<br/><font  size='13' color='#6bff1b'>Способ получения: магазин</font>",
    ]);
    // A second click on the same pill hides its tip again.
    step.__imgPill1.event("click");
    expect(step.__htmlPillTip.visible).toBe(false);
  });

  it("raises the rank from the rank page and redraws from the answer", async () => {
    info({ umbrellaRank: 2, material: 15 });
    const { main, adv } = await open();
    main.__btnTab1.event("click");
    expect([adv.visible, adv.__clipEffect.value, adv.__txtCost.text, adv.__imgRed.visible]).toEqual([
      true,
      "+8%",
      "x10",
      true,
    ]);
    expect(adv.__htmlHave.innerHTML).toBe("<font color = '#6bff1b'> (Имеется: 15)</font>");
    adv.__btnUp.event("click");
    expect(requests()).toEqual([{ action: A.RANK, kind: 4, id: 0 }]);
    // The page stays open while the answer arrives. With 5 stones left of the 10 needed, the dot
    // goes out and the amount turns from green to red.
    info({ action: A.RANK, umbrellaRank: 3, material: 5 });
    expect([adv.__clipRank.value, adv.__imgRed.visible]).toEqual(["3阶", false]);
    expect(adv.__htmlHave.innerHTML).toBe("<font color = '#ff3d3d'> (Имеется: 5)</font>");
    info({ umbrellaRank: UMBRELLA_TOP_RANK });
    expect([adv.__btnUp.visible, adv.__imgMax.visible, adv.__txtMax.text]).toEqual([
      false,
      true,
      "(Макс. ранг: 25)",
    ]);
  });

  it("opens a skill's tip from its cell", async () => {
    // The stub records the skill ids and keeps a real tip from opening.
    const opened = vi.spyOn(RuntimeCell, "openSkillTip").mockReturnValue(true);
    info();
    const { step } = await open();
    const cells = step.__boxSkill.children;
    expect(cells.map((c) => c.name)).toEqual(["skill_2000001", "skill_2000002"]);
    cells[1]!.event("click");
    (step.__boxSpecial.children[0] as (typeof cells)[0]).event("click");
    expect(opened.mock.calls.map((c) => c[0])).toEqual([2000002, 2059001]);
  });
});
