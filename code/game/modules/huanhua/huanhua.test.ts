/*
 * Exercises the transformation logic, the umbrella texts and the window against a harness in place
 * of the server. Each test starts from freshly registered logics and a three-row look table, feeds
 * info messages as answers, and then checks the tips, the requests sent or the window's controls.
 * Feeding an answer replaces the whole state, so every call must name all the stars and worn looks
 * the test still needs.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import {
  Common,
  G,
  features,
  installPorts,
  logics,
  type MessageLogicPort,
} from "../../../../platform/framework/index";
import { Harness, type FeedFields } from "../../../../test/harness/index";
import "../../playerstate/index";
import { HuanHuaDialog } from "./HuanHuaDialog";
import {
  HuanHuaLogic,
  hxKinds,
  HxLuosanLogic,
  HxShenbinLogic,
  HxWingLogic,
  HxZhanjiaLogic,
  umbrellaLooks,
} from "./HuanHuaLogic";
import type { HuanHuaAdv, HuanHuaSkin } from "./HuanHuaParts";
import { HuanHuaStringTable as S } from "./HuanHuaStringTable";
import { feature } from "./index";
import { HuanHuaAction as A, HuanHuaMessages as M, HuanHuaResult as R } from "./protocol";

/**
 * Look 102 has a top star of 2 and no gains, which serves the top-star test; 101 has the gains the
 * power panel is checked with.
 */
const HUANHUA = {
  "101": { id: 101, kind: 1, name: "Драгоценное перо", maxStar: 5, cost: 10, atk: 4, def: 1, hp: 30 },
  "102": { id: 102, kind: 1, name: "Крыло бури", maxStar: 2, cost: 10 },
  "201": { id: 201, kind: 2, name: "Доспех рассвета", maxStar: 5, cost: 10 },
};

let h: Harness;
let logic: HuanHuaLogic;
const tips = () => (G.Logics.messageLogic as unknown as MessageLogicPort).systemTips;
/**
 * Defaults to a successful query with 100 stones and nothing worn; fields come last, so they
 * override these.
 */
const info = (looks: { id: number; star: number }[], fields: Partial<FeedFields<typeof M.info>> = {}) =>
  h.feed(M.info, {
    action: A.QUERY,
    result: R.OK,
    id: 0,
    material: 100,
    umbrellaRank: 0,
    looks,
    worn: [],
    ...fields,
  });

beforeEach(() => {
  h = Harness.boot({ tables: { huanhua: HUANHUA } });
  installPorts(logics);
  // The kind logics read their rows and worn look through this entry of G.Logics, so it has to be
  // registered along with them.
  logics.register("huanHuaLogic", (logic = new HuanHuaLogic()));
  logics.register("hxWingLogic", new HxWingLogic());
  logics.register("hxZhanjiaLogic", new HxZhanjiaLogic());
  logics.register("hxShenbinLogic", new HxShenbinLogic());
  logics.register("hxLuosanLogic", new HxLuosanLogic());
});

afterEach(() => {
  Common.evtMgr.cancelAll(logic);
  h.dispose();
});

it("registers the transformation logic and its kinds", () => {
  expect(features.register(feature)).toBe(true);
  // The umbrella's kind 4 is not among the window's tabs.
  expect(hxKinds().map((k) => k.kind)).toEqual([1, 2, 3]);
});

describe("umbrella", () => {
  it.each([
    [4, [false, false]],
    [5, [true, false]],
    [9, [true, true]],
  ])("at rank %i the rank looks open: %j", (rank, open) => {
    expect(umbrellaLooks(rank).map((l) => l.open)).toEqual(open);
  });

  it("words its rank line with a coloured count", () => {
    info([], { umbrellaRank: 3 });
    // Rank 3 is below 5, hence the red colour and the count 3/5.
    expect(G.Logics.hxLuosanLogic.rankLine(5)).toBe("Ранг зонта: 3 <font color = '#ff3d3d'> (3/5)</font>");
  });

  it("breaks each tab label into two lines", () => {
    expect(S.TAB_NAMES.map((t) => t.split("\n").length)).toEqual([2, 2, 2]);
  });
});

describe("transformation logic", () => {
  it("refuses a star without the stones, and words the server's rank refusal", () => {
    // Five stones against a cost of 10.
    info([], { material: 5 });
    h.clearSent();
    expect(logic.starUp(101)).toBe(false);
    expect(tips().at(-1)).toBe("Недостаточно материалов");
    expect(h.sentOf(M.request.id)).toEqual([]);
    // The tip names the rank after the current one: 4 gives 5.
    info([], { action: A.RANK, result: R.LOW_RANK, umbrellaRank: 4 });
    expect(tips().at(-1)).toBe("Р5 не достигнут");
  });

  it("stops at the look's top star", () => {
    // The default 100 stones are enough, so only the top star can cause the refusal.
    info([{ id: 102, star: 2 }]);
    expect(logic.starUp(102)).toBe(false);
  });
});

describe("transformation window", () => {
  it("shows the kind's looks, crosses a star and puts the look on", async () => {
    info([{ id: 101, star: 1 }]);
    const dlg = await h.open(HuanHuaDialog);
    await h.settle();
    expect(dlg.__tab.labels).toEqual(S.TAB_NAMES);
    const skin = dlg.__skin as HuanHuaSkin;
    expect(skin.__list.array).toHaveLength(2);
    expect(skin.__txtName.text).toBe("Драгоценное перо");
    h.clearSent();
    h.find(dlg.__adv as HuanHuaAdv, "__btnStar").event("click");
    // This answer also clears the pending flag set by the star request; without it the wear click
    // would send nothing.
    info([{ id: 101, star: 2 }], { action: A.STAR, id: 101, material: 90 });
    h.find(skin, "__btnHuanhua").event("click");
    info([{ id: 101, star: 2 }], { action: A.WEAR, id: 101, worn: [{ kind: 1, id: 101 }] });
    expect(h.sentOf(M.request.id).map((f) => f.values)).toEqual([
      { action: A.STAR, kind: 1, id: 101 },
      { action: A.WEAR, kind: 1, id: 101 },
    ]);
    expect([skin.__imgUsing.visible, skin.__btnHuanhua.label]).toEqual([true, "Превращено"]);
    // 4 attack per star times 2 stars.
    expect(dlg.__per.__txtAtk.text).toBe("8");
    dlg.__tab.select(1);
    // Tab index 1 is kind 2, whose only row becomes the chosen look.
    expect(skin.__txtName.text).toBe("Доспех рассвета");
    dlg.close();
    expect(h.leaks(dlg)).toEqual({ listeners: [], tasks: [] });
  });
});
