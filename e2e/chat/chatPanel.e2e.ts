/*
 * Tests the panel that opens from the bottom bar, the chat window and the menu behind a sender's
 * name. Lines are typed in the page or fed in through `peerControl`, then checked on the players'
 * pages and, where the channel matters, in the lines the peer relayed. Positions are read once
 * through `boxOf`, so the content has to be waited for before it is measured. Checks that a line
 * is absent likewise follow a sign that it could have arrived.
 */
import { expect, test, type Browser, type Locator, type Page } from "@playwright/test";
import { enterGame, peerControl, peerState, press, usePeer } from "../lander/launcherPeer";
import { drawnOver } from "../told/scan";

const lp = usePeer("__chat");

/** The client lets a player send one line per three seconds. */
const CHAT_GAP_MS = 3100;

async function player(browser: Browser, account: string) {
  // The size is fixed because a test below compares the panel's bottom with 720, the height of
  // this viewport.
  const context = await browser.newContext({ viewport: { width: 1280, height: 720 } });
  const page = await context.newPage();
  const errors = await enterGame(page, lp, account);
  return { context, page, errors };
}

const bar = (page: Page) => page.locator("[data-name=MobileMainView]");
const bigPanel = (page: Page) => page.locator("[data-name=MobileMainBigView]");
const chatView = (page: Page) => page.locator("[data-name=chatDialogView]");

/**
 * Turns width and height into right and bottom edges: x 10 with width 30 gives right 40. The box
 * is a single reading without retries, and an element that is not visible throws here, so no
 * comparison has to deal with null.
 */
async function boxOf(l: Locator) {
  const b = await l.first().boundingBox();
  if (!b) throw new Error("not drawn");
  return { x: b.x, y: b.y, right: b.x + b.width, bottom: b.y + b.height };
}

test.describe("the chat panel of the bottom bar", () => {
  test("sends on Enter and on «Отправить» in its tab's channel; the other player reads both", async ({
    browser,
  }, testInfo) => {
    const anna = await player(browser, "panelanna");
    const boris = await player(browser, "panelboris");
    try {
      await press(anna.page, bar(anna.page).locator("[data-var=__btnHide]"));
      await expect(bigPanel(anna.page)).toBeVisible();
      const input = bigPanel(anna.page).locator("[data-var=__txtInput] input");
      await input.click();
      await input.fill("привет всем");
      await input.press("Enter");
      await expect(input).toHaveValue("");
      // «Все» sends to the world.
      await expect(bar(boris.page)).toContainText("[Мир]");
      await expect(bar(boris.page)).toContainText("привет всем");

      // The «Фракция» tab: its lines only, and what is sent there goes to that channel.
      await press(anna.page, bigPanel(anna.page).locator("[data-var=__tabChannel]").getByText("Фракция"));
      // The first line went out moments ago, and the client would hold back another within three
      // seconds; 3100 ms leaves 100 ms to spare.
      await anna.page.waitForTimeout(CHAT_GAP_MS);
      await input.fill("сбор у ворот");
      await press(anna.page, bigPanel(anna.page).getByText("Отправить"));
      await expect(input).toHaveValue("");
      await expect(bar(boris.page)).toContainText("сбор у ворот");
      await expect(bigPanel(anna.page).locator("[data-var=__htmlMsg]")).toContainText("сбор у ворот");
      // Checked after the new line has appeared, so the tab is known to be drawn and the missing
      // older line was filtered out, not merely late.
      await expect(bigPanel(anna.page).locator("[data-var=__htmlMsg]")).not.toContainText("привет всем");
      await anna.page.screenshot({ path: testInfo.outputPath("chat-panel.png") });
      const relayed = (await peerState(lp, "__chat")).lines as {
        from: string;
        channel: number;
        content: string;
      }[];
      // The channel follows the tab open at the time of sending: 2000 from «Все», 2001 from
      // «Фракция».
      expect(relayed.map((l) => [l.from, l.channel, l.content])).toEqual([
        ["panelanna", 2000, "привет всем"],
        ["panelanna", 2001, "сбор у ворот"],
      ]);
      expect([...anna.errors, ...boris.errors]).toEqual([]);
    } finally {
      await anna.context.close();
      await boris.context.close();
    }
  });
});

test.describe("the chat window", () => {
  // Registers one test per size. The width goes into the title, the account and the screenshot's
  // name, so the two runs share none of them.
  for (const size of [
    { width: 1280, height: 720 },
    { width: 844, height: 390 },
  ])
    test(`at ${size.width}×${size.height} its list of lines stays inside the frame, even with a line of 30,000 letters, and «Отправить» still sends`, async ({
      page,
    }, testInfo) => {
      // Set before the game loads, so its layout is built for this size from the start.
      await page.setViewportSize(size);
      const account = `window${size.width}`;
      const errors = await enterGame(page, lp, account);
      // An unbroken run of one letter offers no space to wrap at, which strains the list's width
      // as well as its height. It is sent before the window opens, so the window has to cope with
      // it from the first drawing.
      await peerControl(lp, "__chat", {
        action: "line",
        account,
        channel: 2000,
        sender: "Болтун",
        content: "я".repeat(30_000),
      });
      await press(page, bar(page).locator("[data-var=__btnChat]"));
      const view = chatView(page);
      const list = view.locator("[data-var=__panel]");
      await expect(list).toContainText("Болтун");
      // The frame of the window that holds the view.
      const dialog = page.locator("*:has(> [data-name=chatDialogView])");
      const frame = await boxOf(dialog.locator("> [data-var=__imgFrame]"));
      // Allows one pixel on each side for rounding: with the frame's right edge at 1000, 1001
      // passes and 1002 fails. Returns the box so that the order of the parts can be checked
      // without measuring again.
      const inside = async (l: Locator) => {
        const b = await boxOf(l);
        expect(b.x).toBeGreaterThanOrEqual(frame.x - 1);
        expect(b.right).toBeLessThanOrEqual(frame.right + 1);
        expect(b.y).toBeGreaterThanOrEqual(frame.y - 1);
        expect(b.bottom).toBeLessThanOrEqual(frame.bottom + 1);
        return b;
      };
      const listBox = await inside(list);
      const send = view.locator("[data-var=__btnSend]");
      await expect(send).toContainText("Отправить");
      const sendBox = await inside(send);
      const inputBox = await inside(view.locator("[data-var=__txtInput]"));
      // The list ends above the input and the send button.
      expect(listBox.bottom).toBeLessThanOrEqual(Math.min(sendBox.y, inputBox.y) + 1);
      await page.screenshot({ path: testInfo.outputPath(`chat-window-${size.width}.png`) });

      const field = view.locator("[data-var=__txtInput] input");
      await field.click();
      await field.fill("всё видно");
      await press(page, send);
      await expect(field).toHaveValue("");
      await expect(list).toContainText("всё видно");
      expect(errors).toEqual([]);
    });
});

test.describe("the player menu of a chat line", () => {
  test("a tap on a sender's name: «Личный чат» sends him a private line; «В черный список» hides his lines", async ({
    browser,
  }, testInfo) => {
    const anna = await player(browser, "menuanna");
    const boris = await player(browser, "menuboris");
    try {
      // The line goes out while Anna's chat window is still closed; opening it must show the line
      // all the same.
      expect(
        await peerControl(lp, "__chat", { action: "say", account: "menuboris", content: "кто со мной?" }),
      ).toMatchObject({ sent: 2 });
      await press(anna.page, bar(anna.page).locator("[data-var=__btnChat]"));
      const list = chatView(anna.page).locator("[data-var=__panel]");
      await expect(list).toContainText("кто со мной?");
      await press(anna.page, list.locator("[data-link]", { hasText: "menuboris" }));
      const menu = chatView(anna.page).locator("[data-name=PlayerFunView]");
      await expect(menu).toBeVisible();
      await anna.page.screenshot({ path: testInfo.outputPath("chat-player-menu.png") });
      await press(anna.page, menu.locator("[data-var=__btn]", { hasText: "Личный чат" }));
      await expect(menu).toHaveCount(0);
      const field = chatView(anna.page).locator("[data-var=__txtInput] input");
      await field.click();
      await field.fill("я с тобой");
      await field.press("Enter");
      await expect(field).toHaveValue("");
      await expect(bar(boris.page)).toContainText("я с тобой");
      const relayed = (await peerState(lp, "__chat")).lines as {
        from: string;
        channel: number;
        to: number;
      }[];
      // The last line is taken because Boris's own line comes before it. Channel 2004 and the
      // filled `to` show that the menu made this a private line, although it was typed into the
      // ordinary input.
      expect(relayed.at(-1)).toMatchObject({ from: "menuanna", channel: 2004, to: 2 });

      await press(anna.page, list.locator("[data-link]", { hasText: "menuboris" }));
      await press(anna.page, menu.locator("[data-var=__btn]", { hasText: "В черный список" }));
      // The black list also removes lines already drawn, not just later ones.
      await expect(list).not.toContainText("кто со мной?");
      await peerControl(lp, "__chat", { action: "say", account: "menuboris", content: "эй!" });
      // Boris's bar proves that the server has passed the line on. The extra 300 ms give Anna's
      // page time to draw it, since a check for absence would otherwise pass before the line could
      // arrive.
      await expect(bar(boris.page)).toContainText("эй!");
      await anna.page.waitForTimeout(300);
      await expect(list).not.toContainText("эй!");
      expect([...anna.errors, ...boris.errors]).toEqual([]);
    } finally {
      await anna.context.close();
      await boris.context.close();
    }
  });
});

test.describe("the chat panel's lines", () => {
  test("a line from before its first opening is in it; after a line of 10,000 letters a short one is still seen", async ({
    browser,
  }, testInfo) => {
    const anna = await player(browser, "panellines");
    const { page } = anna;
    try {
      const line = (content: string, sender = "Оля") =>
        peerControl(lp, "__chat", { action: "line", account: "panellines", sender, content });
      // Before the panel was ever opened: the bar's preview has it, and so will the panel.
      await line("строка до первого открытия");
      // Makes sure the line has arrived before the press below opens the panel; otherwise it could
      // come in as an ordinary later line and prove nothing.
      await expect(bar(page)).toContainText("строка до первого открытия");
      await press(page, bar(page).locator("[data-var=__btnHide]"));
      const lines = bigPanel(page).locator("[data-var=__htmlMsg]");
      await expect(lines).toContainText("строка до первого открытия");

      // A server line of 10,000 letters (a system notice), then a short line: both are seen.
      await peerControl(lp, "__chat", {
        action: "system",
        account: "panellines",
        content: "ы".repeat(10_000),
      });
      await line("короткая после длинной");
      await expect(lines).toContainText("ыыыыыыыыыы");
      await expect(lines).toContainText("короткая после длинной");
      // Once it has slid up, the newest line lies inside the panel's frame, where the player reads it.
      await expect.poll(async () => (await boxOf(bigPanel(page))).bottom).toBeLessThanOrEqual(720);
      const frame = await boxOf(bigPanel(page).locator("[data-var=__panelMsg]"));
      const newest = await boxOf(lines.getByText("короткая после длинной"));
      expect(newest.y).toBeGreaterThanOrEqual(frame.y - 1);
      expect(newest.bottom).toBeLessThanOrEqual(frame.bottom + 1);
      // Text at the size the panel's layout writes in.
      const size = await lines
        .getByText("короткая после длинной")
        .evaluate((e) => parseFloat(getComputedStyle(e).fontSize));
      expect(size).toBeGreaterThanOrEqual(18);
      // Nothing of the main screen is drawn over the open panel (the skill bar, the tips beside it):
      // every element painted inside its frame comes before the panel in paint order.
      expect(await drawnOver(page, "[data-name=MobileMainBigView]")).toEqual([]);
      await page.screenshot({ path: testInfo.outputPath("panel-after-long-line.png") });

      // Closed and opened again, the lines are still there, and a later one too.
      await press(page, bigPanel(page).locator("[data-var=__btnArrow]"));
      // Fed between closing and reopening, so the panel has to pick up what came in the meantime
      // as well as keep what it had.
      await line("после повторного открытия");
      await press(page, bar(page).locator("[data-var=__btnHide]"));
      await expect(lines).toContainText("после повторного открытия");
      await expect(lines).toContainText("короткая после длинной");
      expect(anna.errors).toEqual([]);
    } finally {
      await anna.context.close();
    }
  });
});
