/*
 * Drives the boss bounty logic through its messages: state feeds a server state, then the tests
 * read the tracker row, the open window, the tips and the requests sent back. Each test gets a
 * fresh harness, while the feature is registered once for the whole run.
 */
import { CellKinds } from "../../ui/layout/cellKinds";
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { Box } from "../../../../platform/engine/index";
import { Common, features, G, type MessageLogicPort } from "../../../../platform/framework/index";
import { Harness } from "../../../../test/harness/index";
import { stubRuntime } from "../../../../test/harness/sceneFixtures";
import "../../playerstate/index";
import { DialogUtils } from "../../registries/DialogUtils";
import { TrackerEntries } from "../../ui/TrackerEntries";
import { BossRewardAction as A, BossRewardMessages as M } from "./protocol";

// Has to precede the dynamic imports below, so that the icon kind is registered before the modules
// using it load.
stubRuntime(CellKinds.ItemIconRender, class extends Box {});
const bosskit = await import("./index");
const { BossRewardDialog } = await import("./BossRewardDialog");

let h: Harness;
const logic = () => G.Logics.bossRewardLogic;
const tips = () => (G.Logics.messageLogic as unknown as MessageLogicPort).systemTips;
const sent = () => h.sentOf(M.request.id).map((f) => f.values);
/**
 * The name carries markup on purpose, as the group's default name does, since both arrive from the
 * server.
 */
const boss = (monsterId: number, killed: boolean) => ({
  monsterId,
  name: "Вожак <b>" + monsterId + "</b>",
  level: 120,
  risk: false,
  killer: killed ? "S7 Анна" : "",
  killed,
});
/**
 * Feeds a complete state. Groups count from 1 and a boss id is group * 10 + position, so the first
 * group's bosses are 10 and 11.
 */
const state = (groups: { claimed?: boolean; killed: boolean[]; name?: string }[]) =>
  h.feed(M.state, {
    action: A.QUERY,
    groups: groups.map((g, i) => ({
      group: i + 1,
      name: g.name ?? "Лес & <i>волки</i>",
      claimed: !!g.claimed,
      rewards: [{ typeId: 960000808, amount: 2 }],
      bosses: g.killed.map((k, j) => boss((i + 1) * 10 + j, k)),
    })),
  });

beforeAll(() => features.register(bosskit.feature));
beforeEach(() => {
  h = Harness.boot();
  // Drops whatever was sent during boot, so sent() holds only the test's own requests.
  h.clearSent();
});
afterEach(() => {
  Common.dlgMgr.closeAll();
  h.dispose();
});

describe("the boss bounty", () => {
  // Each case gives the groups and the progress expected on the row; null means that no row is
  // left.
  it.each<[string, Parameters<typeof state>[0], string | null]>([
    ["the first group at its start", [{ killed: [false, false] }], "(0/2)"],
    ["a group under way", [{ killed: [true, false] }], "(1/2)"],
    ["a taken group passed over", [{ claimed: true, killed: [true] }, { killed: [false] }], "(0/1)"],
    ["every group taken", [{ claimed: true, killed: [true] }], null],
  ])("puts %s on the tracker row", (_case, groups, progress) => {
    state(groups);
    const row = logic().row();
    if (progress === null) return expect(row).toBeNull();
    expect(row!.line).toContain(progress);
    // The group's name comes from the server: shown as text, never as markup.
    expect(row!.line).toContain("Лес &amp; &lt;i&gt;волки&lt;/i&gt;");
    expect(TrackerEntries.current().map((e) => e.key)).toContain("bossreward");
  });

  it("offers the reward on the row once the group is done, and claims it; refuses before and after", () => {
    state([{ killed: [true, false] }]);
    expect(logic().row()!.done).toBe(false);
    expect(logic().claim(logic().groups[0])).toBe(false);
    expect(tips().at(-1)).toBe("Условия получения не выполнены");
    state([{ killed: [true, true] }]);
    expect(logic().row()!.line).toContain("Получить награду");
    expect(logic().claim(logic().groups[0])).toBe(true);
    state([{ claimed: true, killed: [true, true] }]);
    expect(logic().claim(logic().groups[0])).toBe(false);
    expect(tips().at(-1)).toBe("Награда уже получена");
    // Three claims were tried, but only the one made while the group was done and untaken sent a
    // request; the refused ones gave a tip instead.
    expect(sent().filter((v) => v?.action === A.CLAIM)).toEqual([{ action: A.CLAIM, arg: 1 }]);
  });

  it("opens from 11500111111 and redraws as kills come in", async () => {
    state([{ killed: [false, false] }]);
    DialogUtils.openDialogBySystmeId(11500111111, undefined, false);
    const dlg = Common.dlgMgr.getDialog(BossRewardDialog)!;
    expect(dlg?.isPopup).toBe(true);
    await h.settle();
    expect(dlg.__imgWarn.visible).toBe(false);
    // The window stays open: the new state alone must redraw it and light the warning.
    state([{ killed: [true, true] }]);
    expect(dlg.__imgWarn.visible).toBe(true);
    // A killed boss has nothing to challenge: no request goes out.
    expect(logic().challenge(logic().groups[0]!.bosses[0])).toBe(false);
    // The new state replaces the old one, so boss 10 is alive again and can be challenged.
    state([{ killed: [false, true] }]);
    expect(logic().challenge(logic().groups[0]!.bosses[0])).toBe(true);
    expect(sent().at(-1)).toEqual({ action: A.CHALLENGE, arg: 10 });
  });
});
