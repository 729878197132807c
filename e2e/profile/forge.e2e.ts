/*
 * Walks the forge window's two tabs: levels bought with silver, and gems set into a piece's
 * sockets. Each test first gives its account silver, gems or hammers through the peer, then opens
 * the forge on the same worn piece and works it by presses. What the window shows is checked after
 * each step, and the gem tests also read the peer's record at the end. The amounts are chosen so
 * that costs come out exactly, which ties the expected numbers to the starting bag and the peer's
 * price steps.
 */
import { expect, test, type Page } from "@playwright/test";
import { enterGame as enterMap, peerControl, press, usePeer } from "../lander/launcherPeer";

const lp = usePeer("__item", "__forge", "__profile");

/** The earrings the starting bag wears, forged to +3, and the first gem's type. */
const HELMET = "1050";
/**
 * Gem types of one kind follow each other by level: this one is level 1, and GEM + 2 is shown as
 * level 3 in the last test.
 */
const GEM = 980000730;
const HAMMER = 980000786;

const dialog = (page: Page, name: string) => page.locator(`[data-name=${name}]`);
const forge = (page: Page) => dialog(page, "ForgeDialog");

async function openForge(page: Page, account: string): Promise<void> {
  await enterMap(page, lp, account);
  // The worn piece can be pressed only once the items have arrived, so the pack is polled before
  // the character window is opened.
  await expect
    .poll(() => page.evaluate(() => (window as any).G.Logics.itemLogic.itemPack.count), { timeout: 10_000 })
    .toBeGreaterThan(0);
  await press(page, page.locator("[data-name=MainIconView] [data-var=icon10000]"));
  await press(page, dialog(page, "ProfileDialog").locator(`[data-name="item_${HELMET}"]`));
  await press(page, dialog(page, "ProfileDialog").locator("[data-var=__btnForge]"));
  await expect(forge(page)).toBeVisible();
}

async function confirm(page: Page, question: string): Promise<void> {
  await expect(dialog(page, "GemAskDialog")).toContainText(question);
  await press(page, dialog(page, "GemAskDialog").locator("[data-var=__btnOk]"));
  // Waiting for the question to go away keeps the next confirm from reading or pressing the dialog
  // of the step before.
  await expect(dialog(page, "GemAskDialog")).toHaveCount(0);
}

test("forging takes silver and raises the level and fight power; one click forges until the silver runs out", async ({
  page,
}, testInfo) => {
  const account = "forgeroad";
  // 30000 is the exact sum of the five steps from +3 to +8: 4000 + 5000 + 6000 + 7000 + 8000.
  // Another amount would move the level at which the one-click run stops.
  await peerControl(lp, "__shop", { action: "wallet", account, silver: 30000 });
  await openForge(page, account);
  const tab = forge(page).locator("[data-name=ForgeBlessView]");
  const level = tab.locator("[data-var=__labLevel]");
  const power = tab.locator("[data-var=__fontPower]");
  const silver = tab.locator("[data-var=__labMoney]");
  await expect(level).toHaveText("Усиление+3");
  await expect(silver).toHaveText("Серебряные слитки: 30000");
  await expect(tab.locator("[data-var=__htmlCost]")).toContainText("Расход: 4000");
  // The power is noted once, before any forging. Both later checks are gains over this number, so
  // they do not depend on the hero's other attributes.
  const before = Number(await power.innerText());
  await page.screenshot({ path: testInfo.outputPath("forge-before.png") });

  await press(page, tab.locator("[data-var=__btnUp]"));
  await expect(level).toHaveText("Усиление+4");
  await expect(silver).toHaveText("Серебряные слитки: 26000");
  // 20 attack and 10 defence a level, each weighing five.
  await expect.poll(async () => Number(await power.innerText())).toBe(before + 150);

  // 5000 + 6000 + 7000 + 8000 take it to +8; the step to +9 (9000) is refused.
  await press(page, tab.locator("[data-var=__btnOneKey]"));
  await expect(level).toHaveText("Усиление+8");
  await expect(silver).toHaveText("Серебряные слитки: 0");
  await expect(page.locator("body")).toContainText("Недостаточно серебряных слитков, ковка не удалась");
  // From +3 to +8 is five levels, so the gain over the first reading is 5 × 150 = 750, the single
  // step included.
  await expect.poll(async () => Number(await power.innerText())).toBe(before + 5 * 150);
  await page.screenshot({ path: testInfo.outputPath("forge-one-click.png") });
});

test("a gem is inlaid and leaves the bag, and socket 4 is unlocked for hammers", async ({
  page,
}, testInfo) => {
  const account = "gemroad";
  await peerControl(lp, "__forge", { action: "give", account, typeId: GEM, amount: 3 });
  await peerControl(lp, "__forge", { action: "give", account, typeId: HAMMER, amount: 2 });
  await openForge(page, account);
  await press(
    page,
    forge(page).locator("[data-var=__listTab] [data-var=__btn]").filter({ hasText: "Самоцвет" }),
  );
  const tab = forge(page).locator("[data-name=ForgeGemView]");
  await expect(tab).toBeVisible();
  const socket = (n: number) => tab.locator(`[data-name=gemSocket_${n}] [data-var=__txtGem]`);
  await expect(socket(1)).toHaveText("Можно вставить самоцвет атаки");

  // No socket is pressed first: the tab opens with socket 1 picked, and the gem goes there.
  await press(page, tab.locator("[data-var=__btnInlay]"));
  await confirm(page, "Использовать Сердце огня 1 ур. для вставки?");
  await expect(socket(1)).toHaveText("Сердце огня 1 ур.");
  await expect(tab.locator("[data-var=__labGem]")).toContainText("Комплект Сердце огня (1/12)");
  await press(page, tab.locator("[data-var=__btnBag]"));
  // Three gems were given and one is now in the socket, so the bag shows 2.
  await expect(dialog(page, "GemPackDialog").locator(`[data-name=gem_${GEM}] [data-var=__desc]`)).toHaveText(
    "2",
  );
  await page.screenshot({ path: testInfo.outputPath("gem-bag.png") });
  await press(page, dialog(page, "GemPackDialog").locator("[data-var=__btnClose]"));

  // Socket 4 is locked until two hammers are spent on it.
  await expect(tab.locator("[data-name=gemSocket_4] [data-var=__imgSuo]")).toBeVisible();
  await press(page, tab.locator("[data-name=gemSocket_4]"));
  await confirm(page, "Потратить 2 молотков умельца, чтобы разблокировать ячейку?");
  await expect(tab.locator("[data-name=gemSocket_4] [data-var=__imgSuo]")).toBeHidden();
  await expect(socket(4)).toHaveText("Можно вставить самоцвет атаки");
  const state = await peerControl(lp, "__forge", { action: "state", account });
  // The peer lists only sockets that were unlocked by payment, so the exact match also shows that
  // nothing else was opened.
  expect(state.opened).toEqual([{ position: 370, socket: 4 }]);
  await page.screenshot({ path: testInfo.outputPath("gem-socket4.png") });
});

test("a main gem goes in once the part's child gems reach its total level, and rises only with all parts", async ({
  page,
}, testInfo) => {
  const account = "gemmain";
  // Two level 3 gems are just enough for the main socket's total of 6, and the single level 1 gem
  // is left over to go into it.
  await peerControl(lp, "__forge", { action: "give", account, typeId: GEM + 2, amount: 2 });
  await peerControl(lp, "__forge", { action: "give", account, typeId: GEM, amount: 1 });
  await openForge(page, account);
  await press(
    page,
    forge(page).locator("[data-var=__listTab] [data-var=__btn]").filter({ hasText: "Самоцвет" }),
  );
  const tab = forge(page).locator("[data-name=ForgeGemView]");
  await expect(tab.locator("[data-name=childGemTitle]")).toHaveText("Дочерний самоцвет");
  const main = tab.locator("[data-name=gemSocket_6]");
  await expect(main.locator("[data-var=__txtGem]")).toHaveText("Ур. 0/6");
  const info = tab.locator("[data-var=__htmlInfo]");

  // The main socket before any child gem: its need shows and the inlay is refused.
  await press(page, main);
  await expect(info).toContainText("Требуется, чтобы общий ур. дочерних самоцветов достиг 6 уровня (0/6)");
  await press(page, tab.locator("[data-var=__btnInlay]"));
  await expect(page.locator("body")).toContainText("(0/6)");
  // A refused inlay must stop before the question, so no dialog may be waiting when the child gems
  // are set next.
  await expect(dialog(page, "GemAskDialog")).toHaveCount(0);

  // Two child gems of level 3.
  for (const n of [1, 2]) {
    // The main socket is still picked from the refused try, so each child socket has to be pressed
    // before its inlay.
    await press(page, tab.locator(`[data-name=gemSocket_${n}]`));
    await press(page, tab.locator("[data-var=__btnInlay]"));
    await confirm(page, "Использовать Сердце огня 3 ур. для вставки?");
    await expect(tab.locator(`[data-name=gemSocket_${n}] [data-var=__txtGem]`)).toHaveText(
      "Сердце огня 3 ур.",
    );
  }
  // The total counts levels and not gems: 3 + 3 = 6, which meets the need that stood at 0/6
  // before.
  await expect(main.locator("[data-var=__txtGem]")).toHaveText("Ур. 6/6");
  // The helmet's cell carries the child gems' total level under their mark.
  await expect(tab.locator("[data-name=forgeCell_370] [data-var=__chileLev]")).toHaveText("6");
  await press(page, main);
  await press(page, tab.locator("[data-var=__btnInlay]"));
  await confirm(page, "Использовать Сердце огня 1 ур. для вставки?");
  await expect(main.locator("[data-var=__txtGem]")).toHaveText("Сердце огня 1 ур.");
  await expect(info).toContainText("Можно улучшить после вставки 12 главных камней во все части");
  const state = await peerControl(lp, "__forge", { action: "state", account });
  // Sorting makes the check independent of the peer's order. sort() without a comparer compares as
  // text, which agrees with number order while sockets have one digit.
  expect((state.gems as { socket: number }[]).map((g) => g.socket).sort()).toEqual([1, 2, 6]);
  await page.screenshot({ path: testInfo.outputPath("gem-main.png") });
});
