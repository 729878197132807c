/*
 * Checks the privilege feature from its registration up to the open window. The price cases run on
 * plain data, passing the result of pricingOf into reminderOf, while the line and window cases
 * boot a fresh harness before each test and dispose of it afterwards. Line renders are built and
 * drawn by hand without a window. The window cases look at the frames sent, the listeners left
 * behind and the events exchanged with the module that serves the sponsorship page.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Sprite } from "../../../../platform/engine/index";
import { Common, G, RenderData, features, logics } from "../../../../platform/framework/index";
import { GameFunNumber } from "../../registries/GameFunNumber";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { Harness } from "../../../../test/harness/index";
import { pricingOf, type PriceHolder } from "../../ui/activity/PricedOffer";
import { reminderOf } from "./PrivilegeLogic";
import { PrivilegeContentRender } from "./PrivilegeRenders";
import { PrivilegeStringTable as S } from "./PrivilegeStringTable";
import { GM_ACTIVE_CARDS, GM_LEVELS } from "./protocol";
import { PrivilegeDialog } from "./PrivilegeDialog";
import { PrivilegeLogic } from "./PrivilegeLogic";
import { feature, module } from "./index";

/**
 * Builds a price holder that differs from an empty one only in its cards and sponsorship, so a
 * lowered price can come from nothing else.
 */
const holder = (cards: number[] = [], sponsor = 0): PriceHolder => ({
  // Cards are matched one by one: holding card 3 does not imply holding 1 or 2.
  hasCard: (n) => cards.includes(n),
  month: false,
  season: false,
  recharge: 0,
  gmLevel: 0,
  sponsor,
});

it("registers its module and logic; the activation cards of GM1 to GM3", () => {
  expect(features.register(feature)).toBe(true);
  expect(Common.moduleMgr.getModule("privilege")).toBe(module);
  expect(logics.get("privilegeLogic")).toBeInstanceOf(PrivilegeLogic);
  // Index equals GM level, so GM2 reads 980001035; the 0 in front keeps that alignment.
  expect(GM_ACTIVE_CARDS).toEqual([0, 980001034, 980001035, 980001036]);
});

// GM2 costs 20000 in full, 18000 with card 1, 16000 with card 2 and 14000 with card 3.
describe("the GM level's gold-ingot price and its reminder", () => {
  const GM2 = GM_LEVELS[1]!;
  // The saving is counted from the full price, not from what the holder pays now. With the silver
  // card the text therefore still says 20000 - 14000 = 6000, not 18000 - 14000 = 4000.
  it.each([
    ["no card: the VIP card's saving, String 4", [], 20000, S.String[4]!, "6000"],
    ["silver card: 18000, the VIP card still saves more", [1], 18000, S.String[4]!, "6000"],
    ["VIP card: the lowest, no reminder", [3], 14000, null, ""],
  ])("%s", (_, cards, price, text, saving) => {
    const p = pricingOf(GM2.full, GM2.specials, holder(cards));
    expect(p.price).toBe(price);
    // The reminder is derived from the pricing result, so it is null once the holder already has
    // the lowest price.
    const r = reminderOf(2, p);
    if (text === null) return expect(r).toBeNull();
    // The saving shown is the full price minus the missing card's price.
    expect(r!.text).toBe(text.replace("%1", "2").replace("%2", "20000").replace("%3", saving));
    expect(r!.way).toBe("card");
    expect(r!.text).toContain("Зачем тратить деньги впустую?");
  });
});

describe("a privilege line", () => {
  let h: Harness;
  beforeEach(() => {
    h = Harness.boot();
  });
  afterEach(() => h.dispose());

  // Packs one line the way the render reads it: id is the line's position from 1, param0 its kind
  // and param2 its tag. Kind and tag are typed unknown so that the cases can pass text as well as
  // numbers.
  const line = (id: number, kind: unknown, tag: unknown, text = "<font color='#ff0000'>x</font>") => {
    const r = RenderData.request();
    r.id = id;
    r.data = text;
    r.param0 = kind;
    r.param2 = tag;
    return r;
  };

  // The columns after the title are id, kind, tag, tag visible, expected picture and whether an
  // animation runs. The two kind 1 cases differ only in id, which shows that the animation depends
  // on the position too.
  it.each([
    ["kind 2 keeps its markup, tag 1 shows picture 1", 1, 2, 1, true, S.skintagname[1], false],
    ["a tag given as text: '2' shows picture 2", 1, 0, "2", true, S.skintagname[2], false],
    ["'0' hides the tag", 1, 0, "0", false, undefined, false],
    ["kind 1 on the first line: the guide animation", 1, 1, 0, false, undefined, true],
    ["kind 1 on line 2: no animation", 2, 1, 0, false, undefined, false],
  ])("%s", (_, id, kind, tag, tagShown, skin, anim) => {
    const r = new PrivilegeContentRender();
    r.dataSource = line(id, kind, tag);
    r.draw();
    expect(r.__imgTag.visible).toBe(tagShown);
    // Cases with a hidden tag give no picture, so whatever skin remains there is not checked.
    if (skin) expect(r.__imgTag.skin).toBe(skin);
    expect(r.anim !== null).toBe(anim);
    if (kind === 2) expect(r.__html.innerHTML).toBe("<font color='#ff0000'>x</font>");
    r.destroy();
  });

  it("redrawn twice keeps one animation of 16 frames at 85 ms, gone when disabled", () => {
    const r = new PrivilegeContentRender();
    r.dataSource = line(1, 1, 0);
    r.draw();
    // Kept aside because the render drops its own reference later, and the destroyed flag must
    // still be readable.
    const first = r.anim;
    r.draw();
    expect(r.anim).toBe(first);
    expect([first!.count, first!.interval]).toEqual([16, 85]);
    // Called by hand, since this render was never placed on a parent that could disable it.
    r.onDisable();
    expect(r.anim).toBeNull();
    expect(first!.destroyed).toBe(true);
    r.destroy();
  });
});

describe("the privilege window", () => {
  let h: Harness;
  beforeEach(() => {
    h = Harness.boot();
  });
  afterEach(() => h.dispose());

  it("asks for the state on opening and closes leaving nothing behind", async () => {
    const dlg = await h.open(PrivilegeDialog);
    // Exactly one request with action 0, the query, may leave on opening; a second one would
    // lengthen the list and fail.
    expect(h.sentOf(1290).map((f) => f.values?.action)).toEqual([0]);
    // No sponsorship module serves its page here: the third button is not offered.
    expect(dlg.__btnZz.visible).toBe(false);
    dlg.close();
    // Read after closing, when the window must have taken off its listeners and timed tasks
    // itself.
    expect(h.leaks(dlg)).toEqual({ listeners: [], tasks: [] });
    expect(G.Logics.privilegeLogic.known).toBe(false);
  });

  it("mounts the sponsorship page its module serves and tells it it is shown", async () => {
    const owner = {};
    const page = new Sprite();
    let shown = 0;
    // Stands in for the sponsorship module: it answers the window's request at once with a page.
    // It has to listen before the window opens, or the request would go unheard and the third
    // button would stay hidden.
    Common.evtMgr.listen(ModuleEvent.opengmzzview, owner, () =>
      Common.evtMgr.dispatch(ModuleEvent.showgmzzview, page),
    );
    Common.evtMgr.listen(ModuleEvent.gmzzviewisshow, owner, () => shown++);
    try {
      const dlg = await h.open(PrivilegeDialog, { fun: GameFunNumber.GMZANZHU });
      expect(dlg.__btnZz.visible).toBe(true);
      // The count of 1 also proves that the page is told once, not again for each redraw on
      // opening.
      expect([dlg.shown, page.parent === dlg.__boxPage, shown]).toEqual([GameFunNumber.GMZANZHU, true, 1]);
      // Switching pages is what discards the served sprite, so a later visit needs a new one from
      // its module.
      dlg.show(GameFunNumber.GMPRIVILEGE);
      // The served page is the host's and goes with it.
      expect(page.destroyed).toBe(true);
      dlg.close();
    } finally {
      // In a finally block so that a failed expectation still removes both listeners, which hang
      // on this owner and not on the window.
      Common.evtMgr.cancelAll(owner);
    }
  });
});
