import { expect, test, type Page } from "@playwright/test";
import {
  closeWindows,
  control,
  enterGame as enterMap,
  peerControl,
  press,
  usePeer,
} from "../lander/launcherPeer";

const lp = usePeer("__item", "__profile", "__fabao");

async function enterGame(page: Page, account: string): Promise<void> {
  await enterMap(page, lp, account);
  await expect
    .poll(() => page.evaluate(() => (window as any).G.Logics.itemLogic.itemPack.count), { timeout: 10_000 })
    .toBeGreaterThan(0);
}

const bag = (page: Page) => page.locator("[data-name=PackageDialog]");
const cell = (page: Page, id: number) => bag(page).locator(`[data-name="item_${id}"]`);
const action = (page: Page, label: string) =>
  page.locator("[data-name=packAction]").filter({ hasText: label });
const popup = (page: Page) => page.locator("[data-name=PowerUpdateView]");
const inPopup = (page: Page, v: string) => popup(page).locator(`[data-var=${v}]`).first();

/** The start bag: the guard's helmet (rank 2) in the bag, the wanderer's helmet (rank 1, forged 3) worn. */
const GUARD_HELMET = 1006;
const WANDERER_HELMET = 1050;

test("wearing a piece from the bag pops the fight-power change up: a rise with its arrow, then a fall", async ({
  page,
}, testInfo) => {
  await enterGame(page, "powerpop");
  const headPower = page.locator("[data-var=__txtPower]").first();
  // The record's power: no popup for the power told at login.
  await expect(headPower).toHaveText("100");
  await expect(popup(page)).toHaveCount(0);

  await press(page, page.locator("[data-name=MainIconView] [data-var=icon10200]"));
  // The equipment tab holds the pieces.
  await press(page, bag(page).locator("[data-var=__listTab]").getByText("Снаряжение", { exact: true }));
  await press(page, cell(page, GUARD_HELMET));
  await press(page, action(page, "Надеть"));
  await expect(popup(page)).toBeVisible();
  await expect(inPopup(page, "__fclipAdd")).toHaveText("+900");
  await expect(inPopup(page, "__fclipPower")).toHaveText("100");
  await expect(inPopup(page, "__imgUp")).toBeVisible();
  await expect(inPopup(page, "__imgDown")).toBeHidden();
  await expect(popup(page).locator("[data-name=rollText]")).toHaveText("1000");
  await expect(headPower).toHaveText("1000");
  await page.screenshot({ path: testInfo.outputPath("power-rise.png") });
  // It goes by itself.
  await expect(popup(page)).toHaveCount(0, { timeout: 5000 });

  // The old helmet went back to the bag: putting it on again is a fall.
  await press(page, cell(page, WANDERER_HELMET));
  await press(page, action(page, "Надеть"));
  await expect(inPopup(page, "__fclipAdd")).toHaveText("-900");
  await expect(inPopup(page, "__imgDown")).toBeVisible();
  await expect(inPopup(page, "__imgUp")).toBeHidden();
  await expect(popup(page).locator("[data-name=rollText]")).toHaveText("100");
  await expect(headPower).toHaveText("100");
  void control;
});

const coins = (n: number) =>
  Array.from({ length: n }, (_, i) => ({
    id: String(5000 + i),
    typeId: 970000003,
    amount: 1 + i,
    position: 1,
  }));

test("a bag with no room shows the full-bag bubble, whose link opens recycling; with a few cells free the almost-full tip, which its cross puts away", async ({
  page,
}, testInfo) => {
  const account = "bagfull";
  // Every one of the 160 opened cells taken.
  await peerControl(lp, "__item", { action: "setItems", account, items: coins(160) });
  await enterGame(page, account);
  const full = page.locator("[data-name=MobilePackageTipView]");
  const almost = page.locator("[data-name=PackageTipsView]");
  await expect(full).toBeVisible();
  await expect(full.locator("[data-var=__txtTip]")).toHaveText("Не хватает места в рюкзаке!");
  await expect(almost).toBeHidden();
  await page.screenshot({ path: testInfo.outputPath("bag-full.png") });
  await press(page, full.locator("[data-var=__txtLink]"));
  // The recycle window, with its confirm button.
  const recycle = page.getByText("Подтвердить", { exact: true }).filter({ visible: true });
  await expect(recycle).toBeVisible();
  await press(page, page.locator("[data-var=cancel]").filter({ visible: true }).first());
  await expect(recycle).toBeHidden();

  // Two coins thrown away: two cells free.
  await press(page, page.locator("[data-name=MainIconView] [data-var=icon10200]"));
  for (const id of [5000, 5001]) {
    await press(page, cell(page, id));
    await press(page, action(page, "Выбросить"));
    await expect(cell(page, id)).toHaveCount(0);
  }
  await expect(full).toBeHidden();
  // The bag's cross: the tip stands under the windows.
  await press(page, bag(page).locator(".k-close").first());
  await expect(bag(page)).toHaveCount(0);
  await expect(almost).toBeVisible();
  await expect(almost.locator("[data-var=__txtFull]")).toHaveText("Рюкзак почти полон,");
  await press(page, almost.locator("[data-var=__btnClose]"));
  await expect(almost).toBeHidden();
});

test("the switch buttons fold the tracker, open the chat and unfold the icon bar; the artefact tip opens the artefacts", async ({
  page,
}) => {
  const account = "hudswitch";
  await peerControl(lp, "__fabao", { action: "set", account, rank: 1 });
  await enterGame(page, account);
  const sw = page.locator("[data-name=MobileSwitchView]");
  await expect(sw.locator("[data-name=switch1]")).toHaveText("Задания");

  const entries = page.locator("[data-name=taskEntries]");
  await expect(entries).toBeVisible();
  await press(page, sw.locator("[data-name=switch1]"));
  await expect(entries).toBeHidden();
  await press(page, sw.locator("[data-name=switch1]"));
  await expect(entries).toBeVisible();

  // The bar starts folded; icons of the later rows carry red dots, so the switch's dot is lit.
  const fold = page.locator("[data-var=__btnIconFold]");
  await expect(fold).toHaveText("Ещё");
  await expect(sw.locator("[data-var=__imgRed]")).toBeVisible();
  const icons = page.locator("[data-name=MainIconView] [data-var^=icon]");
  const folded = await icons.count();
  await press(page, sw.locator("[data-name=switch3]"));
  // Unfolded: the later rows show (more icons than a page holds go on the fold button's pages).
  await expect.poll(() => icons.count()).toBeGreaterThan(folded);
  await press(page, sw.locator("[data-name=switch3]"));
  await expect.poll(() => icons.count()).toBe(folded);
  await expect(fold).toHaveText("Ещё");

  await press(page, sw.locator("[data-name=switch2]"));
  await expect(page.locator("[data-name=chatDialogView]")).toBeVisible();
  await closeWindows(page);

  // Rank stones in the starter bag: the artefacts have something to raise.
  const tip = page.locator("[data-name=MobileDemonSoulUpTipView]");
  await expect(tip).toBeVisible();
  await expect(tip.locator("[data-var=__txtTip]")).toHaveText("Улучшить Артефакт");
  await press(page, tip);
  await expect(page.locator("[data-name=FabaoDialog]")).toBeVisible();
});

test("the newcomer status shows as a status button under the head panel; a press lists it with its time running down; a tap beside the list closes it", async ({
  page,
}, testInfo) => {
  await enterGame(page, "newcomer");
  const status = page.locator("[data-name=MainStatusButtonView] [data-name=status1]");
  // Given a few seconds after login to a role younger than half an hour.
  await expect(status).toBeVisible({ timeout: 10_000 });
  await expect(status).toHaveText("Новичок");
  await expect(page.locator("[data-name=MainStatusButtonView] [data-name=status2]")).toBeHidden();
  await press(page, status);
  const list = page.locator("[data-name=BuffListDialog]");
  await expect(list).toBeVisible();
  const row = list.locator("[data-name=buff_69899999]");
  await expect(row).toContainText("Статус новичка");
  const left = row.locator("[data-name=buffLeft]");
  await expect(left).toHaveText(/^(29|30):\d\d$/);
  const first = await left.textContent();
  await expect(left).not.toHaveText(first!, { timeout: 3000 });
  await page.screenshot({ path: testInfo.outputPath("buff-list.png") });
  // Beside the list, on the cover.
  await page.mouse.click(20, page.viewportSize()!.height / 2);
  await expect(list).toHaveCount(0);
});

test("the hint button counts the functions with something waiting; its list opens one of them and «Закрыть» closes it", async ({
  page,
}) => {
  const account = "hinter";
  await peerControl(lp, "__fabao", { action: "set", account, rank: 1 });
  await enterGame(page, account);
  const hint = page.locator("[data-name=HintView]");
  await expect(hint).toContainText(/^Можно улучшить: \d+$/);
  const count = Number((await hint.textContent())!.replace(/\D+/g, ""));
  expect(count).toBeGreaterThan(0);
  await press(page, hint.locator("[data-var=__btnHint]"));
  const list = page.locator("[data-name=HintDialog]");
  await expect(list).toBeVisible();
  // The list shows five at a time and scrolls.
  await expect(list.locator("[data-name^=hint_]")).toHaveCount(Math.min(count, 5));
  await press(page, list.getByText("Закрыть", { exact: true }));
  await expect(list).toHaveCount(0);

  // The first entry, the reward hall (in the icon bar's order), opens its window.
  await press(page, hint.locator("[data-var=__btnHint]"));
  const first = list.locator("[data-name=hint_10300]");
  await expect(first).toHaveText("Зал наград");
  await press(page, first);
  await expect(list).toHaveCount(0);
  await expect(page.locator("[data-name=FuLiHallDialog]")).toBeVisible();
});
