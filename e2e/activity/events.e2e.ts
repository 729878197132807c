/*
 * Drives the sale, celebration and activity hall windows in the browser against a peer. The sale
 * test buys up to a limit and follows the counter; the other test only reads what the windows
 * show. Both reach their windows through icons on the main screen.
 */
import { expect, test, type Page } from "@playwright/test";
import { enterGame, press, usePeer } from "../lander/launcherPeer";

const lp = usePeer("__activity", "__payment", "__item");

const win = (page: Page, name: string) => page.locator(`[data-name=${name}]`).first();

test("treasure sale: buy a card until its limit, the sold-out stamp takes the button", async ({
  page,
}, testInfo) => {
  await enterGame(page, lp, "salehero");
  await press(page, page.locator("[data-var=icon91401]"));
  const d = win(page, "FunnyActDailog");
  await expect(d.locator("[data-var=__tabList] [data-var=__btn]")).toHaveText([
    /Распродажа\s+сокровищ/,
    /Скидки\s+сокровищ/,
    /Дары\s+сокровищ/,
  ]);
  // Resolved anew at each use, so it still finds the first card after a purchase redraws the list.
  const inCard = (v: string) => d.locator(`[data-var=__panelBox] [data-var=__list] [data-var=${v}]`).first();
  await expect(inCard("__lblDesc")).toHaveText("Лимит на покупку: 0/2");
  await page.screenshot({ path: testInfo.outputPath("treasure-sale.png") });
  // Every purchase passes through the confirm dialog. Waiting for the counter, 1/2 and then 2/2,
  // makes sure the first purchase is settled before the second begins.
  for (const bought of [1, 2]) {
    await press(page, inCard("__btn"));
    await expect(win(page, "PurchaseConfirmDialog").locator("[data-var=__txt]")).toHaveText(
      "Купить набор за 100 зол. слит.?",
    );
    await press(page, win(page, "PurchaseConfirmDialog").locator("[data-var=__btnOk]"));
    await expect(inCard("__lblDesc")).toHaveText(`Лимит на покупку: ${bought}/2`);
  }
  await expect(inCard("__imgHasGet")).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath("treasure-sale-sold-out.png") });
});

test("server-wide celebration names the first sponsor; the hall shows a running and a coming activity", async ({
  page,
}, testInfo) => {
  await enterGame(page, lp, "zmkhhero");
  await press(page, page.locator("[data-var=icon28700]"));
  const z = win(page, "ZmkhDialog");
  // The window's page has a tab list of its own; going through the panel box keeps the outer tabs
  // out of the match.
  const inner = z.locator("[data-var=__panelBox] [data-var=__tabList] [data-var=__btn]");
  await press(page, inner.filter({ hasText: "Общесерверное спонсорство" }));
  // The tags are expected as visible characters: text matching ignores real markup, so this passes
  // only if the player's name is shown literally.
  await expect(z.locator("[data-var=__txtFirst]").first()).toHaveText("1-й спонсор: Лунная<b>Дева</b>");
  await page.screenshot({ path: testInfo.outputPath("zmkh-first-sponsor.png") });
  await press(page, z.locator("[data-var=__btnClose]"));
  await expect(z).toBeHidden();

  await press(page, page.locator("[data-var=icon91405]"));
  const hall = win(page, "ActHallHostDialog");
  const rows = hall.locator("[data-var=__list] [data-var=__divTime]");
  // Both rows carry the same hours, so the colour alone tells them apart: green for the running
  // one, red for the one still waiting for its day.
  const line = (i: number) => rows.nth(i).getByText("Время проведения: 00:00-24:00", { exact: true });
  await expect(line(0)).toHaveCSS("color", "rgb(107, 255, 27)");
  await expect(line(1)).toHaveCSS("color", "rgb(255, 61, 61)");
  await expect(hall.locator("[data-var=__list] [data-var=__divNeed]").nth(1)).toContainText("999-й день");
  await page.screenshot({ path: testInfo.outputPath("acthall.png") });
});
