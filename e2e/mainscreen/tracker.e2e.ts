/*
 * Drives the main screen's task tracker in a real browser against a scripted peer. Each test seeds
 * the peer with tasks under an account name of its own and only then enters the game, so the
 * tracker is expected to show the seeded list once the main screen is up. Presses on entries then
 * lead to a hand-in, a walk to an NPC or another window. The first two tests compare the peer's
 * record of submitted tasks as well as the page, so a hand-in that only changed the display would
 * fail.
 */
import { expect, test } from "@playwright/test";
import { enterGame, peerControl, peerState, press, usePeer } from "../lander/launcherPeer";

const lp = usePeer("__task", "__touxian");

test("task tracker: the player's tasks and the title chapter on the main screen, a task handed in, the title tasks opened, the tracker folded", async ({
  page,
}, testInfo) => {
  const account = "trackerroad";
  const errors: string[] = [];
  // Both listeners are attached before the game is entered, so errors raised while the page loads
  // are collected too.
  page.on("pageerror", (e) => errors.push(String(e)));
  page.on("console", (m) => {
    // Console errors that mention WebSocket or a failed resource load are ignored; other console
    // errors fail the test at its last line.
    if (m.type() === "error" && !/WebSocket|Failed to load resource/i.test(m.text())) errors.push(m.text());
  });
  await peerControl(lp, "__task", {
    action: "setTasks",
    account,
    tasks: [
      { id: 101, kind: 1, state: 1, goal: 0, title: "Начало пути", target: "Старейшина", x: 30, y: 24 },
      { id: 202, kind: 2, state: 2, goal: 1, title: "Волки у реки", target: "Серый волк", cur: 5, total: 5 },
    ],
  });
  // The tracker entry and the title window are both expected to show 2/4 from this one seed.
  await peerControl(lp, "__touxian", { action: "set", account, tasks: { "1:1": 2, "1:2": 1 } });
  await enterGame(page, lp, account);
  const tracker = page.locator("[data-name=TaskPanel]");
  await expect(tracker).toBeVisible();
  const main = tracker.locator("[data-name=task101]");
  // State 1 reads as in progress and goal 0 gives the talk line with the target's name. Task 202
  // has state 2, so its entry shows the reward prompt.
  await expect(main).toContainText("[Осн.]Начало пути(В процессе)");
  await expect(main).toContainText("Поговорить с Старейшина");
  const side = tracker.locator("[data-name=task202]");
  await expect(side).toContainText("(Можно сдать)");
  await expect(side).toContainText("Нажмите, чтобы получить награду");
  const title = tracker.locator("[data-name=entry_touxian]");
  await expect(title).toContainText("Восхождение");
  // The class accepts full-width and ASCII brackets alike, so only the numbers are fixed.
  await expect(title).toContainText(/[（(]2\/4[）)]/);
  await page.screenshot({ path: testInfo.outputPath("tracker.png") });

  // Handing in: the server takes the task and sends the list without it.
  await press(page, side);
  // This waits until the entry is gone. The peer's state below is read once without retrying, so
  // it has to come after.
  await expect(side).toHaveCount(0);
  // The whole map is compared: task 101 handed in by mistake, or an entry under another account,
  // would fail here.
  expect((await peerState(lp, "__task")).submitted).toEqual({ [account]: [202] });

  // The title entry opens the title window on its tasks.
  await press(page, title);
  const win = page.locator("[data-name=TouXianDialog]");
  await expect(win).toBeVisible();
  await expect(win.locator("[data-var=__listType] [data-var=__labDesc]").first()).toContainText(
    /[（(]2\/4[）)]/,
  );
  await press(page, win.locator("[data-var=__btnClose]").filter({ visible: true }));
  await expect(win).toHaveCount(0);

  // The fold arrow hides the entries and brings them back.
  await press(page, tracker.locator("[data-name=taskFold]"));
  await expect(main).toBeHidden();
  await press(page, tracker.locator("[data-name=taskFold]"));
  await expect(main).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath("tracker-after.png") });
  expect(errors).toEqual([]);
});

test("a touch on a talk goal walks the hero to the NPC, whose dialog opens; «Завершить задание» hands the talk in", async ({
  page,
}, testInfo) => {
  const account = "trackerwalk";
  const errors: string[] = [];
  // Only uncaught page errors count in this test; console errors are not collected.
  page.on("pageerror", (e) => errors.push(String(e)));
  await peerControl(lp, "__task", {
    action: "setTasks",
    account,
    tasks: [
      {
        id: 303,
        kind: 1,
        state: 1,
        goal: 0,
        title: "Старейшина ждёт у колодца",
        target: "Старейшина",
        x: 97,
        y: 104,
      },
    ],
  });
  await enterGame(page, lp, account);
  const entry = page.locator("[data-name=TaskPanel] [data-name=task303]");
  await expect(entry).toContainText("Поговорить с Старейшина");
  const info = page.locator("[data-name=mapInfoView]");
  // The starting cell is checked before the press, so reaching (97, 104) proves a walk of 3 cells
  // in x and 4 in y.
  await expect(info).toContainText("(100, 100)");
  await press(page, entry);
  // The hero walks there (one cell per step), then the NPC speaks.
  await expect(info).toContainText("(97, 104)", { timeout: 5000 });
  const dialog = page.locator("[data-name=NPCDialog]");
  await expect(dialog).toBeVisible();
  await expect(dialog).toContainText("Старейшина");
  await expect(dialog).toContainText("Старейшина ждёт у колодца");
  // Read once, after the dialog is up: by then the automatic run must already have ended.
  expect(await page.evaluate(() => (window as any).G.Logics.mapLogic.isAutoRuning)).toBe(false);
  await page.screenshot({ path: testInfo.outputPath("tracker-npc-dialog.png") });
  await press(page, dialog.locator("[data-var=__btnFinish]"));
  await expect(dialog).toHaveCount(0);
  await expect(entry).toHaveCount(0);
  expect((await peerState(lp, "__task")).submitted).toEqual({ [account]: [303] });
  expect(errors).toEqual([]);
});

test("handing in the first main-story task opens the next chapter: the words fade in one after another; a tap closes it", async ({
  page,
}, testInfo) => {
  const account = "firsttask";
  await peerControl(lp, "__task", {
    action: "setTasks",
    account,
    tasks: [
      {
        id: 10001,
        kind: 1,
        state: 1,
        goal: 0,
        title: "Начало пути",
        target: "Старейшина",
        x: 97,
        y: 104,
      },
    ],
  });
  await enterGame(page, lp, account);
  await press(page, page.locator("[data-name=TaskPanel] [data-name=task10001]"));
  const dialog = page.locator("[data-name=NPCDialog]");
  // The NPC stands at (97, 104), so the hero may have to walk before the dialog opens; hence the
  // longer timeout.
  await expect(dialog).toBeVisible({ timeout: 8000 });
  await press(page, dialog.locator("[data-var=__btnFinish]"));
  const panel = page.locator("[data-name=FirstTaskPanel]");
  await expect(panel).toBeVisible();
  // Computed opacity arrives as a string, so it is turned into a number from 0 to 1 for the
  // comparisons.
  const opacity = (v: string) =>
    panel.locator(`[data-var=${v}]`).evaluate((e) => Number(getComputedStyle(e).opacity));
  // The first word comes first; the last one only later.
  await expect.poll(() => opacity("__lblWord0")).toBeGreaterThan(0.9);
  // Read once, right after the first word passed 0.9. If all the words faded in together, this one
  // would be about as opaque and fail the 0.5 limit.
  expect(await opacity("__lblWord12")).toBeLessThan(0.5);
  await expect.poll(() => opacity("__lblWord12"), { timeout: 8000 }).toBeGreaterThan(0.9);
  await expect(panel.locator("[data-var=__lblWord12]")).toHaveText("Глава");
  await page.screenshot({ path: testInfo.outputPath("first-task-panel.png") });
  // A click by coordinates goes to whatever lies in the middle of the window, so no particular
  // element of the panel is needed to close it.
  await page.mouse.click(page.viewportSize()!.width / 2, page.viewportSize()!.height / 2);
  await expect(panel).toHaveCount(0);
});
