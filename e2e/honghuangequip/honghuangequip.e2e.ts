/*
 * Follows a full set of worn primordial equipment through the character window: forging one piece
 * by a star, reading the set's counters, synthesising two helmets and finding the star again after
 * a reload. The pages of that window share element names, so visible picks the one on show, and
 * each step first waits for a text that belongs to the expected page. The item peer supplies the
 * equipment, and the equipment peer confirms the stored levels.
 */
import { expect, test, type Page } from "@playwright/test";
import { enterGame, peerControl, press, usePeer } from "../lander/launcherPeer";

const lp = usePeer("__item", "__honghuangequip");

/**
 * Several pages of the window carry the same names, so hidden matches are dropped before the first
 * is taken. The locator is resolved anew at each use, so the same call can mean another element
 * after a page change.
 */
const visible = (page: Page, scope: string, v: string) =>
  page.locator(`[data-name=${scope}] [data-var=${v}]`).filter({ visible: true }).first();

test("primordial page: dragon forging raises a worn piece a star, the set page counts it, synthesis makes the next grade; the star survives a reload", async ({
  page,
}, testInfo) => {
  const account = "hhroad";
  // All twelve pieces of "Демон Пустоши 1★" worn, one seal for the first star, two helmets to synthesise.
  const worn = Array.from({ length: 12 }, (_, i) => ({
    id: String(8001 + i),
    typeId: i === 1 ? 940000141 : 940000140,
    amount: 1,
    position: 140 + i,
  }));
  await peerControl(lp, "__item", {
    action: "setItems",
    account,
    items: [
      ...worn,
      { id: "8020", typeId: 940000900, amount: 1 },
      { id: "8021", typeId: 940000140, amount: 2 },
    ],
  });
  const errors = await enterGame(page, lp, account);
  await press(page, page.locator("[data-name=MainIconView] [data-var=icon10006]"));
  const win = "ProfileDialog";
  await expect(visible(page, win, "__labSkillTitle")).toHaveText("Навыки комплекта");
  await expect(visible(page, win, "__labAtk")).toHaveText("Атака: 0");

  // A worn slot leads to dragon forging on that piece.
  await press(page, page.locator(`[data-name=${win}] [data-name=slot140]`).first());
  await expect(visible(page, win, "__labName")).toHaveText("Шлем Демона Пустоши  Ур. 0");
  // No visible element is left after the filter, so the count is zero even if a hidden one exists.
  await expect(visible(page, win, "__txtNeed")).toHaveCount(0);
  await press(page, visible(page, win, "__btnForge"));
  await expect(visible(page, win, "__labName")).toHaveText("Шлем Демона Пустоши  Ур. 1");
  await expect(visible(page, win, "__labAtk")).toHaveText("Атака: 20");
  // One star of the four this level asks for, counted from the single forged piece.
  await expect(visible(page, win, "__htmlWay")).toContainText("Звезды Драконьей ковки 1 для активации (1/4)");
  await page.screenshot({ path: testInfo.outputPath("forge.png") });
  await press(page, visible(page, win, "__btnBack"));

  await expect(visible(page, win, "__labSkillTitle")).toHaveText("Навыки комплекта");
  await expect(visible(page, win, "__labAtk")).toHaveText("Атака: 20");
  // Twelve pieces are worn where two are enough; the attack of 20 from the forging is carried over
  // to this page.
  await expect(visible(page, win, "__htmlWay")).toContainText("Демон Пустоши 1★ для активации (12/2)");
  // The name is pressed twice with different effect: this press leads to the synthesis page, the
  // later one synthesises. The material text between them, 2 of 2, makes sure that the page has
  // changed.
  await press(page, visible(page, win, "__btnSyn"));
  await expect(visible(page, win, "__txtMaterial")).toContainText("2/2");
  await press(page, visible(page, win, "__btnSyn"));
  await expect(visible(page, win, "__imgLock")).toBeVisible();
  // Levels are keyed by position. toEqual allows no further key, so the other eleven pieces must
  // have no entry.
  expect((await peerControl(lp, "__honghuangequip", { action: "state", account })).levels).toEqual({
    "140": 1,
  });
  await page.screenshot({ path: testInfo.outputPath("honghuang.png") });

  // After a reload the character window, opened on the forging number, shows the star kept.
  await page.reload();
  // Errors of the second entry are added to those of the first, so the final check covers both
  // runs.
  errors.push(...(await enterGame(page, lp, account)));
  await page.evaluate(() => {
    const G = (window as any).G;
    G.Common.dlgMgr.open(G.ProfileDialog, { fun: 10007 });
  });
  await expect(visible(page, win, "__labName")).toHaveText("Шлем Демона Пустоши  Ур. 1");
  await expect(visible(page, win, "__btnForge")).toHaveText("Ковка дракона");
  expect(errors).toEqual([]);
});
