import { expect, test } from "@playwright/test";
import type { Page } from "@playwright/test";
import {
  closeWindows,
  enterGame as enterMap,
  peerControl,
  press,
  unfoldIcons,
  usePeer,
} from "../lander/launcherPeer";

const lp = usePeer("__chat");

const chat = (c: { account: string; channel: number; sender: string; content: string }) =>
  peerControl(lp, "__chat", { action: "line", ...c });
const attrs = (account: string, list: { key: number; value: number }[]) =>
  peerControl(lp, "__playerstate", { action: "roleAttrib", account, attrs: list });

/** The launcher road, then the enter-game view gives way to the main screen. */
async function enterGame(page: Page, account: string): Promise<string[]> {
  const errors = await enterMap(page, lp, account);
  await expect(page.locator("[data-name=MobileMainView]")).toBeVisible();
  return errors;
}

const bar = (page: Page) => page.locator("[data-name=MobileMainView]");
const inBar = (page: Page, v: string) => bar(page).locator(`[data-var=${v}]`).first();

test("the main screen after login: status, experience, icons with red dots, chat preview, the slide", async ({
  page,
}, testInfo) => {
  const account = "msmain";
  const errors = await enterGame(page, account);
  const viewport = page.viewportSize()!;

  // The bar sits on the bottom edge; the experience bar spans the window.
  const barBox = (await inBar(page, "__progExp").boundingBox())!;
  expect(barBox.x).toBeLessThanOrEqual(1);
  expect(barBox.x + barBox.width).toBeGreaterThanOrEqual(viewport.width - 1);
  expect(barBox.y + barBox.height).toBeGreaterThan(viewport.height - 30);

  // Status: life from the server's attribute pushes.
  await attrs(account, [
    { key: 2, value: 200 },
    { key: 1, value: 100 },
  ]);
  await expect(inBar(page, "__txtLife")).toHaveText("50%");
  await attrs(account, [{ key: 1, value: 190 }]);
  await expect(inBar(page, "__txtLife")).toHaveText("95%");

  // Experience: a gain runs the bar and the text changes at the end of the run.
  const need = await page.evaluate(() => (window as any).G.Game.jsons.levupexp[1].exp as number);
  await expect(inBar(page, "__txtExp")).toHaveText(`0/${need}`);
  const half = Math.floor(need / 2);
  await attrs(account, [{ key: 5, value: half }]);
  await expect(inBar(page, "__txtExp")).toHaveText(`0/${need}`);
  await expect(inBar(page, "__txtExp")).toHaveText(`${half}/${need}`);
  await expect
    .poll(() => page.evaluate(() => (window as any).G.Logics.mainScreenLogic.mainView.__progExp.value))
    .toBeCloseTo(half / need, 3);

  // Icons registered at login, a red dot set and cleared by its owner's event, a tap opening the window.
  const fun = await page.evaluate(() => {
    const G = (window as any).G;
    // A number of its own: the features' numbers are bound to their windows already.
    const first = 90101;
    const record = G.Logics.mainScreenLogic.registerIcon(first);
    G.Common.evtMgr.listen("e2e_warnings", record, (on: boolean) => {
      record.bubble = on ? G.NotifyBubbleType.Notice : G.NotifyBubbleType.None;
    });
    class E2eDialog extends G.DialogBase {
      constructor() {
        super();
        this.name = "e2eDialog";
        this.size(480, 240);
        this.drawRect(0, 0, 480, 240, "#30405a");
      }
    }
    G.DialogUtils.register(first, E2eDialog);
    return first;
  });
  const icon = page.locator(`[data-var=icon${fun}]`);
  // The bar starts folded to its first row; the icon registered last shows once it is unfolded.
  await expect(icon).toBeHidden();
  await unfoldIcons(page, icon);
  await expect(icon).toBeVisible();
  const dot = icon.locator("[data-name=redDot]");
  await expect(dot).toBeHidden();
  await page.evaluate(() => (window as any).G.Common.evtMgr.dispatch("e2e_warnings", true));
  await expect(dot).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath("mainscreen-red-dot.png") });
  await page.evaluate(() => (window as any).G.Common.evtMgr.dispatch("e2e_warnings", false));
  await expect(dot).toBeHidden();
  await press(page, icon);
  await expect(page.locator("[data-name=e2eDialog]")).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath("mainscreen-icon-window.png") });
  await closeWindows(page);
  await expect(page.locator("[data-name=e2eDialog]")).toHaveCount(0);

  // The chat preview shows the last two lines from the peer; a player's markup stays text.
  expect((await chat({ account, channel: 2000, sender: "Вася", content: "первая строка" })).sent).toBe(1);
  await chat({ account, channel: 2000, sender: "Петя", content: "<b>x</b><a href='event:fly,1'>y</a>" });
  await chat({ account, channel: 2001, sender: "Оля", content: "@{Кузня-30100-1||DLG}" });
  const preview = inBar(page, "__htmlLabel");
  await expect(preview).toContainText("Кузня");
  await expect(preview).toContainText("<b>x</b>");
  await expect(preview).not.toContainText("первая строка");
  // Only the client's own link span is a link; pressing it opens its window and leaves the panel.
  const links = preview.locator("[data-link]");
  await expect(links).toHaveCount(1);
  await expect(links).toHaveText("Кузня");
  await page.evaluate(() => {
    const G = (window as any).G;
    class ForgeDialog extends G.DialogBase {
      constructor() {
        super();
        this.name = "e2eForge";
        this.size(400, 200);
        this.drawRect(0, 0, 400, 200, "#5a4030");
      }
    }
    // The first binding of a number wins: 30100 is the season window's, so this stand-in takes its place.
    G.DialogUtils._dialogs.delete(30100);
    G.DialogUtils.register(30100, ForgeDialog);
  });
  await press(page, links.first());
  await expect(page.locator("[data-name=e2eForge]")).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath("mainscreen-chat-link.png") });
  expect(await page.evaluate(() => (window as any).G.Logics.mainScreenLogic.mainView._bigOpen)).toBe(false);
  await closeWindows(page);

  // The unread bubble over the chat button.
  await page.evaluate(() => {
    const G = (window as any).G;
    G.Logics.messageLogic.chatLogic.getTtipsCount = () => 100;
    G.Common.evtMgr.dispatch(G.ModuleEvent.chatTipsCountChange, 100);
  });
  await expect(bar(page).locator("[data-name=chatBubble]")).toBeVisible();

  // The slide: the arrow raises the chat panel onto the bar's bottom, and takes it down again.
  const panel = page.locator("[data-name=MobileMainBigView]");
  await expect(panel).toBeHidden();
  await press(page, inBar(page, "__btnHide"));
  await expect(panel).toBeVisible();
  const barBottom = await bar(page).evaluate((el) => el.getBoundingClientRect().bottom);
  await expect
    .poll(async () => {
      const box = (await panel.boundingBox())!;
      return Math.round(box.y + box.height - barBottom);
    })
    .toBe(0);
  await page.screenshot({ path: testInfo.outputPath("mainscreen-chat-open.png") });
  await press(page, inBar(page, "__btnHide"));
  await expect(panel).toBeHidden();
  await page.screenshot({ path: testInfo.outputPath("mainscreen.png") });
  expect(errors).toEqual([]);
});

test("on a phone-sized window the bar sits at the bottom centre and follows a resize", async ({
  page,
}, testInfo) => {
  await page.setViewportSize({ width: 812, height: 375 });
  const errors = await enterGame(page, "msphone");
  // The 1920 x 1080 stage is drawn as large as the window allows, centred.
  const place = async () => {
    const v = page.viewportSize()!;
    const scale = Math.min(v.width / 1920, v.height / 1080);
    const left = (v.width - 1920 * scale) / 2;
    const bottom = (v.height + 1080 * scale) / 2;
    const barBox = (await bar(page).boundingBox())!;
    const exp = (await inBar(page, "__progExp").boundingBox())!;
    return {
      // The bar's centre, in logical pixels from the stage's centre: the offset of -10.
      centre: Math.round((barBox.x + barBox.width / 2 - v.width / 2) / scale),
      // Within a pixel of the stage's left and right edges, and the bar's bottom on its bottom.
      expLeft: Math.abs(exp.x - left) < 1,
      expRight: Math.abs(exp.x + exp.width - (v.width - left)) < 1,
      bottom: Math.abs(barBox.y + barBox.height - bottom) < 1,
    };
  };
  await expect.poll(place).toMatchObject({ expLeft: true, expRight: true, bottom: true });
  const small = await place();
  await page.screenshot({ path: testInfo.outputPath("mainscreen-phone.png") });
  await page.setViewportSize({ width: 1280, height: 720 });
  await expect.poll(place).toMatchObject({ expLeft: true, expRight: true, bottom: true });
  expect(small.centre).toBe(-10);
  expect((await place()).centre).toBe(-10);
  expect(errors).toEqual([]);
});

test("shared components in the page: the page field takes three digits, the tab's name runs down", async ({
  page,
}, testInfo) => {
  const errors = await enterGame(page, "mscomp");
  await page.evaluate(() => {
    const G = (window as any).G;
    const turn = new G.PageTurn();
    turn.name = "e2ePageTurn";
    turn.maxPage = 999;
    turn.pos(400, 300);
    const tab = new G.ShapeTabCell();
    tab.name = "e2eTab";
    tab.pos(700, 260);
    tab.label = "Сумка";
    tab.selected = true;
    G.Game.topLayer.addChild(turn);
    G.Game.topLayer.addChild(tab);
  });
  const field = page.locator("[data-name=e2ePageTurn] [data-var=labNum] input");
  await field.click();
  await field.fill("");
  await field.pressSequentially("12345");
  await expect(field).toHaveValue("123");
  await field.press("Enter");
  await expect
    .poll(() => page.evaluate(() => (window as any).G.Game.topLayer.getChildByName("e2ePageTurn").page))
    .toBe(123);

  // Word wrap in a 20 px column: one letter a line, five lines for five letters.
  const name = page.locator("[data-name=e2eTab] [data-var=__labName]");
  await expect
    .poll(() => name.evaluate((el) => (el as HTMLElement).innerText.split("\n").filter((l) => l.trim())))
    .toEqual(["С", "у", "м", "к", "а"]);
  await page.screenshot({ path: testInfo.outputPath("shared-components.png") });
  expect(errors).toEqual([]);
});

test("the settings button beside the hero's head opens the settings window", async ({ page }, testInfo) => {
  const errors = await enterGame(page, "msset");
  const buttons = page.locator("[data-name=BtnInfoView]");
  await expect(buttons.locator("[data-var=__btnSet]")).toBeVisible();
  await press(page, buttons.locator("[data-var=__btnSet]"));
  // The window's own rows and its "Скрыть все" button.
  await expect(page.locator("[data-var=__btnHideAll]")).toContainText("Скрыть все");
  await expect(page.locator("[data-var=__chkHide]").first()).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath("settings-window.png") });
  expect(errors).toEqual([]);
});
