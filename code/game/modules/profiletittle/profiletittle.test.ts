/*
 * Tests the title feature from server message to screen on a booted harness with small config
 * tables. Each test gets a fresh proxy and fake item store; info feeds a server answer through the
 * real handler, and the checks then read proxy state, sent requests, events or dialog controls.
 * The proxy under test is not the one index.ts creates, so held titles and pending requests do not
 * carry over between tests.
 */
import { CellKinds } from "../../ui/layout/cellKinds";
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
import { stubRuntime } from "../../../../test/harness/sceneFixtures";
import { View } from "../../../../platform/engine/index";
import { FakeGrowthItems } from "../../../../test/harness/fixtures/growthLooks";
import "../../playerstate/index";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { RedDots } from "../../ui/growth/RedDots";
import { feature, module } from "./index";
import { ProfileTitleMessages as M, TitleAction as A } from "./protocol";
import { ProfileTittleDialog } from "./ProfileTittleDialog";
import { ProfileTittleProxy } from "./ProfileTittleProxy";
import { ProfileTittleRemindDialog } from "./ProfileTittleRemindDialog";
import { cardState } from "./ProfileTittleRender";
import { ProfileTittleStringTable as S } from "./ProfileTittleStringTable";
import { wearLabel } from "./ProfileTittleView";

/**
 * Kind 0 has two titles, kind 5 has one and kinds 1 to 4 have none. The first title can be raised
 * twice, each time for one of its own items or three of item 71.
 */
const TABLES = {
  profiletitle: {
    "980002001": {
      id: 980002001,
      name: "Воин",
      kind: 0,
      maxStar: 2,
      atk: 10,
      starAtk: 5,
      costNum: 1,
      replaceItem: 71,
      replaceNum: 3,
      points: 10,
    },
    "980002002": { id: 980002002, name: "Страж", kind: 0, maxStar: 2, costNum: 1 },
    "980002006": { id: 980002006, name: "Избранный", kind: 5, maxStar: 1, costNum: 1 },
  },
};

let h: Harness;
let proxy: ProfileTittleProxy;
let items: FakeGrowthItems;
const tips = () => (G.Logics.messageLogic as unknown as MessageLogicPort).systemTips;
/**
 * Feeds a complete state: titles left out become not held. The default QUERY action does not clear
 * the proxy's pending flag, so a test answering a request must pass that request's action.
 */
const info = (fields: Partial<FeedFields<typeof M.info>>) =>
  h.feed(M.info, {
    action: A.QUERY,
    result: 0,
    worn: 0,
    points: 0,
    titles: [],
    replaceUsed: 0,
    fallSeconds: 0,
    newTitle: 0,
    ...fields,
  });

// The title view places the item feature's icon by its runtime path.
stubRuntime(CellKinds.ItemIconRender, class extends View {});

beforeEach(() => {
  h = Harness.boot({ tables: TABLES });
  installPorts(logics);
  // Reset comes before the new proxy, whose field initialiser creates its red dot.
  RedDots.reset();
  logics.register("itemLogic", (items = new FakeGrowthItems()) as never);
  // Replaces the registered proxy, so screens reading G.Logics see the same instance as the test.
  logics.register("profileTittleProxy", (proxy = new ProfileTittleProxy()));
});

afterEach(() => {
  // Removes the proxy's own listeners and those the tests add with the proxy as owner; otherwise a
  // past proxy would still react to events in later tests.
  Common.evtMgr.cancelAll(proxy);
  Common.dlgMgr.closeAll();
  h.dispose();
});

it("registers its module and screens", () => {
  expect(features.register(feature)).toBe(true);
  expect(Common.moduleMgr.getModule("profiletittle")).toBe(module);
  expect(Common.moduleMgr.getClass("profiletittle", "ProfileTittleDialog")).toBe(ProfileTittleDialog);
});

describe("kind cards", () => {
  it.each([0, 1, 2, 3, 4, 5])("kind %d carries its description only for kinds 4 and 5", (kind) => {
    // Kinds 4 and 5 read entries 0 and 1 of the description list, since cardState subtracts 4.
    expect(cardState(kind).desc).toBe(["", "", "", "", "Особый титул", "Персональная настройка"][kind]);
  });

  it("the plain and the mirrored card show the same data", async () => {
    info({ titles: [{ id: 980002001, star: 0, active: false }] });
    const dlg = await h.open(ProfileTittleDialog);
    const [plain, mirrored] = [dlg.cards[0]!, dlg.cards[1]!];
    // The second card normally shows kind 1; giving it kind 0 lets both layouts draw the same
    // data.
    mirrored.dataSource = 0;
    // One title held of the two configured for kind 0 gives 1/2.
    expect([plain.__labcurr.text, plain.__imgprofile.skin]).toEqual(["1/2", "profiletitle/img_ch_tt3.png"]);
    expect([mirrored.__labcurr.text, mirrored.__imgprofile.skin]).toEqual([
      plain.__labcurr.text,
      plain.__imgprofile.skin,
    ]);
    dlg.close();
  });

  it("a kind with no titles held is refused and its view does not open", async () => {
    const dlg = await h.open(ProfileTittleDialog);
    // Kind 5 has a configured title but none held, and the refusal comes before the view is
    // created, so view stays null.
    expect(dlg.openKind(5)).toBe(false);
    expect([tips().at(-1), dlg.view]).toEqual([S.typeTittleError, null]);
    dlg.close();
  });
});

describe("the titles of a kind", () => {
  it("a title not held shows 'Получить титул' and the not-activated stamp", async () => {
    // Holding the other title of the kind is what lets openKind(0) succeed.
    info({ titles: [{ id: 980002002, star: 0, active: false }] });
    const dlg = await h.open(ProfileTittleDialog);
    dlg.openKind(0);
    const view = dlg.view!;
    // The default choice would be the held title, so the other is set by hand; draw keeps it
    // because it belongs to the kind.
    view.selected = 980002001;
    view.draw();
    expect([view.__btnWear.label, view.__imgNotActive.visible, view.__btnAction.visible]).toEqual([
      "Получить титул",
      true,
      false,
    ]);
    dlg.close();
  });

  it.each([
    [{ held: false }, 0, "Получить титул"],
    [{ held: true }, 0, "Надеть титул"],
    [{ held: true }, 980002001, "Снять титул"],
  ])("wearing label of %j with %d worn: %s", (state, worn, label) => {
    const t = proxy.info(980002001)!;
    // Set directly, as wearLabel reads only held and id from the title.
    t.held = state.held;
    expect(wearLabel(t, worn)).toBe(label);
  });

  it("activates, then raises stars on title items or the substitute, to the last star", () => {
    info({ titles: [{ id: 980002001, star: 0, active: false }] });
    h.clearSent();
    // Held but not yet active, so no star can be raised.
    expect(proxy.raiseStar(980002001, false)).toBe(false);
    expect(proxy.activate(980002001)).toBe(true);
    // The ACTIVATE answer both marks the title active and clears pending; without it the raise
    // further down would be refused.
    info({ action: A.ACTIVATE, titles: [{ id: 980002001, star: 0, active: true }] });
    // Active now, but none of the one title item needed is owned.
    expect(proxy.raiseStar(980002001, false)).toBe(false);
    items.give(71, 3);
    // Three substitutes meet the price, yet they count only when the caller allows them.
    expect(proxy.raiseStar(980002001, false)).toBe(false);
    expect(proxy.raiseStar(980002001, true)).toBe(true);
    const ups: [number, boolean][] = [];
    Common.evtMgr.listen(ModuleEvent.profiletitlestarup, proxy, (id: number, max: boolean) =>
      ups.push([id, max]),
    );
    // Star 2 equals maxStar, so the event reports the maximum. The answer names no raised title;
    // the proxy uses the id remembered from the accepted raise.
    info({ action: A.STAR, titles: [{ id: 980002001, star: 2, active: true }], replaceUsed: 3 });
    expect([proxy.info(980002001)!.isMax, ups]).toEqual([true, [[980002001, true]]]);
    // Exactly two requests went out, which shows that the three refused calls sent nothing.
    expect(h.sentOf(M.request.id).map((f) => f.values)).toEqual([
      { action: A.ACTIVATE, id: 980002001, useReplace: false },
      { action: A.STAR, id: 980002001, useReplace: true },
    ]);
  });

  it("keeps the hub's title map, announces the worn title, and offers a new title in the popup", () => {
    const worn: number[] = [];
    // Listening with the proxy as owner lets afterEach remove this listener too.
    Common.evtMgr.listen(ModuleEvent.onCommonTitleChange, proxy, (id: number) => worn.push(id));
    // Worn goes from 0 to this id, so the change is announced once; newTitle opens the popup
    // because the same message lists that title as held.
    info({ titles: [{ id: 980002001, star: 1, active: true }], worn: 980002001, newTitle: 980002001 });
    expect([...G.Logics.commonLogic.soul.tittleMap.keys()]).toEqual([980002001]);
    expect(worn).toEqual([980002001]);
    const popup = Common.dlgMgr
      .shown()
      .find((d) => d instanceof ProfileTittleRemindDialog) as ProfileTittleRemindDialog;
    expect(popup?.__labName.text).toBe("Воин");
  });
});
