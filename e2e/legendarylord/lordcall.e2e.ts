import { expect, test, type Browser, type Locator, type Page } from "@playwright/test";
import { control, enterGame, peerControl, press, usePeer } from "../lander/launcherPeer";

// Two players of one guild: Anna challenges the lord from the hub and calls for help; the call
// reaches Boris's chat through the server's guild channel, and its link takes him to the lord.

const lp = usePeer("__xianmeng", "__chat", "__legendarylord");

const lord = (body: object) => peerControl(lp, "__legendarylord", body);
const win = (page: Page, name: string) => page.locator(`[data-name=${name}]`).first();
const inWin = (page: Page, name: string, v: string) => win(page, name).locator(`[data-var=${v}]`).first();
const mapId = (page: Page) => page.evaluate(() => (window as any).G.Game.currentMapId as number);

async function player(browser: Browser, account: string) {
  const context = await browser.newContext();
  const page = await context.newPage();
  const errors = await enterGame(page, lp, account);
  await expect(page.locator("[data-name=MobileMainView]")).toBeVisible();
  return { context, page, errors };
}

async function type(field: Locator, text: string): Promise<void> {
  const el = field.locator("input, textarea").first();
  await el.click();
  await el.fill(text);
}

/** Anna founds a guild from its icon and Boris accepts her invitation. */
async function oneGuild(a: Page, b: Page): Promise<void> {
  await press(a, a.locator("[data-var=icon12800]"));
  await press(a, inWin(a, "XianmengJoinPanel", "__btnCreate"));
  await type(inWin(a, "XianmengCreateDialog", "__txtName"), "Орлы");
  await press(a, inWin(a, "XianmengCreateDialog", "__btnCreate"));
  await press(a, control(a, "ok"));
  await expect(inWin(a, "XianmengInfoPanel", "__labName")).toHaveText("Орлы");
  await press(
    a,
    win(a, "XianmengDialog")
      .locator("[data-var=__listTab] [data-var=__btn]")
      .filter({ hasText: "Участники" }),
  );
  await press(a, inWin(a, "XianengMemberPanel", "__btnAdd"));
  await type(inWin(a, "XianMengAddDialog", "__txtName"), "lordboris");
  await press(a, inWin(a, "XianMengAddDialog", "__btnOk"));
  await press(b, inWin(b, "XianmengJoinDialog", "__createBtn"));
  await expect(inWin(a, "XianengMemberPanel", "__list")).toContainText("lordboris");
  await press(a, inWin(a, "XianmengDialog", "__btnCancel"));
  await expect(win(a, "XianmengDialog")).toHaveCount(0);
}

test("the lord's call for help: the hub closes on the lord's map, the guild mate's chat shows the call, its link takes him there", async ({
  browser,
}, testInfo) => {
  const anna = await player(browser, "lordanna");
  const boris = await player(browser, "lordboris");
  try {
    const a = anna.page;
    const b = boris.page;
    await oneGuild(a, b);
    // Noon on the server: within the lord's hours, whatever the wall clock says.
    await expect
      .poll(async () => {
        await lord({ action: "clock", account: "lordanna", hour: 12 });
        await lord({ action: "clock", account: "lordboris", hour: 12 });
        return Promise.all(
          [a, b].map((p) => p.evaluate(() => (window as any).G.Logics.legendaryLordLogic.inHours as boolean)),
        );
      })
      .toEqual([true, true]);

    // Anna: the hub on the lord's tab, "Вызов": on the lord's map the hub has gone.
    await press(a, a.locator("[data-name=MainIconView] [data-var=icon24000]"));
    const hub = win(a, "DaHuangWorldDialog");
    await press(a, hub.locator("[data-var=__listTab]").getByText("Легендарный Лорд", { exact: true }));
    await press(a, hub.locator("[data-name=LegendaryLordView] [data-var=__btnChallenge]"));
    await expect.poll(() => mapId(a)).toBe(31900);
    await expect(hub).toHaveCount(0);
    const trace = win(a, "LegendaryLordTraceView");
    await expect(trace.locator("[data-var=__lblName]")).toHaveText("Лорд Пылающей Бездны");

    // Her call goes out on the guild channel: Boris's chat shows it, with her name.
    await press(a, trace.locator("[data-var=__btnHelp]"));
    const preview = b.locator("[data-name=MobileMainView] [data-var=__htmlLabel]");
    await expect(preview).toContainText("Ваш союзник атакует Лорд Пылающей Бездны");
    await expect(preview).toContainText("lordanna");
    await b.screenshot({ path: testInfo.outputPath("lordcall-chat.png") });

    // Boris presses the call's link and stands at the lord, with its tracker.
    // The link may wrap over two lines; each piece of it is the link.
    await press(b, preview.locator("[data-link]").last());
    await expect.poll(() => mapId(b)).toBe(31900);
    await expect(win(b, "LegendaryLordTraceView").locator("[data-var=__lblName]")).toHaveText(
      "Лорд Пылающей Бездны",
    );
    await b.screenshot({ path: testInfo.outputPath("lordcall-helper.png") });
    for (const { errors } of [anna, boris]) expect(errors).toEqual([]);
  } finally {
    await anna.context.close();
    await boris.context.close();
  }
});
