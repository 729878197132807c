/*
 * These tests drive the rare boss through a game harness that is booted afresh for each case.
 * Server messages are fed in, harness time is advanced, and the assertions read the resulting
 * views, shown tips and sent requests. The cases share one harness variable and a few builders for
 * boss data, while some singletons, such as the current reminder, are static and have to be reset
 * by hand. The last block is separate: it only constructs layouts of the activity hall and
 * compares sizes, parents and texts.
 */
import { CellKinds } from "../../ui/layout/cellKinds";
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { Box } from "../../../../platform/engine/index";
import { Common, features, G, Game } from "../../../../platform/framework/index";
import { MsgConnect } from "../../../../platform/framework/net/codec";
import { Harness } from "../../../../test/harness/index";
import { stubRuntime } from "../../../../test/harness/sceneFixtures";
import "../../playerstate/index";
import { DialogUtils } from "../../registries/DialogUtils";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { RareBossAction as A, RareBossMessages as RM } from "./protocol";
import type { RareBossTraceView } from "./RareBossScreens";
import type { RareBossGroupRender } from "./RareBossView";

// The stub has to be in place before the feature modules are evaluated, which is why they are
// loaded with awaited dynamic imports below. Static imports are hoisted, so they would run ahead
// of this call.
stubRuntime(CellKinds.ItemIconRender, class extends Box {});
const rare = await import("./index");
const acthall = await import("../acthallui/index");
const { RareBossView } = await import("./RareBossView");
const { RareBossDialog, RareBossRemindView } = await import("./RareBossScreens");

/**
 * Reassigned before each test, so the helpers read it when they are called and do not capture one
 * instance.
 */
let h: Harness;
/**
 * A respawn of 0n means the boss is alive. Times are bigints because the field is an i64 on the
 * wire. Two bosses built here differ only in id and name unless a test overrides something, and
 * all of them share map 46252.
 */
const boss = (id: number, respawn = 0n) => ({
  monsterId: id,
  name: "Б" + id,
  level: 10,
  respawn,
  tags: 0,
  mapId: 46252,
});
/**
 * The list covers the distinct cases at once: group 1 holds the recommended boss 11 (tag bit 1),
 * groups 1 and 21 have realm 0 and so a numeral title, and group 3 has realm 2 and so a picture.
 * The spirit stands at 60 of the 50 needed with the breakthrough not yet done.
 */
const groups = () =>
  h.feed(RM.groups, {
    action: A.QUERY,
    highTries: 20,
    mineTries: 5,
    blastOrders: 1000,
    restores: 0,
    spirit: 60,
    spiritNeed: 50,
    spiritDone: false,
    groups: [
      { group: 1, realm: 0, bosses: [{ ...boss(11), tags: 1 }, boss(12)] },
      { group: 21, realm: 0, bosses: [boss(21)] },
      { group: 3, realm: 2, bosses: [boss(31)] },
    ],
  });
/**
 * Maps the container's children in display order, so comparing the result checks the sequence of
 * headers and bosses as well as their presence.
 */
const names = (v: InstanceType<typeof RareBossView>) => v.__boxGroups.children.map((c) => c.name);

// Registration happens once for the whole run and precedes each harness boot, which happens per
// test.
beforeAll(() => {
  features.register(rare.feature);
  features.register(acthall.feature);
});
beforeEach(() => (h = Harness.boot()));
afterEach(() => h.dispose());

describe("the rare boss", () => {
  it("is bound to 11402 and opens its window holding the view", async () => {
    expect(DialogUtils._dialogs.get(F.RAREBOSS)).toBe(RareBossDialog);
    const dlg = await h.open(RareBossDialog);
    expect(dlg.view).toBeInstanceOf(RareBossView);
    // Only the last request is compared, so earlier traffic on the same command does not disturb
    // the check.
    expect(h.sentOf(RM.request.id).at(-1)?.values).toEqual({ action: A.QUERY, arg: 0 });
  });

  it("folds and unfolds a group on its header, with the arrows telling the state", () => {
    const v = new RareBossView();
    v.onEnable();
    groups();
    // Only the first group starts unfolded: bosses 21 and 31 are in the fed list but have no entry
    // here.
    expect(names(v)).toEqual(["group1", "boss11", "boss12", "group21", "group3"]);
    const head = v.__boxGroups.children[0] as RareBossGroupRender;
    // The layout itself starts the other way round, with the down arrow hidden, so this also
    // proves that drawing an unfolded group sets both arrows.
    expect([head.__imgDown.visible, head.__imgUp.visible]).toEqual([true, false]);
    head.__btnBg.event("click");
    expect(names(v)).toEqual(["group1", "group21", "group3"]);
    // The header is fetched again instead of reusing the earlier reference, so the check holds
    // even if folding rebuilds the entries.
    const again = v.__boxGroups.children[0] as RareBossGroupRender;
    expect([again.__imgDown.visible, again.__imgUp.visible]).toEqual([false, true]);
    v.onDisable();
  });

  it("titles a group by its number in numerals, or by its realm picture", () => {
    const v = new RareBossView();
    v.onEnable();
    groups();
    // The three skipped children are the header of group 1 and its bosses 11 and 12. Groups 21 and
    // 3 are folded, so their headers follow directly at indexes 3 and 4.
    const [, , , g21, g3] = v.__boxGroups.children as RareBossGroupRender[];
    expect([g21!.__imgNum.visible, g21!.__imgRealm.visible]).toEqual([true, false]);
    expect(g21!.__imgNum.value).toBe("21");
    expect([g3!.__imgNum.visible, g3!.__imgRealm.visible]).toEqual([false, true]);
    v.onDisable();
  });

  it("shows places 1-3 with a vacant one and the own place in the trace", () => {
    // One ranked player leaves places 2 and 3 to be filled with the vacant text, and since that
    // player is not the own character, the own line reports no place.
    h.feed(RM.rank, {
      action: A.RANK,
      monsterId: 11,
      life: 50,
      ownerId: 0n,
      owner: "",
      list: [{ rank: 1, id: 5n, name: "Аня", value: 300n }],
    });
    const { rows, own } = G.Logics.rareBossLogic.rankView();
    expect(rows.map((r) => r.name)).toEqual(["Аня", "Свободно", "Свободно"]);
    expect(own.name).toBe("Мое место: нет в рейтинге");
  });

  it("asks before leaving the recommended level, tells refusals and the breakthrough state", () => {
    groups();
    const logic = G.Logics.rareBossLogic;
    // Both bosses have tags 0 and level 10, so neither value can decide the answer. Boss 12 stays
    // within the recommendation because it shares group 1 with the recommended boss 11, while boss
    // 21 sits in a group without one.
    expect([logic.leavesRecommended(boss(12)), logic.leavesRecommended(boss(21))]).toEqual([false, true]);
    // The fed progress of 60 is at or above the 50 needed and the done flag is false, which is the
    // state where the breakthrough can be made.
    expect(logic.spiritText()).toBe("Прогресс завершен, можно совершить прорыв духовного оружия");
    // The cast reaches the list of shown tips, which the logic's public type does not offer.
    const tips = (G.Logics.messageLogic as unknown as { systemTips: string[] }).systemTips;
    // Code 1 is the realm or level refusal and code 4 the distance one. They are fed in this
    // order, so the last two tips must appear in the same order.
    for (const code of [1, 4]) h.feed(RM.result, { action: A.RESULT, request: A.ENTER, code });
    expect(tips.slice(-2)).toEqual(["Низкий предел или уровень, нельзя войти.", "Слишком далеко"]);
  });

  it("counts the reminder down in parentheses", () => {
    const r = new RareBossRemindView();
    r.onEnable();
    expect(r.__lblCount.text).toBe("(10s)");
    // Three seconds of harness time take the count from 10 to 7.
    h.advance(3000);
    expect(r.__lblCount.text).toBe("(7s)");
    r.onDisable();
  });
});

describe("the respawn reminder", () => {
  /** Feeds one group: a recommended boss back in 5 s and another boss back in 3 s. */
  const downList = (highTries = 20) => {
    // Respawn moments are built from the same server clock the client counts against, so the
    // offsets of 5000 and 3000 ms stay exact whatever the clock reads.
    const now = Common.timMgr.serverTime;
    h.feed(RM.groups, {
      action: A.QUERY,
      highTries,
      mineTries: 5,
      blastOrders: 0,
      restores: 0,
      spirit: 0,
      spiritNeed: 0,
      spiritDone: false,
      groups: [
        {
          group: 1,
          realm: 0,
          bosses: [
            { ...boss(11, BigInt(now + 5000)), tags: 1, name: "<b>Тигр</b>" },
            boss(12, BigInt(now + 3000)),
          ],
        },
      ],
    });
  };
  // A function and not a stored value, because the static field changes as pop-ups open and close
  // during a test.
  const current = () => RareBossRemindView.current;
  // The open pop-up is held in a static field that outlives a harness, so a leftover one would
  // make the next test's null check fail.
  afterEach(() => {
    current()?.destroy();
    RareBossRemindView.current = null;
  });

  it('pops up when a recommended boss is back, and "Вызов" enters its map', () => {
    downList();
    // By now the ordinary boss 12 has been back for almost two seconds. The null that follows
    // shows that only the recommended boss raises the pop-up, and the next millisecond reaches its
    // 5000 ms.
    h.advance(4999);
    expect(current()).toBeNull();
    h.advance(1);
    const r = current()!;
    expect([r.boss?.monsterId, r.parent, r.__lblCount.text]).toEqual([11, Game.mainLayer, "(10s)"]);
    expect(r.__htmlTimes.innerHTML).toContain("Ост. кол-во раз: 20");
    // The boss name was fed with markup in it, and it has to arrive in the HTML text escaped, not
    // as a tag.
    expect(r.__htmlTimes.innerHTML).toContain("&lt;b&gt;Тигр");
    // Clears the requests sent so far, so the list below must consist of the single enter request
    // with the boss's monster id.
    h.clearSent();
    r.__btnFight.event("click");
    expect(h.sentOf(RM.request.id).map((f) => f.values)).toEqual([{ action: A.ENTER, arg: 11 }]);
    expect([r.destroyed, current()]).toEqual([true, null]);
  });

  it.each([
    ["on a rare-boss map", 20, 46252],
    ["without high-rate attempts", 0, 1103],
  ])("stays away %s", (_, tries, mapId) => {
    // Puts the player on the map under test before the list arrives. 46252 is the bosses' own map,
    // while 1103 is an ordinary one where only the missing attempts can hold the pop-up back.
    h.feed(MsgConnect, { mapId, x: 5, y: 5, lineID: 1 });
    downList(tries);
    // One second beyond the recommended boss's return, so the pop-up would already be open if
    // nothing held it back.
    h.advance(6000);
    expect(current()).toBeNull();
  });

  it("leaves at the end of its countdown, and a new list replaces the old timers", () => {
    downList();
    h.advance(2000);
    downList(); // the boss is now 5 s away again
    // This reaches 6000 ms from the start. The first list's timer would have fired at 5000, so the
    // null proves it was dropped; the second list, fed at 2000, is due at 7000, which the next
    // advance reaches.
    h.advance(4000);
    expect(current()).toBeNull();
    h.advance(1000);
    const r = current()!;
    // Runs the full ten-second countdown without a click; the pop-up must then destroy itself and
    // clear the static reference.
    h.advance(10_000);
    expect([r.destroyed, current()]).toEqual([true, null]);
  });
});

describe("the ownership takeover", () => {
  // An owner id of 0n stands for a boss nobody owns, and the owner's name is then left empty as
  // well.
  const rank = (ownerId: bigint) =>
    h.feed(RM.rank, {
      action: A.RANK,
      monsterId: 11,
      life: 60,
      ownerId,
      owner: ownerId ? "Чужой" : "",
      list: [],
    });

  it("offers the link only while another player owns the boss, and asks for it", () => {
    // The player enters a rare-boss map first, since the trace belongs to such maps and the
    // takeover request depends on being on one.
    h.feed(MsgConnect, { mapId: 46252, x: 5, y: 5, lineID: 1 });
    const trace = G.Logics.rareBossLogic.traceHost.view as RareBossTraceView;
    // Converted to a bigint to match the i64 owner id; a number and a bigint are never strictly
    // equal.
    const self = BigInt(G.Game.player.id);
    // Collects owner and visibility together, so a failing comparison shows which of the three
    // owners gave the wrong result.
    const seen: [bigint, boolean][] = [];
    for (const owner of [0n, self, 777n]) {
      rank(owner);
      seen.push([owner, trace.__lnkTake.visible]);
    }
    expect(seen).toEqual([
      [0n, false],
      [self, false],
      [777n, true],
    ]);
    h.clearSent();
    trace.__lnkTake.event("click");
    expect(h.sentOf(RM.request.id).map((f) => f.values)).toEqual([{ action: A.TAKE, arg: 11 }]);
    // Code 7 leaves the ownership where it is, and the player is told the damage share required.
    h.feed(RM.result, { action: A.RESULT, request: A.TAKE, code: 7 });
    const tips = (G.Logics.messageLogic as unknown as { systemTips: string[] }).systemTips;
    expect(tips.at(-1)).toBe("Можно захватить право собственности, если урон монстру превышает 51%");
    // Off the rare-boss map a direct call must send nothing, so the count stays at the one request
    // the click produced after the clearing.
    h.feed(MsgConnect, { mapId: 1103, x: 5, y: 5, lineID: 1 });
    G.Logics.rareBossLogic.takeOver();
    expect(h.sentOf(RM.request.id)).toHaveLength(1);
  });
});

describe("the activity hall's layouts", () => {
  it("name the controls its classes fill", () => {
    // The layouts are constructed directly, without their logic classes, so the values below come
    // from the layout definitions alone.
    const row = new acthall.ActHallRenderUI();
    expect([row.width, row.height]).toEqual([610, 120]);
    expect(row.__selectBox.name).toBe("selectBox");
    // Both selection pictures must be children of the select box, so that showing or hiding the
    // box carries them along.
    expect([row.__imgSelectLine.parent, row.__ImgSelected.parent]).toEqual([
      row.__selectBox,
      row.__selectBox,
    ]);
    expect([row.__divTime.width, row.__divNeed.width, row.__imgBg.skin]).toEqual([
      554,
      521,
      "acthall/img_hddt_rd_1.png",
    ]);
    const icon = new acthall.ActHallIconViewUI();
    expect(icon.__lblRefresh.text).toBe("Обновлено");
    expect(new acthall.ActHallDialogUI().__btnJoin.label).toBe("Участвовать");
    expect(new acthall.ActHallEnterViewUI().__btnGo.label).toBe("Перейти");
  });
});
