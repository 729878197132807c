/*
 * Checks that an inspected player's golden bodies, god equipment and primordial skills reach the
 * profile seen by another player. The ranks are set on the peer first, both accounts then enter in
 * separate contexts, and the second one opens the first one's profile from the ranking. The pages
 * are visited in sequence inside that one profile window, so each step starts from the page the
 * last one left open.
 */
import { expect, test, type Page } from "@playwright/test";
import { closeWindows, enterGame, peerControl, press, usePeer } from "../lander/launcherPeer";
import { checkLayout } from "../windows/layoutCheck";

const lp = usePeer("__rank", "__jinshenequip", "__fengshenequip");

const win = (page: Page, name: string) => page.locator(`[data-name=${name}]`);

test("the inspected player's golden bodies, god-equipment special piece and set skills show on his profile", async ({
  browser,
}, testInfo) => {
  // B's second golden body is at rank 2; his Nezha special piece at rank 3.
  await peerControl(lp, "__jinshenequip", { action: "set", account: "cellsboris", body: 1, rank: 2 });
  await peerControl(lp, "__fengshenequip", { action: "set", account: "cellsboris", ranks: { "616": 3 } });
  // The higher power puts cellsboris at the top of the ranking, and the top row is the one
  // selected when the window opens; the profile button below depends on that.
  await peerControl(lp, "__rank", { action: "player", account: "cellsboris", power: 9500 });
  await peerControl(lp, "__rank", { action: "player", account: "cellsanna", power: 200 });
  const bc = await browser.newContext();
  const boris = await bc.newPage();
  const borisErrors = await enterGame(boris, lp, "cellsboris");
  const ac = await browser.newContext();
  const page = await ac.newPage();
  const errors = await enterGame(page, lp, "cellsanna");
  try {
    await press(page, win(page, "BtnInfoView").locator("[data-var=__btnRank]"));
    const rank = win(page, "RankDialog");
    await expect(rank.locator("[data-var=__boxSide] [data-var=__labName]")).toHaveText(
      "Имя персонажа:cellsboris",
    );
    await press(page, rank.locator("[data-var=__btnEquip]"));
    const profile = win(page, "RankProfileDialog");
    const character = profile.locator("[data-name=RankProfilePropertyView]");
    await expect(character.locator("[data-var=__htmlInfo]")).toContainText("cellsboris");

    // The selector beside his figure opens the golden-body page on the chosen body.
    await press(page, character.locator("[data-name=RankJinShenEquipTabView] [data-var=__btn1]"));
    // Bodies and their buttons count from 0: body 1, set to rank 2 above, is opened by __btn1 and
    // must therefore show rank 2.
    const body = profile.locator("[data-name=RankJinShenEquipView]");
    await expect(body.locator("[data-var=__clipRank]")).toContainText("2 ранг");
    await expect(body.locator("[data-var=__labNum]")).toHaveText("Откроется на пределе 9");
    expect(await checkLayout(page)).toEqual([]);
    await page.screenshot({ path: testInfo.outputPath("golden-body.png") });
    // Another body on the page's own selector: its rank and opening level.
    await press(page, body.locator("[data-name=RankJinShenEquipTabView] [data-var=__btn3]"));
    // No rank was set for body 3, so it shows 0. This proves that the selector switches bodies
    // instead of keeping the rank of the one shown before.
    await expect(body.locator("[data-var=__clipRank]")).toContainText("0 ранг");
    await expect(body.locator("[data-var=__labNum]")).toHaveText("Откроется на пределе 15");
    // The fifth button is the way back to his character page.
    await press(page, body.locator("[data-name=RankJinShenEquipTabView] [data-var=__btn4]"));
    await expect(character.locator("[data-var=__htmlInfo]")).toContainText("cellsboris");
    // The golden-body page has to be gone from the window, not merely covered by the character
    // page.
    await expect(body).toHaveCount(0);

    // His god equipment: the Nezha set's special piece, empty, with no rank-up arrow.
    await press(page, profile.locator("[data-var=__listTab]").getByText("Снаряж. Бога"));
    const god = profile.locator("[data-name=RankFengShenEquipView]");
    // The piece itself is checked first: toBeHidden also passes for an element that does not
    // exist, so the arrow's check below means something only once the box is drawn.
    await expect(god.locator("[data-var=__boxSp] [data-var=__imgEquip]")).toBeVisible();
    await expect(god.locator("[data-var=__boxSp] [data-var=__imgUp]")).toBeHidden();

    // His primordial set skills from the link list: every skill, none gained.
    await press(page, profile.locator("[data-name=profileLink10006]"));
    const primordial = profile.locator("[data-name=RankHonghuangEquipView]");
    // Waits for the skill list to be filled before its contents are judged; the hidden warning
    // further down would pass on an empty list as well.
    await expect(primordial.locator("[data-var=__listSkill] [data-var=__lev]").first()).toBeVisible();
    await expect(primordial.locator("[data-var=__listSkill] [data-var=__lev]").first()).toHaveText(
      "Не актив.",
    );
    await expect(primordial.locator("[data-var=__listSkill] [data-var=__warning]").first()).toBeHidden();
    expect(await checkLayout(page)).toEqual([]);
    await page.screenshot({ path: testInfo.outputPath("primordial-skills.png") });
    await closeWindows(page);
    expect(errors).toEqual([]);
    expect(borisErrors).toEqual([]);
  } finally {
    // Both contexts were opened by hand, so they are closed whether or not the checks passed.
    await ac.close();
    await bc.close();
  }
});
