/*
 * Runs the dual-client dialog against a harness that feeds server messages and records what the
 * client sends, with a double in place of the platform. The first test feeds a calendar, presses
 * the cells and checks looks, tips and requests; the second checks what the copy button puts on
 * the clipboard. Both read the shared harness and tip list, which are set up again before each
 * test.
 */
import { afterEach, beforeEach, expect, it } from "vitest";
import type { Button, List, Node } from "../../../../platform/engine/index";
import { G, installPorts, logics, type MessageLogicPort } from "../../../../platform/framework/index";
import "../../../../bundles/features";
import { Harness, type FeedFields } from "../../../../test/harness/index";
import { PlatformDouble } from "../../ui/platform/PlatformDouble";
import { ShuangDuanAction as A, ShuangDuanDay as D, ShuangDuanMessages as M } from "./protocol";
import { ShuangDuanDialog } from "./ShuangDuanDialog";

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- controls read by name
type Cell = Node & Record<string, any>;

let h: Harness;
let double: PlatformDouble;
/**
 * Hands back the live array, so setting its length to 0 empties the logic's own list.
 */
const tips = () => (G.Logics.messageLogic as unknown as MessageLogicPort).systemTips;
/**
 * Days are numbered from 1 by position: states [3, 1, 2] feed day 1 claimed, day 2 missed and day
 * 3 claimable. The extra fields override the zero defaults.
 */
const info = (states: number[], fields: Partial<FeedFields<typeof M.info>> = {}) =>
  h.feed(M.info, {
    result: 0,
    days: states.map((state, i) => ({ day: i + 1, state })),
    makeUps: 0,
    grand: 0,
    ...fields,
  });

// The harness is booted first, since the ports and the tip list belong to the running logics.
beforeEach(() => {
  h = Harness.boot();
  installPorts(logics);
  double = PlatformDouble.install();
  tips().length = 0;
});
afterEach(() => {
  PlatformDouble.uninstall();
  h.dispose();
});

it("draws the week, refuses a make-up without attempts before asking, and claims a login day", async () => {
  const { MISSED: X, CLAIMABLE: C, CLAIMED: K, FUTURE: F } = D;
  const dlg = await h.open(ShuangDuanDialog);
  info([K, X, C, F, F, F, F]);
  const cells = (h.find<List>(dlg, "__list").cells as Cell[]).filter((c) => c.visible);
  const looks = cells
    .slice(0, 4)
    .map((c) => [c.__txtDay.text, c.__btn.visible ? c.__btn.label : null, c.__imgStamp.visible]);
  // A claimed day shows the stamp and no button, a missed or claimable day shows its own button,
  // and a future day shows neither.
  expect(looks).toEqual([
    ["День 1", null, true],
    ["День 2", "Доп. отметка", false],
    ["День 3", "Получить", false],
    ["День 4", null, false],
  ]);
  expect(h.find<Node & { text: string }>(dlg, "__txtMissed").text).toBe(
    "В этот день не было входа. Каждые 10 Яшм. спонсорства в понедельник дают 1 попытку",
  );
  h.clearSent();
  cells[1]!.__btn.event("click");
  expect(tips()).toEqual([
    "Недостаточно попыток доп. отметок. Каждые 10 Яшм. спонсорства в понедельник дают 1 попытку",
  ]);
  // No request went out, so the refusal came from the client alone, judged by the makeUps of 0 in
  // the last feed.
  expect(h.sentOf(M.request.id)).toEqual([]);
  cells[2]!.__btn.event("click");
  expect(h.sentOf(M.request.id).map((f) => f.values)).toEqual([{ action: A.CLAIM, day: 3 }]);
  // With an attempt the make-up is asked.
  info([K, X, K, F, F, F, F], { makeUps: 1 });
  h.clearSent();
  // Presses a cell fetched before the second feed, so the test also relies on the list redrawing
  // its cells in place.
  cells[1]!.__btn.event("click");
  expect(h.sentOf(M.request.id).map((f) => f.values)).toEqual([{ action: A.MAKE_UP, day: 2 }]);
  dlg.close();
  // A closed dialog must leave no listener or task behind.
  expect(h.leaks(dlg)).toEqual({ listeners: [], tasks: [] });
});

it("copies the second client's login address each time, or has none to copy", async () => {
  const dlg = await h.open(ShuangDuanDialog);
  const copy = h.find<Button>(dlg, "__btnCopy");
  copy.event("click");
  // The tip is read only after pending work has settled.
  await h.settle();
  expect(tips()).toEqual(["Нет ссылки"]);
  dlg.close();
  // Installed before the dialog is opened again, so the new instance meets a platform that has an
  // address.
  const d = PlatformDouble.install({ addresses: { secondClientLogin: "https://channel.invalid/login" } });
  tips().length = 0;
  const again = await h.open(ShuangDuanDialog);
  h.find<Button>(again, "__btnCopy").event("click");
  h.find<Button>(again, "__btnCopy").event("click");
  await h.settle();
  expect(d.host.clipboard).toEqual(["https://channel.invalid/login", "https://channel.invalid/login"]);
  expect(tips()).toEqual(["Скопировано!", "Скопировано!"]);
  // The first double is still held here, and its clipboard must have stayed empty.
  expect(double.host.clipboard).toEqual([]);
  again.close();
});
