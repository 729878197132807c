/*
 * Drives the guild's screens from the outside: guild, member, boss and dragon messages are fed in
 * as the server would send them, screens are opened by class, by name, by system number or by a
 * push, and the tests read labels, pages, tips and requests. Setup builds the proxy and module on
 * a fresh harness and keeps them in file-level variables that the builders and tests share. A test
 * calls registerEvent or loginOk itself where it needs the module's handlers. Membership hangs on
 * the guild id throughout: 9 puts the player in a guild, 0 takes them out.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { Label, List } from "../../../../platform/engine/index";
import {
  Common,
  G,
  Game,
  installPorts,
  logics,
  type DialogClass,
  type DefaultPorts,
  type MessageLogicPort,
} from "../../../../platform/framework/index";
import { Harness } from "../../../../test/harness/index";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import {
  GangAction as A,
  GangMessages as M,
  GangResult as R,
  GUILD_BOSS_TEAM,
  GUILD_BOSSES,
  type GangInfo,
} from "./protocol";
import { XianMengBossDialog } from "./XianMengBoss";
import { SlayTheDragonDialog } from "./SlayTheDragonDialog";
import { participants } from "./SlayTheDragonRender";
import { XianmengDialog } from "./XianmengDialog";
import { XianmengJoinDialog } from "./XianmengJoinDialog";
import { XianmengMemberPanel } from "./XianmengMemberPanel";
import { XianMengModule } from "./XianMengModule";
import { XianMengProxy } from "./XianMengProxy";
import { XianmengStringTable as S } from "./XianmengStringTable";
import { DialogUtils } from "../../registries/DialogUtils";
import { XianmengSignDialog } from "./XianmengSignDialog";
import { XianMengBoxDialog } from "./XianMengBoxDialog";
import { XianMengMarketDialog } from "./XianMengMarket";
import { XianMengRedPackDialog } from "./BangRedPack";
import { XianmengWareHouseView } from "./XianMengWareHouse";
import type { XianmengInfoPanel } from "./XianmengInfoPanel";
import { feature } from "./index";

let h: Harness;
let ports: DefaultPorts;
let proxy: XianMengProxy;
let mod: XianMengModule;
/**
 * Read anew on each call, because setup replaces the harness and its ports before each test.
 */
const tips = () => (G.Logics.messageLogic as unknown as MessageLogicPort).systemTips;
const requests = () => h.sentOf(M.request.id).map((f) => f.values as { action: number; id: bigint });

/**
 * Fields not listed come from the proxy's current info, so this can only be called once setup has
 * made the proxy. Overrides are spread last and win, for example post 5 for a plain member where
 * the default post is 1.
 */
function guild(over: Partial<GangInfo> = {}): GangInfo {
  return {
    ...proxy.info,
    id: 9n,
    name: "Орлы",
    level: 2,
    exp: 30,
    expMax: 200,
    leader: "Анна",
    members: 2,
    maxMembers: 25,
    post: 1,
    ...over,
  };
}

/**
 * The id is the length of the name, so two members in one list need names of different length:
 * "Анна" gets 4 and "Борис" gets 5. An offline member counts as 5 hours away unless a test
 * overrides it.
 */
const member = (name: string, online: boolean, post = 5) => ({
  id: BigInt(name.length),
  name,
  post,
  level: 30,
  power: 1000n,
  roses: 0,
  online,
  offHours: online ? 0 : 5,
  profession: 1,
});

beforeEach(() => {
  h = Harness.boot({ features: [feature] });
  // The returned ports are kept so that a test can switch a game function on or off, as the
  // warehouse case does.
  ports = installPorts(logics);
  proxy = new XianMengProxy();
  mod = new XianMengModule(proxy);
  // The proxy registered under this name is the very one the tests hold, so what a message changes
  // can be read from the variable.
  logics.register("xianMengProxy", proxy);
  // Screens are registered by name as well, which openByName needs in the merging reward test. A
  // feature may declare no screens, hence the empty fallback.
  for (const [name, cls] of Object.entries(feature.screens ?? {}))
    Common.moduleMgr.regClass("xianmeng", name, cls);
  vi.spyOn(console, "warn").mockImplementation(() => {});
});

afterEach(() => {
  Common.dlgMgr.closeAll();
  vi.restoreAllMocks();
  h.dispose();
});

/**
 * Reads the rows' data instead of drawn labels, so the result does not depend on which cells have
 * been rendered.
 */
const tabLabels = (dlg: XianmengDialog) =>
  (h.find<List>(dlg, "__listTab").array as { data: string }[]).map((r) => r.data);

describe("guild window", () => {
  // selectedTab counts in the full tab table and not in the rows shown: without a guild there is a
  // single row, yet the selected tab is 3. Closing the warehouse removes the last of the five tabs
  // and leaves the other four in order.
  it.each([
    ["no guild: the guild list only", false, true, ["Гильдии"]],
    ["in a guild: every open tab", true, true, S.TAB_NAMES.map((t) => t.name)],
    ["in a guild, the warehouse closed", true, false, S.TAB_NAMES.slice(0, 4).map((t) => t.name)],
  ])("%s", async (_what, inGuild, warehouse, tabs) => {
    if (inGuild) h.feed(M.info, guild());
    ports.distributeLogic.setFunctionOpen(F.XIANMENG_WAREHOUSE, warehouse);
    const dlg = await h.open(XianmengDialog);
    expect(tabLabels(dlg)).toEqual(tabs);
    expect(dlg.selectedTab).toBe(inGuild ? 0 : 3);
    dlg.close();
    expect(dlg.destroyed).toBe(true);
  });

  // The window stays open while the guild info arrives, so it has to rebuild its tabs from one to
  // five in place, and it asks for the member list exactly once.
  it("joining turns the list window into the guild's own", async () => {
    const dlg = await h.open(XianmengDialog);
    h.feed(M.info, guild());
    expect(tabLabels(dlg)).toHaveLength(5);
    expect(h.sentOf(M.membersRequest.id)).toHaveLength(1);
  });
});

describe("members", () => {
  // Both members are offline, so the filter takes the list from two rows to none. Setting the
  // checkbox's selected property is enough to refilter, and the log must hold no error entry
  // afterwards.
  it("the online filter shows an empty page, not an error, when nobody is online", async () => {
    h.feed(M.info, guild());
    h.feed(M.members, { members: [member("Анна", false, 1), member("Борис", false)] });
    const dlg = await h.open(XianmengDialog, 1);
    const panel = dlg.page as XianmengMemberPanel;
    expect(panel).toBeInstanceOf(XianmengMemberPanel);
    expect(h.find<List>(panel, "__list").array).toHaveLength(2);
    panel.__chkOnline.selected = true;
    expect(h.find<List>(panel, "__list").array).toEqual([]);
    expect(h.log.count("[e]")).toBe(0);
  });
});

describe("invitation", () => {
  it("shows the guild in the signature only, stays put, joins on a tap and closes", async () => {
    Game.player.playerName = "Борис";
    // Another dialog is opened first so the test can tell that the invitation does not close it:
    // it must still have a parent afterwards.
    const other = await h.open(SlayTheDragonDialog);
    const dlg = await h.open(XianmengJoinDialog, { id: 9n, name: "<i>Орлы</i>" });
    expect([dlg._dragEnable, dlg.isModal, dlg._closeOther, dlg.autoDestroyAtClosed]).toEqual([
      false,
      true,
      false,
      true,
    ]);
    // The tags in the guild's name stay as typed because this is a plain label, which shows text
    // and does not parse markup.
    expect(h.find<Label>(dlg, "__bpName2").text).toBe("——<i>Орлы</i>");
    expect([h.find<Label>(dlg, "__name").visible, h.find<Label>(dlg, "__bpName1").visible]).toEqual([
      false,
      false,
    ]);
    // The label is hidden but still holds the player's name.
    expect(h.find<Label>(dlg, "__name").text).toBe("Борис");
    expect(other.parent).not.toBeNull();
    dlg.__createBtn.event("click");
    expect(requests()).toContainEqual(expect.objectContaining({ action: A.ACCEPT, id: 9n }));
    expect(dlg.destroyed).toBe(true);
  });

  it("an invitation push opens a fresh dialog for a player in no guild", async () => {
    // The push is handled by the module's listeners, so they must be in place before the message
    // is fed; cancelAll removes them at the end.
    mod.registerEvent();
    h.feed(M.result, { action: A.INVITE, result: R.OK, id: 9n, num: 0, text: "Орлы" });
    await h.settle();
    // The push's id and text become the dialog's guild id and name.
    expect(Common.dlgMgr.getDialog(XianmengJoinDialog)?.data).toEqual({ id: 9n, name: "Орлы" });
    Common.evtMgr.cancelAll(mod);
  });
});

/**
 * The quiet state of the dragon: no fight, no challenges, no reward earned. Tests spread it and
 * override only what they examine.
 */
const dragonInfo = () => ({
  action: A.DRAGON_INFO,
  orders: 2,
  helpsToday: 1,
  challenges: [],
  inDungeon: false,
  helpAward: 0,
  helpLimit: 5,
  hp: 0n,
  maxHp: 0n,
  leftSec: 0,
  mult: 100,
  nextMult: 0,
  nextSec: 0,
  fighters: [],
});

describe("slay the dragon", () => {
  it("an empty guild shows the empty-list label and no rows; rows count against 3", async () => {
    h.feed(M.dragon, {
      action: A.DRAGON_INFO,
      orders: 2,
      helpsToday: 1,
      challenges: [],
      inDungeon: false,
      helpAward: 0,
      helpLimit: 5,
      hp: 0n,
      maxHp: 0n,
      leftSec: 0,
      mult: 100,
      nextMult: 0,
      nextSec: 0,
      fighters: [],
    });
    const dlg = await h.open(SlayTheDragonDialog);
    expect(dlg.__labEmpty.visible).toBe(true);
    expect(dlg.__list.array).toEqual([]);
    // Builds on the message the proxy kept from the first feed, so it needs that feed to have
    // happened. One challenge arriving must hide the empty label without reopening the dialog.
    h.feed(M.dragon, { ...proxy.dragon!, challenges: [{ id: 3n, name: "Анна", count: 2 }] });
    expect(dlg.__labEmpty.visible).toBe(false);
    expect(participants(2)).toContain(">2/3<");
  });

  it("a player in no guild is told that the dragon is for members", () => {
    mod.slayTheDragon.open();
    expect(tips()).toEqual([S.xianmengBossStrs[5]]);
  });
});

describe("boxes", () => {
  // The font tags and square brackets belong to the tip's own template; only the helper's name is
  // escaped, so a name cannot add markup of its own.
  it("a help is announced to the owner with the helper's name escaped", () => {
    h.feed(M.result, { action: A.BOX_HELPED, result: R.OK, id: 0n, num: 0, text: "<b>Борис</b>" });
    expect(tips()).toEqual([
      "<font color='#45E100'>[&lt;b&gt;Борис&lt;/b&gt;]</font> помогает вам, время открытия сундука уменьшено на <font color='#45E100'>10 мин.</font>",
    ]);
  });
});

describe("what a press opens", () => {
  // The same number is pressed twice: without a guild it gives one tip and no dialog, and once the
  // guild info is in it opens the dialog. The refusal can be checked at once, while opening needs
  // h.settle before the dialog is looked up.
  it.each([
    ["the sign-in", F.XIANMENG_SIGN, XianmengSignDialog as DialogClass],
    ["the boxes", F.XIANMENG_BOX, XianMengBoxDialog as DialogClass],
    ["the market", F.XIANMENGMARKET, XianMengMarketDialog as DialogClass],
    ["the red packets", F.XIANMENG_REDPACK, XianMengRedPackDialog as DialogClass],
  ])("%s refuses a player in no guild and opens for a member", async (_what, fun, cls) => {
    mod.loginOk();
    DialogUtils.openDialogBySystmeId(fun);
    expect(tips()).toEqual([S.STRINGS[77]]);
    expect(Common.dlgMgr.getDialog(cls)).toBeNull();
    h.feed(M.info, guild());
    DialogUtils.openDialogBySystmeId(fun);
    await h.settle();
    expect(Common.dlgMgr.getDialog(cls)?.isPopup).toBe(true);
  });

  it("the guild boss refuses a player in no guild, shows the life each boss kept, and challenges within the attempts", async () => {
    mod.loginOk();
    DialogUtils.openDialogBySystmeId(F.XIANMENGBOSS);
    expect(tips()).toEqual([S.xianmengBossStrs[4]]);
    expect(Common.dlgMgr.getDialog(XianMengBossDialog)).toBeNull();
    h.feed(M.info, guild());
    DialogUtils.openDialogBySystmeId(F.XIANMENGBOSS);
    await h.settle();
    const dlg = Common.dlgMgr.getDialog(XianMengBossDialog) as XianMengBossDialog;
    expect(dlg?.isPopup).toBe(true);
    expect(requests().at(-1)?.action).toBe(A.BOSS_INFO);
    // Only the first boss is hurt, at 2500 of 6000, which makes its bar about 0.417 since the bar
    // takes a fraction and not points. The attempts are the one thing that varies between the two
    // feeds.
    const bossForm = (attempts: number) => ({
      action: A.BOSS_INFO,
      attempts,
      bosses: GUILD_BOSSES.map((_, i) => ({ monsterId: 0, hp: i === 0 ? 2500n : 6000n, maxHp: 6000n })),
      fighting: 0,
      ranks: [],
    });
    h.feed(M.boss, bossForm(0));
    const part = <T>(box: { getChildByName(n: string): unknown }, n: string) => box.getChildByName(n) as T;
    expect(part<Label>(dlg.__boxBoss0, "hp").text).toBe("ОЗ: 2500 / 6000");
    expect(part<{ value: number }>(dlg.__boxBoss0, "bar").value).toBeCloseTo(2500 / 6000);
    expect(dlg.__lblTimes.text).toBe(S.xianmengBossStrs[1] + " 0");
    // Finds the button by its child name "go" inside the boss's box, so renaming that part in the
    // layout breaks this lookup.
    const press = (i: number) =>
      (
        dlg[(["__boxBoss0", "__boxBoss1", "__boxBoss2"] as const)[i]!].getChildByName("go") as unknown as {
          event(t: string): void;
        }
      ).event("click");
    const sent = requests().length;
    // With no attempts left the press gives a tip and the request count stays the same; after the
    // second feed gives 2 attempts, a press does send the challenge with the team size in num.
    press(0);
    expect(tips().at(-1)).toBe(S.xianmengBossStrs[2]);
    expect(requests()).toHaveLength(sent);
    h.feed(M.boss, bossForm(2));
    press(2);
    expect(tips().at(-1)).toBe(S.xianmengBossStrs[3]);
    expect(requests().at(-1)).toMatchObject({ action: A.BOSS_CHALLENGE, num: GUILD_BOSS_TEAM });
  });

  // Compares with the count taken just before, since requests may already have gone out earlier.
  it("the server's midnight asks for the day's guild state again", () => {
    h.feed(M.info, guild());
    const before = h.sentOf(M.infoRequest.id).length;
    mod.midNight();
    expect(h.sentOf(M.infoRequest.id)).toHaveLength(before + 1);
  });

  it("the merging reward's dialog opens over the guild window with its reward and closes leaving it", async () => {
    h.feed(M.info, guild());
    const main = await h.open(XianmengDialog);
    const dlg = Common.dlgMgr.openByName("xianmeng", "XianmengMergePrizeDialog");
    await h.settle();
    expect(tips()).toEqual([]);
    expect(dlg?.isPopup).toBe(true);
    // The shown dialogs are listed in order of opening, the guild window first; closing the reward
    // must leave that window alone in the list.
    expect(Common.dlgMgr.shown()).toEqual([main, dlg]);
    dlg?.close();
    await h.settle();
    expect(Common.dlgMgr.shown()).toEqual([main]);
  });

  // The merge opens as a dialog of its own, so the guild window's page stays the same object.
  // Choosing tab index 4 does replace the page, at once and without settling.
  it("the merge button opens the merge over the guild window; the warehouse tab shows the warehouse", async () => {
    mod.loginOk();
    h.feed(M.info, guild());
    const dlg = await h.open(XianmengDialog);
    const page = dlg.page as XianmengInfoPanel;
    page.__btnMerge.event("click");
    await h.settle();
    expect(dlg.page).toBe(page);
    expect(Common.dlgMgr.shown().map((d) => d.constructor.name)).toEqual([
      "XianmengDialog",
      "XianmengMergeGangDialog",
    ]);
    dlg.__listTab.selectedIndex = 4;
    expect(dlg.page).toBeInstanceOf(XianmengWareHouseView);
    expect(dlg.selectedTab).toBe(4);
  });

  it("the warehouse's number refuses a player in no guild and opens the guild window on its tab", async () => {
    DialogUtils.openDialogBySystmeId(F.XIANMENG_WAREHOUSE);
    expect(tips()).toEqual([S.warehouseStrs[16]]);
    h.feed(M.info, guild());
    DialogUtils.openDialogBySystmeId(F.XIANMENG_WAREHOUSE);
    await h.settle();
    expect(Common.dlgMgr.getDialog(XianmengDialog)?.selectedTab).toBe(4);
  });

  // Guild info with id 0 is how leaving arrives, and a window already open must close on that
  // message alone. The cast gives the three dialog classes one type for h.open.
  it.each([
    ["sign-in", XianmengSignDialog],
    ["box", XianMengBoxDialog],
    ["dragon", SlayTheDragonDialog],
  ])("a member who leaves loses the %s window at once", async (_what, cls) => {
    mod.registerEvent();
    h.feed(M.info, guild());
    const dlg = await h.open(cls as never as typeof XianmengSignDialog);
    h.feed(M.info, { ...guild(), id: 0n });
    expect(dlg.isPopup).toBe(false);
    Common.evtMgr.cancelAll(mod);
  });

  // The reward has three states: 0 not earned, 1 ready, 2 taken. Only 1 shows the stamp and sends
  // a request; the other two answer the press with one tip and send nothing.
  it.each([
    ["not earned", 0, false, []],
    ["earned", 1, true, [A.DRAGON_HELP_AWARD]],
    ["taken", 2, false, []],
  ])("the help reward %s: its stamp and what a press on it sends", async (_what, award, stamp, sent) => {
    h.feed(M.info, guild());
    h.feed(M.dragon, { ...dragonInfo(), helpsToday: award ? 3 : 1, helpAward: award });
    const dlg = await h.open(SlayTheDragonDialog);
    expect(dlg.__imgCanGet.visible).toBe(stamp);
    const before = requests().length;
    dlg.__listAward.event("click");
    expect(
      requests()
        .slice(before)
        .map((r) => r.action),
    ).toEqual(sent);
    expect(tips()).toHaveLength(sent.length ? 0 : 1);
  });

  it("a member who leaves in a dragon fight loses its tracking panel", () => {
    mod.slayTheDragon.loginOk();
    h.feed(M.info, guild());
    h.feed(M.dragon, {
      ...dragonInfo(),
      inDungeon: true,
      leftSec: 60,
      fighters: [{ name: "Анна", damage: 5n }],
    });
    // The panel is held in a local variable because the module sets its own field to null on
    // leaving, and the test still has to see that the old panel was destroyed.
    const trace = mod.slayTheDragon.trace;
    expect(trace?.destroyed).toBe(false);
    h.feed(M.info, { ...guild(), id: 0n });
    expect(trace?.destroyed).toBe(true);
    expect(mod.slayTheDragon.trace).toBeNull();
    Common.evtMgr.cancelAll(mod.slayTheDragon);
  });

  it("a non-leader taps the leader: a leader online is refused, one away 3 days is offered for impeachment", async () => {
    h.feed(M.info, guild({ post: 5 }));
    h.feed(M.members, { members: [member("Анна", true, 1)] });
    const dlg = await h.open(XianmengDialog);
    const page = dlg.page as XianmengInfoPanel;
    page.__labLeader.event("click");
    expect(tips()).toEqual([S.STRINGS[20]]);
    // 80 hours is past the 72 that make 3 days. The tips still hold just the first refusal, so the
    // second press was not refused as the one on an online leader was.
    h.feed(M.members, { members: [{ ...member("Анна", false, 1), offHours: 80 }] });
    page.__labLeader.event("click");
    expect(tips()).toEqual([S.STRINGS[20]]);
  });
});
