/*
 * Walks one account through two tabs of the reward-boss window: first drops claimed singly and
 * then in bulk, and the heaven gift, where a collected piece is cashed in and a set activated. The
 * page shows the result of each press, and the peer's state confirms what was really recorded. The
 * steps build on each other: the bulk claim expects one row already taken by hand, and the second
 * bulk press is refused only because the first left nothing to take.
 */
import { expect, test, type Page } from "@playwright/test";
import { enterGame, peerControl, press, usePeer } from "../lander/launcherPeer";

const lp = usePeer("__equipfirstdrop", "__item");

const control = (body: object) => peerControl(lp, "__equipfirstdrop", body);
const host = (page: Page) => page.locator("[data-name=RewardBossMainDialog]");
const tip = (page: Page, text: string) => page.locator("[data-name=systemTip]").filter({ hasText: text });
/**
 * Runs of whitespace, line breaks included, become one space, so labels compare by their words and
 * not by how the markup lays them out.
 */
const texts = (all: string[]) => all.map((t) => t.replace(/\s+/g, " ").trim());

test("the reward-boss window's first drops taken by rank cap, a heaven-gift piece taken and a set activated", async ({
  page,
}, testInfo) => {
  const account = "fdroad";
  const errors = await enterGame(page, lp, account);
  await expect(page.locator("[data-name=MobileMainView]")).toBeVisible();

  // The window from its icon, the first-drop tab with its dot.
  await press(page, page.locator("[data-var=icon14800]"));
  const tabBtn = (name: string) =>
    host(page).locator("[data-var=__listTab] [data-var=__btn]").filter({ hasText: name });
  await press(page, tabBtn("Первый дроп"));
  const view = host(page).locator("[data-name=EquipFirstDropView]");
  await expect(view).toBeVisible();
  const rankTabs = view.locator("[data-var=__listTab] [data-var=__btn]");
  // allTextContents reads once and does not wait for the tabs to appear, so the view is awaited
  // first. The comparison also fixes the order of the tabs, which the ranktab0 lookup relies on.
  expect(texts(await rankTabs.allTextContents())).toEqual([
    "Макс. ранг: 10",
    "Макс. ранг: 20",
    "Макс. ранг: 30",
    "Макс. ранг: 40",
    "Макс. ранг: 50",
  ]);
  await expect(view.locator("[data-name=ranktab0] [data-var=__imgRed]")).toBeVisible();
  await expect(view.locator("[data-var=__lblTime]")).toContainText("До окончания:");

  // The first row was obtained: taken, its stamp in the button's place; the third was not.
  const row = (id: number) => view.locator(`[data-name=drop${id}]`);
  await expect(row(101).locator("[data-var=__htmlAward]")).toContainText("Награда:");
  await expect(row(101).locator("[data-var=__btnGet]")).toHaveText("Получить");
  await expect(row(103).locator("[data-var=__btnGet]")).toHaveText("Не выполнено");
  await page.screenshot({ path: testInfo.outputPath("firstdrop-page.png") });
  await press(page, row(101).locator("[data-var=__btnGet]"));
  await expect(row(101).locator("[data-var=__imgGot]")).toBeVisible();
  await expect(row(101).locator("[data-var=__btnGet]")).toBeHidden();

  // Another rank cap: its own rows; "Быстро получить" takes every obtained one of every tab.
  await press(page, rankTabs.filter({ hasText: "Макс. ранг: 20" }));
  await expect(row(201).locator("[data-var=__btnGet]")).toHaveText("Получить");
  // Rows are looked up across the whole view, so a count of zero proves that changing the tab
  // removes the former tab's rows instead of hiding them.
  await expect(row(101)).toHaveCount(0);
  await press(page, view.locator("[data-var=__btnQuick]"));
  await expect(row(201).locator("[data-var=__imgGot]")).toBeVisible();
  await expect(view.locator("[data-name=ranktab0] [data-var=__imgRed]")).toBeHidden();
  // Read only after the stamp on row 201 and the vanished dot show that the bulk claim went
  // through. Of the six ids, 101 was taken by hand. 102, 301, 401 and 501 were never pressed and
  // lie outside the open tab, so they prove that the bulk claim reaches beyond it.
  const state = await control({ action: "state", account });
  expect(state.rows.filter((r: { claimed: boolean }) => r.claimed).map((r: { id: number }) => r.id)).toEqual([
    101, 102, 201, 301, 401, 501,
  ]);
  // With every obtained row already claimed, the same button now has nothing to take and must
  // answer with the refusal.
  await press(page, view.locator("[data-var=__btnQuick]"));
  await expect(tip(page, "Не выполнено")).toBeVisible();

  // The heaven gift: the holy set's collected piece pays its ingots when pressed.
  await press(page, tabBtn("Дар небес"));
  const heaven = host(page).locator("[data-name=HeavenGiftEquipView]");
  await expect(heaven.locator("[data-var=__htmlLine0]")).toContainText(
    "Собрано 12 предметов св. снаряжения Р3 и выше (12/12)",
  );
  await expect(heaven.locator("[data-var=__htmlLine1]")).toContainText(
    "Завершено (5/12) сбор древней экипировки",
  );
  await expect(heaven.locator("[data-var=__htmlLine2]")).toHaveText("Собрано 6 шт. печатей феи");
  const slot = heaven.locator("[data-name=piece111]");
  await expect(slot.locator("[data-var=__imgKlq]")).toBeVisible();
  await expect(slot.locator("[data-var=__imgHasGain]")).toBeHidden();
  // The balance is read before the press so that the check below measures the gain of 20 alone and
  // does not depend on what the account starts with.
  const gold = (await control({ action: "state", account })).gold as number;
  await page.screenshot({ path: testInfo.outputPath("heaven-page.png") });
  await press(page, slot);
  await expect(slot.locator("[data-var=__imgHasGain]")).toBeVisible();
  // The two marks change places: once the piece is taken, its collected mark must go as the taken
  // one appears. Waiting for both also makes sure that the balance is read after the claim.
  await expect(slot.locator("[data-var=__imgKlq]")).toBeHidden();
  expect((await control({ action: "state", account })).gold).toBe(gold + 20);

  // The ancient set is short of pieces: refused, nothing sent.
  await press(page, heaven.locator("[data-var=__htmlLine1]"));
  await press(page, heaven.locator("[data-var=__btnActivate]"));
  await expect(
    tip(page, "Не выполнены требования к сбору бож. экипировки, невозможно активировать"),
  ).toBeVisible();
  // The note stays empty after the refusal, so the press must not have switched anything on in the
  // window.
  await expect(heaven.locator("[data-var=__lblSkillNote]")).toHaveText("");

  // The holy set activates: the notice names it, counts down and closes by itself.
  await press(page, heaven.locator("[data-var=__htmlLine0]"));
  await press(page, heaven.locator("[data-var=__btnActivate]"));
  const award = page.locator("[data-name=HeavenGiftEquipAwardDialog]");
  await expect(award.locator("[data-var=__lblText]")).toHaveText(
    "Поздравляем с активацией 12 св. снаряжения",
  );
  await expect(award.locator("[data-var=__lblPower]")).toHaveText("БМ +1500");
  await expect(award.locator("[data-var=__lblClose]")).toContainText("Авт. закрытие через");
  await page.screenshot({ path: testInfo.outputPath("heaven-award.png") });
  // Nothing is pressed here. The notice has to run out its own count, and the longer timeout gives
  // it room to do so.
  await expect(award).toHaveCount(0, { timeout: 8000 });
  await expect(heaven.locator("[data-var=__imgGot]")).toBeVisible();
  await expect(heaven.locator("[data-var=__btnActivate]")).toBeHidden();
  expect((await control({ action: "state", account })).sets[1].activated).toBe(true);

  await press(page, host(page).locator("[data-var=cancel]"));
  await expect(host(page)).toHaveCount(0);
  // Compared last because enterGame hands over the list before any of the steps above has run.
  expect(errors).toEqual([]);
});
