/*
 * Drives a real MobileMainView on a booted harness and checks what the player would see: texts,
 * skins, masks, positions and dispatched events. Before each test a fresh player-state hub, stub
 * ports and a fake map logic are registered, since the view looks these up by name rather than
 * receiving them. Tests get a view from `makeView`, change the player, hub or ports, then move the
 * harness clock by hand, so tween and timer lengths can be checked to the millisecond. Every view
 * made this way is remembered and destroyed afterwards, before the harness goes.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from "vitest";
import { inputManager, Tween, type Mask } from "../../../../platform/engine/index";
import {
  Common,
  G,
  Game,
  installPorts,
  logics,
  TipsBase,
  type DefaultPorts,
} from "../../../../platform/framework/index";

/** The item feature's tip and decoder as the preview reaches them by name. */
class ItemTips extends TipsBase {
  get item(): { itemTypeId: number } | null {
    return this.tipData as { itemTypeId: number } | null;
  }
}
/**
 * Accepts digits alone: "10001" gives `{ itemTypeId: 10001 }`, anything else null, on which the
 * view opens no tip.
 */
const decoder = { decode: (code: string) => (/^\d+$/.test(code) ? { itemTypeId: Number(code) } : null) };
import { Harness } from "../../../../test/harness/index";
import { DialogUtils } from "../../registries/DialogUtils";
import { GameFunNumber } from "../../registries/GameFunNumber";
import { MessageUtils } from "../../registries/MessageUtils";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { MobileMainView } from "./MobileMainView";
import { CommonLogic } from "../../playerstate/CommonLogic";

/**
 * Levels 4 and 9 have no row on purpose, 9 being used as a level without a need. Levels 5 and 6
 * stand on either side of 999999, the last value written in full.
 */
const LEVUPEXP = {
  1: { exp: 100 },
  2: { exp: 200 },
  3: { exp: 400 },
  5: { exp: 999999 },
  6: { exp: 1000000 },
};
/**
 * Levels 3 and 4 share realm 2, so the grade image for level 3 is "img_zjm_jj2". The pie within a
 * realm depends on the level itself, not on this table.
 */
const UPMOXIULEV = { 1: { realm: 1 }, 2: { realm: 1 }, 3: { realm: 2 }, 4: { realm: 2 } };

/**
 * Assigned anew before each test. Tables of cases built while tests are collected must therefore
 * reach these through a function, not by value.
 */
let h: Harness;
let ports: DefaultPorts;
let hub: CommonLogic;
let map: {
  interesting: number;
  mapId: number;
  isCanFly: Mock<(notify?: boolean) => boolean>;
  requestTransfer: Mock<(map: number, x: number, y: number) => void>;
};
const views: MobileMainView[] = [];

beforeEach(() => {
  // Booting comes first: it supplies the tables that the view later reads from `Game.jsons` for
  // experience needs and realm images.
  h = Harness.boot({ tables: { levupexp: LEVUPEXP, upmoxiulev: UPMOXIULEV } });
  ports = installPorts(logics);
  hub = new CommonLogic();
  Game.player.maxlife = 100;
  // The helper's paid time runs until far ahead.
  hub.helper.set({ helperEndTime: Number.MAX_SAFE_INTEGER });
  logics.register("commonLogic", hub);
  // The view takes the map id from here. 1103 is an ordinary map for it, so `updateLife` runs in
  // full; teleports are allowed unless a test refuses them.
  map = { interesting: 0, mapId: 1103, isCanFly: vi.fn(() => true), requestTransfer: vi.fn() };
  logics.register("mapLogic", map);
});

afterEach(() => {
  // `splice(0)` hands the loop all views and empties the shared array in one step, so the next
  // test starts with none. Destroying them comes before `dispose`, while the managers they
  // unregister from still stand.
  for (const v of views.splice(0)) v.destroy();
  h.dispose();
  vi.restoreAllMocks();
});

/**
 * Set the player's level and experience before calling this: the bar is painted from them as the
 * view becomes enabled.
 */
async function makeView(): Promise<MobileMainView> {
  const v = new MobileMainView();
  // Remembered before the wait, so a view that fails to come up is still destroyed afterwards.
  views.push(v);
  Game.mainLayer.addChild(v);
  // Waits for the chat panel's layout as well. Until that exists `_setBigOpen` has no height to
  // slide by and postpones the slide, which would upset the timings below.
  await h.until(() => !!(v.isPopup && v._bigView?._viewCreated));
  expect(v.isPopup).toBe(true);
  return v;
}

/** The player's level and experience now, the values before kept as `oldPlayer`. */
function setHero(level: number, exp: number): void {
  const p = Game.player;
  p.oldPlayer = p.snapshot();
  p.level = level;
  p.exp = exp;
}

/**
 * Clockwise sweep in degrees, or null without a pie. Angles may pass 360, hence the double modulo:
 * from 270 to 150 is -120, which becomes 240. A full circle would read 0, so the largest sweep
 * used is 359.9.
 */
function sweepOf(mask: Mask | null): number | null {
  if (!mask || mask.kind !== "pie") return null;
  return (((mask.endAngle - mask.startAngle) % 360) + 360) % 360;
}

describe("life gauge", () => {
  // Each image covers a range whose upper bound belongs to it. 50 of 100 gives 0.5, which matches
  // the third bound and so image 3; 0.95 still falls under the sixth, while 0.96 passes them all
  // and gets 7.
  it.each([
    [120, 100, "100%", 7],
    [50, 100, "50%", 3],
    [20, 100, "20%", 1],
    [95, 100, "95%", 6],
    [96, 100, "96%", 7],
    [0, 100, "0%", 0],
    // No maximum yet: no NaN, and any life reads full.
    [0, 0, "0%", 0],
    [5, 0, "100%", 7],
  ])("life %d of %d shows %s and image %d", async (life, max, text, skin) => {
    const v = await makeView();
    Game.player.serverlife = life;
    Game.player.maxlife = max;
    v.updateLife();
    expect(v.__txtLife.text).toBe(text);
    expect(v.__imgLife.skin).toBe("mainscreen/img_jnl_xq" + skin + ".png");
  });

  it("on the realm-trial map only the image follows, through permanceUpdateLife", async () => {
    const v = await makeView();
    Game.player.serverlife = 100;
    v.updateLife();
    // With this map id `updateLife` returns before touching text or image, so both keep showing
    // 100% although life is now 10.
    map.mapId = 1016;
    Game.player.serverlife = 10;
    v.updateLife();
    expect([v.__txtLife.text, v.__imgLife.skin]).toEqual(["100%", "mainscreen/img_jnl_xq7.png"]);
    // Sets the skin alone: 10 of 100 is 0.1, under the first bound of 0.2, so image 1, with the
    // text left at 100%.
    v.permanceUpdateLife(10);
    expect([v.__txtLife.text, v.__imgLife.skin]).toEqual(["100%", "mainscreen/img_jnl_xq1.png"]);
  });

  it("refreshes once 200 ms after showing; hiding first cancels it", async () => {
    Game.player.serverlife = 30;
    const v = await makeView();
    const spy = vi.spyOn(v, "updateLife");
    // Hiding clears the pending refresh and showing starts a new one, so the 200 ms are counted
    // from here, however long the view took to come up.
    v.visible = false;
    v.visible = true;
    h.advance(199);
    expect(spy).not.toHaveBeenCalled();
    h.advance(1);
    expect(spy).toHaveBeenCalledTimes(1);
    v.visible = false;
    v.visible = true;
    v.visible = false;
    h.advance(500);
    expect(spy).toHaveBeenCalledTimes(1);
    // The listeners kept until destroy do not appear here, because they are registered under the
    // view's separate `_lasting` owner and not under the view.
    expect(h.leaks(v)).toEqual({ listeners: [], tasks: [] });
  });
});

describe("realm ring", () => {
  // The level modulo 3 picks the third of the ring, and a finished task adds the next one. Level 2
  // with its task done ends at 150, so 150 - 270 = -120, a sweep of 240. Level 3 done stops at
  // 269.9, since ending at 270 would equal the start and leave an empty pie.
  it.each([
    [1, false, 0],
    [1, true, 120],
    [2, false, 120],
    [2, true, 240],
    [3, false, 240],
    [3, true, 359.9],
  ])("level %d, task complete %s: a pie of %d degrees from straight up", async (level, done, sweep) => {
    const v = await makeView();
    hub.realm.set({ realmTaskIsCompelete: done });
    v.updateRealm(level);
    const mask = v.__realmgross.mask;
    expect(mask).toMatchObject({ kind: "pie", startAngle: 270, radius: v.__realmgross.width / 2 + 20 });
    expect(sweepOf(mask)).toBeCloseTo(sweep, 6);
    // Drawn in the ring's own coordinates, around its middle.
    expect(mask).toMatchObject({ x: v.__realmgross.width / 2, y: v.__realmgross.width / 2 });
  });

  it("without a row the mask goes and the grade image stays", async () => {
    const v = await makeView();
    v.updateRealm(3);
    expect(v.__imgrealm.skin).toBe("mainscreen/img_zjm_jj2.png");
    // `updateRealm` drops the mask before it looks for the row and returns when there is none, so
    // the skin from level 3 is not overwritten.
    v.updateRealm(99);
    expect(v.__realmgross.mask).toBeNull();
    expect(v.__imgrealm.skin).toBe("mainscreen/img_zjm_jj2.png");
  });

  it("follows the hub's realm level and task flag only while shown", async () => {
    const v = await makeView();
    hub.realm.set({ realmlevel: 3 });
    expect(v.__imgrealm.skin).toBe("mainscreen/img_zjm_jj2.png");
    expect(sweepOf(v.__realmgross.mask)).toBeCloseTo(240, 6);
    hub.realm.set({ realmTaskIsCompelete: true });
    expect(sweepOf(v.__realmgross.mask)).toBeCloseTo(359.9, 6);
    // Another fact of the slice leaves the ring as it is.
    v.__realmgross.mask = null;
    // The mask cleared by hand is the witness: level 3 has a row, so a redraw would put a pie
    // back.
    hub.realm.set({ moxiuLev: 4 });
    expect(v.__realmgross.mask).toBeNull();
    v.visible = false;
    // Hiding cancelled the realm listener. Had it still been there, level 1 would have brought
    // image 1.
    hub.realm.set({ realmlevel: 1 });
    expect(v.__imgrealm.skin).toBe("mainscreen/img_zjm_jj2.png");
  });

  it("follows realmchange through the hub once it is logged in", async () => {
    const v = await makeView();
    vi.spyOn(G.Game.commander.msgAction, "toQueryPrivilege").mockImplementation(() => {});
    hub.loginOk();
    Common.evtMgr.dispatch(ModuleEvent.realmchange, 3);
    expect([hub.realm.realmlevel, v.__imgrealm.skin]).toEqual([3, "mainscreen/img_zjm_jj2.png"]);
    // Cancels what the hub and its object fields listen to, as each may own listeners after the
    // login; left in place, they could react to events of later tests.
    for (const owner of [hub, ...Object.values(hub)])
      if (owner && typeof owner === "object") Common.evtMgr.cancelAll(owner);
  });
});

describe("experience", () => {
  // One value above 999999 is enough to abbreviate both, so level 6 with 500 goes through the
  // short form too, where 500 still reads "500". Its bar stands at 500 / 1000000 = 0.0005.
  it.each([
    [5, 999999, "999999/999999", 1],
    [6, 1000000, "1.00M/1.00M", 1],
    [6, 500, "500/1.00M", 0.0005],
    [1, 25, "25/100", 0.25],
    // No row: the need is the experience itself, the bar full.
    [9, 70, "70/70", 1],
  ])("level %d with %d experience reads %s", async (level, exp, text, bar) => {
    setHero(level, exp);
    const v = await makeView();
    expect(v.__txtExp.text).toBe(text);
    expect(v.__progExp.value).toBeCloseTo(bar, 6);
  });

  it("a gain runs the bar linearly and writes the text only at the end", async () => {
    setHero(1, 0);
    const v = await makeView();
    setHero(1, 50);
    // A gain of 50 with a need of 100 takes half of the 2000 ms full run, so 500 ms later the bar
    // is halfway to 0.5. The text is rewritten by `_endAdd`, after the tween.
    v.updateAddExp(50);
    expect(v._isTweening).toBe(true);
    h.advance(500);
    expect(v.__progExp.value).toBeCloseTo(0.25, 2);
    expect(v.__txtExp.text).toBe("0/100");
    h.advance(500);
    expect(v.__progExp.value).toBeCloseTo(0.5, 6);
    expect(v.__txtExp.text).toBe("50/100");
    expect(v._isTweening).toBe(false);
  });

  // The first run covers what was missing at the old level: (100 - 50) / 100 of 2000 ms is 1000
  // ms. Its end handler sets the bar to 0 and starts the second run with the new level's need.
  // Level 2 is skipped, as just the old and the current level are recorded.
  it("a level-up fills the old bar, restarts at 0 and runs to the new share; levels between show nothing", async () => {
    setHero(1, 50);
    const v = await makeView();
    setHero(3, 100);
    v.updateAddExp(450);
    h.advance(999);
    expect(v.__progExp.value).toBeGreaterThan(0.99);
    h.advance(1);
    expect(v.__progExp.value).toBe(0);
    // 100 of 400 → a quarter of the full 2000 ms.
    h.advance(250);
    expect(v.__progExp.value).toBeCloseTo(0.125, 2);
    // The bar already belongs to level 3 here, but the text still shows level 1 until the whole
    // record has been played.
    expect(v.__txtExp.text).toBe("50/100");
    h.advance(250);
    expect(v.__progExp.value).toBeCloseTo(0.25, 6);
    expect(v.__txtExp.text).toBe("100/400");
    expect(v._isTweening).toBe(false);
  });

  it.each([
    // 10 of 100 left: a tenth of the full run, then a floor of 10 ms for a share of 0.
    [1, 90, 2, 0, [200, 10]],
    [1, 50, 3, 100, [1000, 500]],
    // A gain within the level: add / need of the full run, at least 0.01 ms.
    [2, 0, 2, 100, [1000]],
    [2, 0, 2, 0, [0.01]],
  ])("from level %d with %d to level %d with %d the runs take %j ms", async (l0, e0, l1, e1, runs) => {
    setHero(l0, e0);
    const v = await makeView();
    // Spied on after the view is up, so the calls counted belong to the gain. The third argument
    // is the duration that `runBar` settled on after applying its minimum.
    const to = vi.spyOn(Tween, "to");
    setHero(l1, e1);
    // For a level-up this difference may be negative, such as 0 - 90. That does no harm, because
    // the gain is used for the duration just when the level stays the same.
    v.updateAddExp(e1 - e0);
    h.advance(3000);
    expect(to.mock.calls.map((c) => c[2])).toEqual(runs);
    expect(v._isTweening).toBe(false);
  });

  // The player already stands at 60 when the first run ends, so `_initProgExp` puts the bar at 0.6
  // at once. The two waiting records aim at 0.4 and 0.6; `runBar` raises a target to at least the
  // bar's present value, so the bar stands still instead of dropping back.
  it("gains during a run play in order, never running the bar back", async () => {
    setHero(1, 0);
    const v = await makeView();
    const values: number[] = [];
    setHero(1, 20);
    v.updateAddExp(20);
    setHero(1, 40);
    v.updateAddExp(20);
    setHero(1, 60);
    v.updateAddExp(20);
    // Three gains, two waiting: the first was taken off the queue as soon as it came in.
    expect(v._addArr).toHaveLength(2);
    // Each run lasts 20 / 100 of 2000 ms, 400 ms, so the three need 1200 ms and are over within
    // these 1500.
    for (let t = 0; t < 1500; t += 25) {
      h.advance(25);
      values.push(v.__progExp.value);
    }
    for (let i = 1; i < values.length; i++) expect(values[i]).toBeGreaterThanOrEqual(values[i - 1]);
    expect(v.__progExp.value).toBeCloseTo(0.6, 6);
    expect(v._isTweening).toBe(false);
  });

  it("at a level without a row the gain is skipped, not stuck", async () => {
    setHero(9, 10);
    const v = await makeView();
    setHero(9, 20);
    v.updateAddExp(10);
    // Without a need there is nothing to run to: `_playAdd` ends the record at once, finds the
    // queue empty and clears the flag. Were the flag left set, later gains would queue up and not
    // be played.
    expect(v._isTweening).toBe(false);
    setHero(1, 50);
    // The recorded old level is still 9, so this gain is passed over as well; the text comes from
    // the repaint in `_endAdd`, which reads the player's present 50 of 100.
    v.updateAddExp(10);
    h.advance(200);
    expect(v._isTweening).toBe(false);
    expect(v.__txtExp.text).toBe("50/100");
  });
});

describe("chat links", () => {
  // Takes the link text out of the markup that `formatString` builds, so a case covers the whole
  // way from chat markup to action. Markup that yields no link makes this throw.
  const href = (markup: string) => /href='event:([^']*)'/.exec(MessageUtils.formatString(markup))![1];
  let open: ReturnType<typeof vi.spyOn>;
  // Serves both as the record of events and as the owner of the listeners. It is emptied in place
  // rather than replaced, so the cases and `cancelAll` keep referring to the same array.
  const events: unknown[][] = [];

  beforeEach(() => {
    // Replaced so that a link's dialog request is recorded without a dialog being opened.
    open = vi.spyOn(DialogUtils, "openDialogBySystmeId").mockReturnValue(null);
    events.length = 0;
    for (const e of [ModuleEvent.shanhaigodchange, ModuleEvent.teamupClickLink])
      Common.evtMgr.listen(e, events, (a: unknown) => events.push([e, a]));
  });
  afterEach(() => Common.evtMgr.cancelAll(events));

  type Case = [string, string, () => void];
  // Each case is a name, a link text and a check. The checks are functions because `open`, `map`
  // and `ports` get their values just before each test, whereas this table, its `href` calls
  // included, is built while tests are collected.
  const cases: Case[] = [
    ["dlg with three fields", "dlg,Кузня,30100", () => expect(open).toHaveBeenCalledWith(30100, "0")],
    [
      "dlg from the span",
      href("@{Открыть-30100-7||DLG}"),
      () => expect(open).toHaveBeenCalledWith(30100, "7"),
    ],
    [
      "dlg whose label holds a comma (span)",
      href("@{Нажмите, чтобы помочь -30100-2||DLG}"),
      () => expect(open).toHaveBeenCalledWith(30100, "2"),
    ],
    [
      "dlg whose label holds a raw comma",
      "dlg,Нажмите, чтобы помочь ,30100,2",
      () => expect(open).toHaveBeenCalledWith(30100, "2"),
    ],
    ["dlg with no number", "dlg,Кузня,abc,7", () => expect(open).not.toHaveBeenCalled()],
    ["dlg with a half number", "dlg,Кузня,301x,7", () => expect(open).not.toHaveBeenCalled()],
    [
      "dlg to the mountain-sea world",
      href("@{Открыть-30201-5-7||DLG}"),
      () => {
        expect(open).not.toHaveBeenCalled();
        // This function id is turned into an event with the fixed value 114; the remaining fields,
        // 5 and 7, are not passed on.
        expect(events).toEqual([[ModuleEvent.shanhaigodchange, 114]]);
      },
    ],
    [
      "fly from the three-field template",
      href("@{1103-20-30||FLY}"),
      () => expect(map.requestTransfer).toHaveBeenCalledWith(1103, 20, 30),
    ],
    [
      "fly with gate 0",
      "fly,Туда,0,1103,20,30,0",
      () => expect(map.requestTransfer).toHaveBeenCalledWith(1103, 20, 30),
    ],
    [
      "fly behind a closed function",
      "fly,Туда,0,1103,20,30,12800",
      () => {
        expect(map.isCanFly).not.toHaveBeenCalled();
        // A closed gate stops a teleport silently, as the view asks with `notify` false. The team
        // help link below asks with true and so leaves a notice.
        expect(ports.distributeLogic.notices).toEqual([]);
      },
    ],
    ["fly with a bad coordinate", "fly,1103,2x,30", () => expect(map.isCanFly).not.toHaveBeenCalled()],
    [
      "teamup while open",
      "teamup,Вступить,1,77",
      () => expect(events).toEqual([[ModuleEvent.teamupClickLink, "77"]]),
    ],
    [
      "jointeam, not gated",
      "jointeam,Помочь,5,6,0",
      () => expect(ports.teamLogic.helpCalls).toEqual([[5, 6]]),
    ],
    [
      "jointeam behind a closed function",
      "jointeam,Помочь,5,6,12800",
      () => {
        expect(ports.teamLogic.helpCalls).toEqual([]);
        expect(ports.distributeLogic.notices).toEqual([12800]);
      },
    ],
    ["an unknown kind", "player,Вася,1", () => expect(open).not.toHaveBeenCalled()],
  ];

  it.each(cases)("%s", async (_name, link, check) => {
    // Closed for all cases, though it matters just to the links that name 12800 as their gate; a
    // gate of 0 skips the question altogether.
    ports.distributeLogic.setFunctionOpen(12800, false);
    const v = await makeView();
    v._onLink(link);
    check();
  });

  it("teamup while the team function is closed tells the player and sends nothing", async () => {
    ports.distributeLogic.setFunctionOpen(GameFunNumber.TEAMUP, false);
    const v = await makeView();
    v._onLink("teamup,Вступить,1,77");
    expect(events).toEqual([]);
    expect(ports.distributeLogic.notices).toEqual([GameFunNumber.TEAMUP]);
  });

  it("no teleport when the map logic refuses it", async () => {
    map.isCanFly.mockReturnValue(false);
    const v = await makeView();
    v._onLink("fly,1103,20,30");
    // The true lets the map logic tell the player why it refuses; the view itself adds no message
    // and simply stops.
    expect(map.isCanFly).toHaveBeenCalledWith(true);
    expect(map.requestTransfer).not.toHaveBeenCalled();
  });

  it("an item tip stays while the pointer moves 10 px and closes at 11 or on leaving", async () => {
    // The view looks both names up on `G` when a link is pressed, and opens nothing if either is
    // absent.
    Object.assign(G, { ItemTips, ItemUtils: { Decoder: decoder } });
    const v = await makeView();
    const label = v.__htmlLabel;
    const at = label.localToGlobal(20, 30);
    const tip = () => !!Common.tipsManager.getTips(ItemTips)?.isPopup;
    // The pointer has to be in place before the link is pressed, since the tip remembers the
    // pointer's height at that moment as its reference.
    inputManager.pointer("move", at.x, at.y);
    v._onLink("itemid,Меч,0,10001");
    expect(tip()).toBe(true);
    // The full item tip, for the item the link's code names.
    expect(Common.tipsManager.getTips(ItemTips)?.item?.itemTypeId).toBe(10001);
    // Distance counts from where the tip opened, not from the last move: these two moves lie 20 px
    // apart, yet each is 10 from the start, and the tip closes above 10.
    inputManager.pointer("move", at.x, at.y + 10);
    inputManager.pointer("move", at.x, at.y - 10);
    expect(tip()).toBe(true);
    inputManager.pointer("move", at.x, at.y + 11);
    expect(tip()).toBe(false);

    v._onLink("itemid,Меч,0,10001");
    expect(tip()).toBe(true);
    // Well above the bar, so the pointer has left the label altogether.
    inputManager.pointer("move", at.x, v.y - 100);
    expect(tip()).toBe(false);
  });
});

describe("unread bubble and chat button", () => {
  let count = 0;
  beforeEach(() => {
    count = 0;
    // Reads the variable at each call, so a test changes the unread count by assigning `count`.
    ports.messageLogic.chatLogic.getTtipsCount = () => count;
  });

  // The bubble needs both a count above 0 and a visible chat button. 99 is the last number written
  // out; from 100 on it reads "99+".
  it.each([
    [0, true, null],
    [5, false, null],
    [99, true, "99"],
    [100, true, "99+"],
  ])("count %d with the chat button shown %s: %s", async (n, shown, text) => {
    const v = await makeView();
    v.setBtnShow(1, shown);
    count = n;
    // The event acts as a signal: the view ignores its value and asks the chat logic for the
    // count, which is why `count` is set first.
    Common.evtMgr.dispatch(ModuleEvent.chatTipsCountChange, count);
    expect(v._bubbleImg!.visible).toBe(text !== null);
    expect(v._bubbleText!.visible).toBe(text !== null);
    if (text !== null) {
      expect(v._bubbleText!.value).toBe(text);
      expect([v._bubbleImg!.x, v._bubbleImg!.y]).toEqual([v.__btnChat.x + 6, v.__btnChat.y]);
    }
  });

  it("hiding or showing the chat button takes the bubble with it at once", async () => {
    count = 3;
    const v = await makeView();
    // No event is sent in this test. `setBtnShow` refreshes the bubble itself, after changing the
    // button whose visibility the bubble depends on.
    v.setBtnShow(1, false);
    expect(v._bubbleImg!.visible).toBe(false);
    v.setBtnShow(1, true);
    expect(v._bubbleImg!.visible).toBe(true);
    v.setBtnShow(1, false);
    expect([v._bubbleImg!.visible, v.__btnChat.visible, v.__btnEasy.x]).toEqual([false, false, 320]);
  });

  it("the chat button waits for its function; opening it moves the clean-mode button", async () => {
    ports.distributeLogic.setFunctionOpen(GameFunNumber.CHATGATHER, false);
    const v = await makeView();
    expect([v.__btnChat.visible, v.__btnEasy.x]).toEqual([false, 320]);
    // While the function is closed `setBtnShow` returns at its first check, so even an explicit
    // request to show changes nothing.
    v.setBtnShow(1, true);
    expect(v.__btnChat.visible).toBe(false);
    v.visible = false;
    // Opened while the bar is hidden: the listener for this is held until destroy, so the button
    // is already right when the bar returns.
    ports.distributeLogic.setFunctionOpen(GameFunNumber.CHATGATHER, true);
    expect([v.__btnChat.visible, v.__btnEasy.x]).toEqual([true, 381]);
  });

  it("the count listener is held once over many shows and hides, and ends with the view", async () => {
    const v = await makeView();
    for (let i = 0; i < 3; i++) {
      v.visible = false;
      v.visible = true;
    }
    const spy = vi.spyOn(v, "_updateBtnChat");
    Common.evtMgr.dispatch(ModuleEvent.chatTipsCountChange, 0);
    // The view has been shown four times by now; one call per event proves that the listener was
    // added on the first show alone.
    expect(spy).toHaveBeenCalledTimes(1);
    v.visible = false;
    Common.evtMgr.dispatch(ModuleEvent.chatTipsCountChange, 0);
    expect(spy).toHaveBeenCalledTimes(2);
    v.destroy();
    Common.evtMgr.dispatch(ModuleEvent.chatTipsCountChange, 0);
    expect(spy).toHaveBeenCalledTimes(2);
    expect(Common.evtMgr.hasListener(ModuleEvent.chatTipsCountChange)).toBe(false);
  });
});

describe("chat panel slide", () => {
  it("slides up over 800 ms to sit on the bar's bottom, and down to end hidden", async () => {
    const v = await makeView();
    const big = v._bigView!;
    // The panel is a child of the view, so its `y` is in the view's coordinates: closed it sits at
    // `v.height`, just below the bar, and open its bottom edge meets the bar's.
    const up = v.height - big.height;
    v._onBigShow();
    expect(big.visible).toBe(true);
    h.advance(400);
    expect(big.y).toBeGreaterThan(up);
    h.advance(400);
    expect(big.y).toBe(up);
    v._onBigShow();
    h.advance(799);
    // The panel stays visible for the whole way down, as hiding is left to the end handler of the
    // slide.
    expect(big.visible).toBe(true);
    h.advance(1);
    expect([big.y, big.visible, v._bigOpen]).toEqual([v.height, false, false]);
  });

  it.each([
    ["open then close", [true, false], v0(false)],
    ["close during the opening, open again", [true, false, true], v0(true)],
  ])("toggled mid-slide (%s) it ends consistent", async (_n, steps, end) => {
    const v = await makeView();
    for (const open of steps) {
      v._setBigOpen(open);
      // Shorter than the 800 ms slide, so every further toggle interrupts one in progress.
      // `_setBigOpen` clears the old tween first; otherwise two slides would pull the panel in
      // opposite directions.
      h.advance(150);
    }
    h.advance(800);
    const big = v._bigView!;
    expect({ open: v._bigOpen, visible: big.visible, y: big.y }).toEqual(end(v));
  });

  // Gives back a function because the heights are known just once a test has its view. Being a
  // function declaration it is hoisted, so the table above can already call it.
  function v0(open: boolean) {
    return (v: MobileMainView) => ({
      open,
      visible: open,
      y: open ? v.height - v._bigView!.height : v.height,
    });
  }

  it("a press on the preview toggles the panel, a press on one of its links does not", async () => {
    const v = await makeView();
    const label = v.__htmlLabel;
    v.onPattern(2000, "Оля", "смотри @{Кузня-30100-1||DLG} тут");
    // Finds the drawn piece of the first link, index 0, to aim at its middle below instead of
    // relying on fixed coordinates that depend on wrapping.
    const line = label.lines.find((l) => l.segments.some((s) => s.run.linkIndex === 0))!;
    const seg = line.segments.find((s) => s.run.linkIndex === 0)!;
    const onLink = label.localToGlobal(line.x + seg.x + seg.width / 2, line.y + line.height / 2);
    const off = label.localToGlobal(label.width - 2, label.height - 2);
    // The click event carries no position; the view asks the label where the pointer is, so each
    // click needs its move first.
    inputManager.pointer("move", onLink.x, onLink.y);
    label.event("click");
    expect(v._bigOpen).toBe(false);
    inputManager.pointer("move", off.x, off.y);
    label.event("click");
    expect(v._bigOpen).toBe(true);
  });

  // The label moves up by its overflow while mask and hit area move down inside it by the same
  // amount, so the window stays put on screen. With 120 px of content and a window of 80, both
  // shift by 40.
  it("lines that wrap past the preview scroll it: the newest line and its link stay in view", async () => {
    const v = await makeView();
    const label = v.__htmlLabel;
    const top = label.localToGlobal(0, 0).y;
    v.onPattern(2000, "Оля", "привет");
    expect(label.localToGlobal(0, 0).y).toBe(top);
    const long = "очень длинная строка, которая переносится на несколько строк превью ".repeat(2);
    v.onPattern(2005, "Оля", long + "@{Нажмите, чтобы помочь-30100-1||DLG}");
    expect(label.contentHeight).toBeGreaterThan(80);
    const line = label.lines.find((l) => l.segments.some((s) => s.run.linkIndex === 0))!;
    const linkY = label.localToGlobal(0, line.y + line.height).y;
    expect(linkY).toBeLessThanOrEqual(top + 80);
    expect(linkY).toBeGreaterThan(top);
    // What is out of view takes no presses.
    const mask = label.mask as { y: number; height: number };
    expect(label.hitArea).toEqual({ x: 0, y: mask.y, width: label.width, height: 80 });
    expect(label.localToGlobal(0, mask.y).y).toBe(top);
  });

  describe("its lines", () => {
    /** The chat's kept lines, as its logic keeps and announces them. */
    type Kept = { channel: number; name: string; content: string };
    let chat: { interesting: number; lines: Kept[] };
    // Keeps the line before announcing it, so a listener that reads the list on the event already
    // finds it there.
    const say = (c: typeof chat, words: string, channel = 2000) => {
      const line = { channel, name: "Оля", content: words };
      c.lines.push(line);
      Common.evtMgr.dispatch(ModuleEvent.chat_line, line as never);
    };
    // The text as drawn, one row per drawn line. Non-breaking spaces become plain ones, otherwise
    // expected phrases with ordinary spaces would not match.
    const shown = (v: MobileMainView) =>
      v
        ._bigView!.__htmlMsg.lines.map((l) => l.segments.map((g) => g.text).join(""))
        .join("\n")
        .replace(/\u00a0/g, " ");
    beforeEach(() => logics.register("chatLogic", (chat = { interesting: 0, lines: [] }) as never));

    // Three moments are covered: before the view exists, while the panel exists but is closed, and
    // while it is open.
    it("those that came before it was first opened are in it", async () => {
      say(chat, "до открытия");
      const v = await makeView();
      say(chat, "пока закрыта");
      v._setBigOpen(true);
      h.advance(800);
      expect(shown(v)).toContain("до открытия");
      expect(shown(v)).toContain("пока закрыта");
      say(chat, "при открытой");
      expect(shown(v)).toContain("при открытой");
    });

    it.each([
      ["one of 10,000 letters", ["я".repeat(10_000)], 2],
      ["ten of 3,000 letters", Array.from({ length: 10 }, () => "ж".repeat(3_000)), 8],
    ])(
      "after %s the short line after it is drawn, and what is drawn keeps to its text's size",
      async (_w, long, most) => {
        const v = await makeView();
        v._setBigOpen(true);
        h.advance(800);
        for (const l of long) say(chat, l);
        say(chat, "короткая строка");
        const label = v._bigView!.__htmlMsg;
        expect(shown(v)).toContain("короткая строка");
        // Only the newest lines that one label draws whole, never more than it can.
        expect(shown(v).split("Оля:").length - 1).toBeLessThanOrEqual(most);
        expect(label.lines.at(-1)!.segments.map((g) => g.run.size)).toEqual([20, 20, 20, 20]);
        // The newest line is at the bottom, in sight of the panel.
        const panel = v._bigView!.__panelMsg;
        // The scroll value at the very bottom is the label's height less the panel's, or 0 when
        // everything fits.
        expect(panel.vScrollBar?.value ?? 0).toBe(Math.max(0, label.height - panel.height));
      },
    );
  });

  it("the chat panel's arrow and updateHide close it", async () => {
    const v = await makeView();
    v._setBigOpen(true);
    h.advance(800);
    v._bigView!.event("close");
    h.advance(800);
    expect(v._bigView!.visible).toBe(false);
    // With the panel already closed this changes nothing, so it may be called at any time.
    v.updateHide();
    expect(v._bigOpen).toBe(false);
  });
});

describe("buttons and presses", () => {
  it("a press on the bar does not reach the world below", async () => {
    const v = await makeView();
    const world = vi.fn();
    // The main layer is the view's parent, so a press that bubbled out of the bar would arrive
    // here.
    Game.mainLayer.on("mousedown", world, world);
    const p = v.__txtExp.localToGlobal(5, 5);
    inputManager.pointer("down", p.x, p.y);
    inputManager.pointer("up", p.x, p.y);
    expect(world).not.toHaveBeenCalled();
    Game.mainLayer.off("mousedown", world, world);
  });

  it("the helper button opens the helper when expired, else flips the helper", async () => {
    const open = vi.spyOn(DialogUtils, "openDialogBySystmeId").mockReturnValue(null);
    const v = await makeView();
    v.__btnHelper.event("click");
    expect(hub.helper.helperRuning).toBe(true);
    // An end time of 0 makes the helper count as expired, so the click leads to its dialog and
    // leaves the running flag as it was.
    hub.helper.set({ helperEndTime: 0 });
    v.__btnHelper.event("click");
    expect(open).toHaveBeenCalledWith(GameFunNumber.HELPER);
    expect(hub.helper.helperRuning).toBe(true);
  });

  it("the auto button follows auto battle; the realm area asks for its function", async () => {
    const v = await makeView();
    v.__btnAuto.event("click");
    // The button copies the state read back after the start, so both must be true together.
    expect([ports.autoFightLogic.autoFighting, v.__btnAuto.selected]).toEqual([true, true]);
    v.__btnAuto.event("click");
    expect([ports.autoFightLogic.autoFighting, v.__btnAuto.selected]).toEqual([false, false]);
    ports.distributeLogic.setFunctionOpen(GameFunNumber.MOXIU, false);
    v.__realmbg.event("click");
    expect(ports.distributeLogic.notices).toEqual([GameFunNumber.MOXIU]);
  });

  it("isBigToggleTarget knows the preview and the hide button and what they hold", async () => {
    const v = await makeView();
    expect(v.isBigToggleTarget(v.__htmlLabel)).toBe(true);
    expect(v.isBigToggleTarget(v.__btnHide)).toBe(true);
    // The search climbs from the given node through its parents, so a child of the button counts
    // as the button. Without children the button itself is tried again.
    expect(v.isBigToggleTarget(v.__btnHide.children[0] ?? v.__btnHide)).toBe(true);
    expect(v.isBigToggleTarget(v.__btnAuto)).toBe(false);
    expect(v.isBigToggleTarget(null)).toBe(false);
  });
});
