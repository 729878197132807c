/*
 * Checks the promotion window through three accounts: one looks at the ranking, one claims a
 * target and declines a pack, one buys a pack and is refused a higher tier. Each test enters the
 * game, opens the window from its icon and moves between its main tabs. What the window shows is
 * then compared with the peer's own state where gold, claims or purchases are concerned. Separate
 * accounts keep one test's gold and claims out of another's expectations.
 */
import { expect, test, type Page } from "@playwright/test";
import { enterGame, peerControl, press, usePeer } from "../lander/launcherPeer";

const lp = usePeer("__promotetarget", "__eventrank", "__activity", "__item");
/**
 * Carries both kinds of request used here: "set" puts the account's gold at a known sum, "state"
 * reads back gold, claims and purchases.
 */
const promote = (body: object) => peerControl(lp, "__promotetarget", body);
/**
 * Written the way browsers report a computed colour, because toHaveCSS compares computed values
 * and not the stylesheet's notation.
 */
const GREEN = "rgb(107, 255, 27)";
/**
 * Several tips can be on screen at once, and an assertion on a locator that matches more than one
 * element fails, so the first match is taken.
 */
const tip = (page: Page, text: string) =>
  page.locator("[data-name=systemTip]").filter({ hasText: text }).first();

const win = (page: Page) => page.locator("[data-name=PromoteTargetDialog]");
/**
 * The filter matches part of the text, so the name given must occur in just one tab's label.
 */
const mainTab = (page: Page, name: string) =>
  win(page).locator("[data-var=__listTab] [data-var=__btn]").filter({ hasText: name });

/**
 * Selects no tab. The ranking test relies on the ranking view being the one shown on opening,
 * while the other tests press their tab themselves.
 */
async function openPromote(page: Page): Promise<void> {
  await press(page, page.locator("[data-var=icon15000]"));
  await expect(win(page)).toBeVisible();
}

test("promotion ranking: place tiers, the board's second page, the player unranked", async ({
  page,
}, testInfo) => {
  // Kept until the last line, where it must equal an empty list.
  const errors = await enterGame(page, lp, "promoranker");
  await openPromote(page);
  const view = win(page).locator("[data-name=PromoteTargetRankView]");
  await expect(view).toBeVisible();
  const tiers = view.locator("[data-var=__listTier] [data-var=__lblDesc]");
  // "1-2" with its place word, its condition (the player's fight power) met: green.
  await expect(tiers.first()).toContainText("1-2 место");
  // The exact match keeps a longer threshold that begins with the same digits from being taken
  // instead, and it yields the element holding the text, whose colour is the one to check.
  await expect(tiers.first().getByText("Общая БМ от 100", { exact: true })).toHaveCSS("color", GREEN);
  // An unmet condition is red, its threshold shortened.
  await expect(tiers.nth(1).getByText("Общая БМ от 1.5M", { exact: true })).toHaveCSS(
    "color",
    "rgb(255, 61, 61)",
  );
  // The fourth tier has no place range; it is for the places outside the listed ones.
  await expect(tiers.nth(3)).toContainText("Другие места");
  await expect(view.locator("[data-var=__labHead]")).toHaveText("БМ Кольца");
  await expect(view.locator("[data-var=__labOwn]")).toHaveText("Не в списке");
  await expect(view.locator("[data-var=__labPage]")).toHaveText("1/5");
  // A locator is resolved anew at each use, so this one also reads the second page after the turn.
  const board = view.locator("[data-var=__listRank]");
  await expect(board).toContainText("Лунный Клинок");
  await expect(view.locator("[data-var=__labFirst]")).toHaveText("Лунный Клинок");
  await page.screenshot({ path: testInfo.outputPath("promote-rank.png") });

  await press(page, view.locator("[data-var=__btnNext]"));
  await expect(view.locator("[data-var=__labPage]")).toHaveText("2/5");
  await expect(board).toContainText("Весенний Дождь");
  await expect(board).toContainText("Свободно");
  // The first page's leader must be gone, which shows that the turn replaces the rows and does not
  // append to them. The checks above have already waited for the second page's content.
  await expect(board).not.toContainText("Лунный Клинок");
  await page.screenshot({ path: testInfo.outputPath("promote-rank-page2.png") });
  expect(errors).toEqual([]);
});

test("promotion targets: a reached target is claimed (stamp); a daily pack without the silver card asks and is declined", async ({
  page,
}, testInfo) => {
  const account = "promoclaimer";
  const errors = await enterGame(page, lp, account);
  await openPromote(page);
  await press(page, mainTab(page, "Цели"));
  const targets = win(page).locator("[data-name=PromoteTargetChangeView1]");
  const rows = targets.locator("[data-var=__list] [data-name=PromoteTargetRender1]");
  // Also resolved at each use: the claimed row has to keep its place at the top for the stamp
  // checks below to find it.
  const first = rows.first();
  await expect(first.locator("[data-var=__btn]")).toHaveText("Получить");
  await press(page, first.locator("[data-var=__btn]"));
  await expect(first.locator("[data-var=__imgHasGet]")).toBeVisible();
  await expect(first.locator("[data-var=__btn]")).toBeHidden();
  // The stamp is the window's view; this is the peer's record, and the exact comparison allows one
  // claim and no other. It is read once without retrying, so the stamp is waited for first.
  expect((await promote({ action: "state", account })).claimed).toEqual(["promote:2301:0"]);
  const bag = await peerControl(lp, "__item", { action: "state", account });
  // If the reward is missing, find gives undefined and the comparison fails with a readable
  // message instead of a thrown error.
  expect(
    (bag.items as { typeId: number; amount: number }[]).find((i) => i.typeId === 150000001)?.amount,
  ).toBe(10);
  await page.screenshot({ path: testInfo.outputPath("promote-target-claimed.png") });

  // A target not reached leads to its feature's window instead.
  await expect(rows.nth(2).locator("[data-var=__btn]")).toHaveText("Перейти");

  // A known sum, well above the pack's price of 300, so that an unwanted purchase would show as a
  // difference.
  await promote({ action: "set", account, gold: 5000 });
  await press(page, mainTab(page, "Ежедневные наборы"));
  const gifts = win(page).locator("[data-name=PromoteTargetGiftView]");
  const pack = gifts.locator("[data-name=PromoteTargetGiftRender]").first();
  await expect(pack.locator("[data-var=__labLimit]")).toHaveText("Ежд. ограничение: 0/3");
  await expect(pack.locator("[data-var=__labPrice1]")).toHaveText("Нач. цена 300");
  await press(page, pack.locator("[data-var=__btn]"));
  const ask = page.locator("[data-name=PurchaseConfirmDialog]");
  await expect(ask.locator("[data-var=__txt]")).toHaveText(
    "Серебряная карта не активирован, текущая цена пакета высока, вы уверены, что хотите купить?",
  );
  // The cancel button leads to activating the card and is no plain refusal, so the test declines
  // with the close button.
  await expect(ask.locator("[data-var=__btnCancel]")).toHaveText("Перейти к активации");
  await page.screenshot({ path: testInfo.outputPath("promote-pack-ask.png") });
  await press(page, ask.locator("[data-var=__btnClose]"));
  await expect(ask).toHaveCount(0);
  // Declined: nothing was bought or charged.
  const after = await promote({ action: "state", account });
  expect(after.gold).toBe(5000);
  // The purchases arrive as key and value pairs, turned into an object for the lookup. The entry
  // must exist and be zero; a missing key would give undefined and fail.
  expect(Object.fromEntries(after.bought)["promote:2304:0"]).toBe(0);
  await expect(pack.locator("[data-var=__labLimit]")).toHaveText("Ежд. ограничение: 0/3");
  expect(errors).toEqual([]);
});

test("promotion packs: bought at the full price without the card; a higher tier before the lower one is refused", async ({
  page,
}) => {
  const account = "promobuyer";
  await enterGame(page, lp, account);
  // Set before the window is opened, so the purchase starts from exactly 5000.
  await promote({ action: "set", account, gold: 5000 });
  await openPromote(page);
  await press(page, mainTab(page, "Ежедневные наборы"));
  const pack = win(page).locator("[data-name=PromoteTargetGiftRender]").first();
  await press(page, pack.locator("[data-var=__btn]"));
  await press(page, page.locator("[data-name=PurchaseConfirmDialog] [data-var=__btnOk]"));
  // Waiting for the counter to move shows that the purchase went through; the gold below is read
  // once and would otherwise race it.
  await expect(pack.locator("[data-var=__labLimit]")).toHaveText("Ежд. ограничение: 1/3");
  // 5000 - 300 = 4700, the undiscounted price.
  expect((await promote({ action: "state", account })).gold).toBe(4700);

  await press(page, mainTab(page, "Наборы по уровням"));
  const tiers = win(page).locator("[data-name=PromoteTargetCZGiftView]");
  // The third tier, pressed while neither of the two before it has been bought.
  await press(page, tiers.locator("[data-var=__list] [data-var=__btn]").nth(2));
  await expect(tip(page, "Пожалуйста, сначала купите пакет предыдущего уровня!")).toBeVisible();
  await press(page, tiers.locator("[data-var=__listBonus] [data-var=__btn]").first());
  await expect(tip(page, "Пожалуйста, сначала купите пакет")).toBeVisible();
  // The sum is unchanged since the daily pack, so neither refused press took gold.
  expect((await promote({ action: "state", account })).gold).toBe(4700);
});
