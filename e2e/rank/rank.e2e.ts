/*
 * Drives two players at once: one to be looked at and one who looks. The first player's gear,
 * stars and power are set on the peer before either enters, then all the pressing happens on the
 * second player's page. The path runs from the ranking to the side panel, and from there to the
 * profile, rings, appearances and followers windows, with closeWindows between the later branches
 * so that each starts from the main screen. Both pages stay open to the end, when their collected
 * errors are checked.
 */
import { expect, test, type Browser, type Page } from "@playwright/test";
import { closeWindows, enterGame, peerControl, press, usePeer } from "../lander/launcherPeer";
import { checkLayout } from "../windows/layoutCheck";

const lp = usePeer("__rank", "__item", "__dragonring", "__fabao");

/**
 * Finds a window or view by its data-name anywhere on the page. The locator is lazy, so one made
 * before a window is closed also finds it after it is reopened.
 */
const win = (page: Page, name: string) => page.locator(`[data-name=${name}]`);

/**
 * Enters the game in a browser context of its own, so two accounts can be online side by side
 * without sharing cookies or storage. The caller owns the returned context and has to close it.
 */
async function player(browser: Browser, account: string) {
  const context = await browser.newContext();
  const page = await context.newPage();
  const errors = await enterGame(page, lp, account);
  return { context, page, errors };
}

test("a player opens the ranking, finds another player's row and looks through his profile, equipment and growth, read-only", async ({
  browser,
}, testInfo) => {
  // B wears a necklace and has raised a divine ring; his power puts him first.
  await peerControl(lp, "__item", {
    action: "setItems",
    account: "rankboris",
    items: [{ id: "7001", typeId: 910000374, position: 371, color: 2 }],
  });
  await peerControl(lp, "__dragonring", { action: "set", account: "rankboris", stars: { "1": 3 } });
  await peerControl(lp, "__fabao", { action: "set", account: "rankboris", stars: { "1": 2 } });
  // The powers decide the order expected below: 9000 puts rankboris in row 1, 300 puts rankanna in
  // row 2, and row 3 is left vacant.
  await peerControl(lp, "__rank", { action: "player", account: "rankboris", power: 9000 });
  await peerControl(lp, "__rank", { action: "player", account: "rankanna", power: 300 });
  const boris = await player(browser, "rankboris");
  const anna = await player(browser, "rankanna");
  const page = anna.page;
  try {
    // The ranking button beside the hero's head.
    const bar = win(page, "BtnInfoView");
    await expect(bar.locator("[data-var=__btnRank]")).toBeVisible();
    await press(page, bar.locator("[data-var=__btnRank]"));
    const rank = win(page, "RankDialog");
    await expect(rank.locator("[data-name=rankKind1]")).toContainText("Рейтинг БМ");
    await expect(rank.locator("[data-name=rankRow1] [data-var=__labName]")).toHaveText("rankboris");
    await expect(rank.locator("[data-name=rankRow1] [data-var=__labValue]")).toHaveText("9000");
    await expect(rank.locator("[data-name=rankRow2] [data-var=__labName]")).toHaveText("rankanna");
    await expect(rank.locator("[data-name=rankRow3] [data-var=__labName]")).toHaveText("Свободно");
    // Boris's row is selected first: the side panel names him.
    await expect(rank.locator("[data-var=__boxSide] [data-var=__labName]")).toHaveText(
      "Имя персонажа:rankboris",
    );
    expect(await checkLayout(page)).toEqual([]);
    await page.screenshot({ path: testInfo.outputPath("ranking.png") });

    // The divine-ring list: only Boris has stars in it.
    await press(page, rank.locator("[data-name=rankKind4]"));
    await expect(rank.locator("[data-name=rankRow1] [data-var=__labName]")).toHaveText("rankboris");
    // The viewer has no stars in this list, so she has no place in it and the locate button can
    // only answer with a tip.
    await expect(rank.locator("[data-var=__labNoRank]")).toHaveText("Не в списке");
    await press(page, rank.locator("[data-var=__btnLocate]"));
    await expect(
      page
        .locator("[data-name=systemTip]")
        .filter({ hasText: "Не в текущем списке лидеров, невозможно определить местоположение" }),
    ).toBeVisible();

    // His profile from the side panel: his name, his necklace, no upgrade buttons.
    await press(page, rank.locator("[data-var=__btnEquip]"));
    const profile = win(page, "RankProfileDialog");
    for (const label of [
      "Снаряж. Персонажа",
      "Лег. Снаряж.",
      "Снаряж. Бога",
      "Снаряж. Предела",
      "Свят. Снаряж.",
    ])
      await expect(profile.locator("[data-var=__listTab]").getByText(label)).toBeVisible();
    // The necklace is the one item he was given, so exactly one slot of the profile may hold an
    // item.
    await expect(profile.locator("[data-var=__listSlot] [data-name^=item_]")).toHaveCount(1);
    await expect(profile.locator("[data-name=RankProfilePropertyView] [data-var=__htmlInfo]")).toContainText(
      "Имя персонажа: rankboris",
    );
    // These buttons would change equipment, and the viewer is looking at somebody else's, so they
    // have to stay hidden.
    for (const v of ["__btnForge", "__btnUp", "__btnAttr"])
      await expect(profile.locator(`[data-var=${v}]`)).toBeHidden();
    expect(await checkLayout(page)).toEqual([]);
    await page.screenshot({ path: testInfo.outputPath("profile.png") });
    // The legendary page: his empty legendary slots.
    await press(page, profile.locator("[data-var=__listTab]").getByText("Лег. Снаряж."));
    await expect(profile.locator("[data-name=RankIceSnowEquipView] [data-var=__htmlInfo]")).toContainText(
      "(0/9)",
    );
    // His divine rings, from the link list: the ring he raised, with its stars, and nothing to press.
    await press(page, profile.locator("[data-name=profileLink11300]"));
    const rings = win(page, "RankDragonRingDialog");
    await expect(rings.locator("[data-var=__listEntry]")).toContainText("Кольцо силы");
    // The 3 stars are those set for ring 1 on the peer, which shows that the window reads the
    // inspected player and not the viewer, who has none set.
    await expect(rings.locator("[data-var=__listEntry]")).toContainText("3★");
    await expect(rings.locator("[data-var=__btnPower]")).toBeHidden();
    expect(await checkLayout(page)).toEqual([]);
    await page.screenshot({ path: testInfo.outputPath("rings.png") });
    await closeWindows(page);

    // His appearances: the four kinds, armour before wings.
    await press(page, bar.locator("[data-var=__btnRank]"));
    // The rank and profile locators from above are used again here; they resolve anew against the
    // reopened windows.
    await press(page, rank.locator("[data-var=__btnEquip]"));
    await press(page, profile.locator("[data-name=profileLink10500]"));
    const looks = win(page, "RankWaiGuanDialog");
    // The window's body may still be on its way: its tabs come with it.
    const labels = () =>
      looks
        .locator("[data-var=__listTab] [data-var=__btn]")
        .evaluateAll((els) =>
          els.map((e) => (e as HTMLElement).innerText.replace(/\s+/g, " ").trim()).filter(Boolean),
        );
    // evaluateAll does not wait for elements and gives an empty list while the tabs are absent, so
    // the read is polled. Blank labels are dropped first, and the comparison covers both the set
    // of kinds and their order.
    await expect.poll(labels).toEqual(["Ездовое животное", "Божественное оружие", "Боевая броня", "Крылья"]);
    expect(await checkLayout(page)).toEqual([]);
    await closeWindows(page);

    // His followers from the ranking's side panel: the treasure he raised, and its activation tip.
    await press(page, bar.locator("[data-var=__btnRank]"));
    // After reopening, waits until the side panel names him again, so that the growth button is
    // not pressed before the panel has its player.
    await expect(rank.locator("[data-var=__boxSide] [data-var=__labName]")).toHaveText(
      "Имя персонажа:rankboris",
    );
    await press(page, rank.locator("[data-var=__btnGrowth]"));
    const followers = win(page, "RankMiFaDialog");
    await expect(followers.locator("[data-var=__listEntry]")).toContainText("Башня демонов");
    await expect(followers.locator("[data-var=__listEntry]")).toContainText("2★");
    await press(page, followers.locator("[data-var=__btnPower]"));
    const tip = win(page, "RankFaBaoTips");
    await expect(tip.locator("[data-var=__htmlTitle]")).toHaveText("[Активация магического сокровища]");
    // One treasure raised out of the three in this group gives 1/3, and the same treasure is
    // listed with the 2 stars set at the start.
    await expect(tip.locator("[data-var=__list]").first()).toContainText("Святыня Хаоса(1/3)");
    await expect(tip.locator("[data-var=__list]").first()).toContainText("Башня демонов (Р1, 2★)");
    expect(await checkLayout(page)).toEqual([]);
    await page.screenshot({ path: testInfo.outputPath("followers-tip.png") });
    await closeWindows(page);
    expect(anna.errors).toEqual([]);
    expect(boris.errors).toEqual([]);
  } finally {
    // Contexts opened by hand are not closed along with the test's page, so they are closed here
    // even when a check above has failed.
    await anna.context.close();
    await boris.context.close();
  }
});
