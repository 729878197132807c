import { expect, test, type Browser, type Page } from "@playwright/test";
import { enterGame, peerControl, peerState, press, usePeer } from "../lander/launcherPeer";

const lp = usePeer("__item", "__chat", "__forge");

async function player(browser: Browser, account: string) {
  const context = await browser.newContext({ viewport: { width: 1280, height: 720 } });
  const page = await context.newPage();
  const errors = await enterGame(page, lp, account);
  await expect
    .poll(() => page.evaluate(() => (window as any).G.Logics.itemLogic.itemPack.count), { timeout: 10_000 })
    .toBeGreaterThan(0);
  return { context, page, errors };
}

const bigPanel = (page: Page) => page.locator("[data-name=MobileMainBigView]");

test("a player shows a forged piece of the bag in the chat; the other presses the link and reads its full tip", async ({
  browser,
}, testInfo) => {
  await peerControl(lp, "__item", {
    action: "setItems",
    account: "linkanna",
    items: [{ id: "4101", typeId: 910000370, bless: 3 }],
  });
  const anna = await player(browser, "linkanna");
  const boris = await player(browser, "linkboris");
  try {
    // The bag's «Показывать» puts the piece into the chat input; the panel opens on it.
    await press(anna.page, anna.page.locator("[data-name=MainIconView] [data-var=icon10200]"));
    const bag = anna.page.locator("[data-name=PackageDialog]");
    await press(anna.page, bag.locator('[data-name="item_4101"]'));
    await press(anna.page, anna.page.locator("[data-name=packAction]").filter({ hasText: "Показывать" }));
    await expect(bag).toHaveCount(0);
    const input = bigPanel(anna.page).locator("[data-var=__txtInput] input");
    await expect(bigPanel(anna.page)).toBeVisible();
    await expect(input).toHaveValue("[Серьги странника]");
    // The player types once the panel has come to rest.
    await press(anna.page, input);
    await input.fill((await input.inputValue()) + " на обмен");
    await press(anna.page, bigPanel(anna.page).getByText("Отправить"));
    await expect(input).toHaveValue("");
    await anna.page.screenshot({ path: testInfo.outputPath("item-link-sent.png") });

    // The server wrote the link from Anna's bag: the piece, its forging and the item whole.
    const relayed = (await peerState(lp, "__chat")).lines as { content: string }[];
    expect(relayed.map((l) => l.content)).toEqual([
      "@{item-910000370-3-4101-910000370.1.3.0.3||ITEM} на обмен",
    ]);

    const preview = boris.page.locator("[data-name=MobileMainView] [data-var=__htmlLabel]");
    await expect(preview).toContainText("на обмен");
    const link = preview.locator("[data-link]").filter({ hasText: /Серьги|странника/ });
    await press(boris.page, link.first());
    const tip = boris.page.locator("[data-name=ItemTips]");
    await expect(tip).toBeVisible();
    await expect(tip.locator("[data-name=mainColumn]")).toContainText("Серьги странника");
    // The full tip: the level it needs, its base attributes and what Anna's forging adds.
    const base = tip.locator("[data-name=TPartBaseProperty]");
    for (const t of ["Требуемый ур.: Персонаж 1 уровня", "Атака+100", "Усиление +3"])
      await expect(base).toContainText(t);
    // A piece of the bag wears no gems: the gem section says so or stays out, never Boris's own.
    await expect(tip.locator("[data-name=TPartBaoShi]")).toBeHidden();
    await tip.screenshot({ path: testInfo.outputPath("item-link-tip.png") });

    // In the chat window the same link opens the same tip.
    await press(boris.page, boris.page.locator("[data-name=MobileMainView] [data-var=__btnChat]"));
    await expect(tip).toBeHidden();
    const lines = boris.page.locator("[data-name=chatDialogView]");
    await expect(lines).toContainText("на обмен");
    await press(
      boris.page,
      lines
        .locator("[data-link]")
        .filter({ hasText: /Серьги|странника/ })
        .first(),
    );
    await expect(tip.locator("[data-name=TPartBaseProperty]")).toContainText("Усиление +3");
    expect([...anna.errors, ...boris.errors]).toEqual([]);
  } finally {
    await anna.context.close();
    await boris.context.close();
  }
});
