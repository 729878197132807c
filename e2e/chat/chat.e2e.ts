/*
 * Runs the chat, the message box, the task list and the system settings in the browser against a
 * peer that plays the server. Tests enter through the local `enterGame` and later expect the
 * errors it returned to be empty. Markup in chat lines and task titles must stay plain characters,
 * and `__ran` records whatever runs in spite of that. Where the screen is not enough, the page's
 * global `G` is called directly to open windows or read the client's state.
 */
import { expect, test } from "@playwright/test";
import type { Browser, Page } from "@playwright/test";
import {
  chooseFirstServer,
  control,
  enterGame as enterMap,
  peerControl,
  peerState,
  press,
  usePeer,
} from "../lander/launcherPeer";

// Players reach the chat through the main screen's chat button. The settings window has no
// function number of its own, so it is opened through the dialog manager from the page.

const lp = usePeer("__chat", "__playerstate", "__task");

/** The launcher road to the map; the page counts every script its markup would run in `__ran`. */
async function enterGame(page: Page, account: string): Promise<string[]> {
  // An init script runs before the page's own scripts on each navigation, so `__ran` exists before
  // any markup can push to it and starts empty again after a reload.
  await page.addInitScript(() => ((window as any).__ran = []));
  return enterMap(page, lp, account);
}

/**
 * A context of its own gives each player separate cookies and storage, so two accounts can be
 * logged in at once. The caller has to close it.
 */
async function player(browser: Browser, account: string) {
  const context = await browser.newContext();
  const page = await context.newPage();
  const errors = await enterGame(page, account);
  await press(page, page.locator("[data-name=MobileMainView] [data-var=__btnChat]"));
  await expect(chatView(page).locator("[data-var=__txtInput]")).toBeVisible();
  return { context, page, errors };
}

/** The chat view inside the chat window. */
const chatView = (page: Page) => page.locator("[data-name=chatDialogView]");

/** Types a line into the chat window and sends it with Enter. */
async function say(page: Page, words: string): Promise<void> {
  const field = chatView(page).locator("[data-var=__txtInput] input");
  await field.click();
  await field.fill(words);
  await field.press("Enter");
  // The field empties once the client takes the line, so this wait keeps the next step from
  // running ahead of the sending.
  await expect(field).toHaveValue("");
}

/**
 * Three ways for markup to run: a failed image load, a script element and a link that needs a tap.
 * Each pushes its own word, so a non-empty `__ran` names the one that ran.
 */
const HOSTILE_IMG = "<img src=x onerror=__ran.push('img')>";
const HOSTILE_SCRIPT = "<script>__ran.push('script')</script>";
const FORGED_LINK = "<a href=\"javascript:__ran.push('a')\">жми</a>";

test.describe("chat", () => {
  test("two players chat through the server; hostile markup runs nothing and shows as text", async ({
    browser,
  }, testInfo) => {
    const anna = await player(browser, "chatanna");
    const boris = await player(browser, "chatboris");
    try {
      await say(anna.page, HOSTILE_IMG);
      await say(boris.page, HOSTILE_SCRIPT);
      // The client allows one line per three seconds; the third comes from the server as Anna's.
      expect(
        await peerControl(lp, "__chat", { action: "say", account: "chatanna", content: FORGED_LINK }),
      ).toMatchObject({
        sent: 2,
      });

      for (const { page } of [anna, boris]) {
        const panel = chatView(page).locator("[data-var=__panel]");
        await expect(panel).toContainText("chatanna");
        await expect(panel).toContainText(HOSTILE_IMG);
        await expect(panel).toContainText(HOSTILE_SCRIPT);
        await expect(panel).toContainText(FORGED_LINK);
        // A check for absence passes at once on an empty panel, so it comes after the texts have
        // arrived. It shows that the markup was not turned into elements.
        await expect(panel.locator("img, script, a[href^='javascript']")).toHaveCount(0);
      }
      // Tapping the forged link's words opens nothing and runs nothing.
      await press(boris.page, chatView(boris.page).locator("[data-var=__panel]").getByText("жми").last());
      await boris.page.screenshot({ path: testInfo.outputPath("chat-two-players.png") });
      for (const { page, errors } of [anna, boris]) {
        expect(await page.evaluate(() => (window as any).__ran)).toEqual([]);
        expect(errors).toEqual([]);
      }
      const relayed = (await peerState(lp, "__chat")).lines;
      expect(relayed.map((l: { from: string; content: string }) => [l.from, l.content])).toEqual([
        ["chatanna", HOSTILE_IMG],
        ["chatboris", HOSTILE_SCRIPT],
        ["chatanna", FORGED_LINK],
      ]);
    } finally {
      await anna.context.close();
      await boris.context.close();
    }
  });
});

test.describe("message box", () => {
  /** Asks a question; the answers land in `__answers` as the result the box gives (1 ok, 0 no). */
  const ask = (page: Page, text: string) =>
    page.evaluate((t) => {
      const w = window as any;
      // The list is made once per page and then added to, so the check after the second question
      // has to expect the first answer as well.
      w.__answers ??= [];
      // Takes the place of the game's callback object; the tag shows which of the two answers was
      // run.
      const answer = (tag: string) => ({ runWith: (result: number) => w.__answers.push([tag, result]) });
      w.G.MessageBoxDialog.show(w.G.MessageBoxData.create(-1, t, answer("ok"), answer("cancel")));
    }, text);
  const answers = (page: Page) => page.evaluate(() => (window as any).__answers);

  test("confirm runs the OK answer once; cancel runs the cancel answer", async ({ page }, testInfo) => {
    const errors = await enterGame(page, "chatbox");
    await ask(page, "Купить <font color='#00ff00'>зелье</font>?");
    await expect(control(page, "__htmlText")).toHaveText("Купить зелье?");
    await page.screenshot({ path: testInfo.outputPath("message-box.png") });
    await press(page, control(page, "ok"));
    // The box must be gone before the answers are read. The exact comparison then rules out a
    // second call and a call of the cancel answer.
    await expect(control(page, "ok")).toHaveCount(0);
    expect(await answers(page)).toEqual([["ok", 1]]);

    await ask(page, "Выйти?");
    await expect(control(page, "__htmlText")).toHaveText("Выйти?");
    await press(page, control(page, "cancel"));
    await expect(control(page, "cancel")).toHaveCount(0);
    expect(await answers(page)).toEqual([
      ["ok", 1],
      ["cancel", 0],
    ]);
    expect(errors).toEqual([]);
  });
});

test.describe("task list", () => {
  test("the list the server keeps for the player arrives at login, its texts escaped", async ({ page }) => {
    const title = "<img src=x onerror=__ran.push('task')>";
    await peerControl(lp, "__task", {
      action: "setTasks",
      account: "chattask",
      tasks: [{ id: 5, kind: 1, title }],
    });
    const errors = await enterGame(page, "chattask");
    const lines = () =>
      page.evaluate(() => {
        const G = (window as any).G;
        return G.Logics.taskLogic.tasks.map((t: unknown) => G.TaskLogic.titleOf(t)) as string[];
      });
    // The tasks may arrive after the map is entered, hence the polling. Expecting an array of one
    // text also fails if extra tasks appear.
    await expect
      .poll(lines)
      .toEqual([expect.stringContaining("&lt;img src=x onerror=__ran.push(&#39;task&#39;)&gt;")]);
    expect(await peerState(lp, "__task")).toEqual({ asked: { chattask: 1 }, submitted: {} });
    expect(errors).toEqual([]);
  });
});

test.describe("system settings", () => {
  const openSettings = async (page: Page) => {
    await page.evaluate(() => {
      const G = (window as any).G;
      G.Common.dlgMgr.open(G.SystemSetDialog);
    });
    await expect(control(page, "__list").locator("[data-var=__chkHide]").first()).toBeVisible();
  };
  /** The ticks of the window's rows, in row order. */
  const ticks = (page: Page) =>
    page.evaluate(() => {
      // Asks the settings logic and not the drawn boxes, so a press is checked by its effect on
      // the value the client holds.
      const G = (window as any).G;
      return G.SystemSetDialog.rows().map((r: { tab: number; index: number }) =>
        G.Logics.systemSetLogic.isOn(r.tab, r.index),
      ) as boolean[];
    });

  test("a ticked option is saved to the server and shown ticked after a reload", async ({
    page,
  }, testInfo) => {
    const account = "chatset";
    const errors = await enterGame(page, account);
    await openSettings(page);
    const before = await ticks(page);
    // The press toggles, so the test means something only if the first option starts off. The
    // other rows are compared with this snapshot, not with fixed defaults.
    expect(before[0]).toBe(false);
    await press(page, control(page, "__list").locator("[data-var=__chkHide]").first());
    await expect.poll(() => ticks(page)).toEqual([true, ...before.slice(1)]);
    // Reloading before the save has reached the server could lose it. The `?.` covers the time
    // when the account has no slots yet.
    await expect.poll(async () => (await peerState(lp, "__playerstate")).slots[account]?.[2]).toBeTruthy();
    await page.screenshot({ path: testInfo.outputPath("settings-ticked.png") });

    await page.reload();
    // The reload drops the page's state, so the server is chosen again with the same account, and
    // the map must be entered before the settings are opened.
    await chooseFirstServer(page, account);
    await expect
      .poll(() => page.evaluate(() => (window as any).G.Game.enterMapOk), { timeout: 15_000 })
      .toBe(true);
    await openSettings(page);
    await expect.poll(() => ticks(page)).toEqual([true, ...before.slice(1)]);
    expect(errors).toEqual([]);
  });
});
