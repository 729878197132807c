import { expect, test, type Page } from "@playwright/test";
import { WIDE_IDS } from "../../peer/services/itemFixtures";
import { enterGame as enterMap, press, usePeer } from "../lander/launcherPeer";

const lp = usePeer("__item");

/** Relative luminance of a CSS colour "rgb(r, g, b)". */
function luminance(css: string): number {
  const [r, g, b] = (css.match(/\d+(\.\d+)?/g) ?? ["0", "0", "0"]).slice(0, 3).map((v) => {
    const c = Number(v) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
}
const contrast = (a: string, b: string) => {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi! + 0.05) / (lo! + 0.05);
};

/** Each action's label, its colour and the colour of the button's own face under it. */
async function menuColours(page: Page): Promise<{ label: string; text: string; face: string }[]> {
  return page.locator("[data-name=packAction]").evaluateAll((cells) =>
    cells.map((cell) => {
      const all = [...cell.querySelectorAll<HTMLElement>("*")];
      const text = all.find((e) => e.textContent && !e.children.length);
      // The face is what is painted last under the label: the last element before it (in paint
      // order) with a colour of its own: the button's face, or a stand-in skin over it.
      const face = all
        .slice(0, text ? all.indexOf(text) : all.length)
        .map((e) => (e.classList.contains("sk") ? "stand-in" : getComputedStyle(e).backgroundColor))
        .filter((c) => c && c !== "rgba(0, 0, 0, 0)" && c !== "transparent")
        .at(-1);
      return {
        label: text?.textContent ?? "",
        text: text ? getComputedStyle(text).color : "",
        face: face ?? "",
      };
    }),
  );
}

for (const size of [
  { width: 1280, height: 720 },
  { width: 844, height: 390 },
]) {
  test(`the bag's action menu is legible at ${size.width}×${size.height}; «Выбросить» is red`, async ({
    page,
  }, testInfo) => {
    await page.setViewportSize(size);
    await enterMap(page, lp, "bagmenu" + size.width);
    await expect
      .poll(() => page.evaluate(() => (window as any).G.Logics.itemLogic.itemPack.count), { timeout: 10_000 })
      .toBeGreaterThan(0);
    await press(page, page.locator("[data-name=MainIconView] [data-var=icon10200]"));
    const bag = page.locator("[data-name=PackageDialog]");
    await press(page, bag.locator(`[data-name="item_${WIDE_IDS[0]}"]`));
    const actions = page.locator("[data-name=packAction]");
    await expect(actions.filter({ hasText: "Использовать" })).toBeVisible();
    await expect(actions.filter({ hasText: "Выбросить" })).toBeVisible();
    const colours = await menuColours(page);
    for (const c of colours) {
      expect(c.face, c.label).not.toBe("stand-in");
      expect(contrast(c.text, c.face), c.label).toBeGreaterThanOrEqual(4.5);
    }
    const discard = colours.find((c) => c.label.includes("Выбросить"))!;
    const [r, g] = (discard.face.match(/\d+/g) ?? []).map(Number);
    expect(r! > 2 * g!).toBe(true);
    await page.screenshot({ path: testInfo.outputPath(`bag-menu-${size.width}.png`) });

    // "Все" brings every item back after a category tab; "Биржа" opens the auction house.
    // A press beside the menu closes it and does nothing else.
    await press(page, bag.locator("[data-var=__labCount]"));
    await expect(actions).toHaveCount(0);
    await press(page, bag.locator("[data-var=__lab]").filter({ hasText: "Снаряжение" }));
    await expect(bag.locator(`[data-name="item_${WIDE_IDS[0]}"]`)).toHaveCount(0);
    await press(page, bag.locator("[data-var=__btnAll]"));
    await expect(bag.locator(`[data-name="item_${WIDE_IDS[0]}"]`)).toHaveCount(1);
    await press(page, bag.locator("[data-var=__btnExchange]"));
    await expect(page.locator("[data-name=AuctionHouseDialog]")).toBeVisible();
  });
}

test("the bag's action menu lies beside its cell; a press outside closes it and does nothing else", async ({
  page,
}, testInfo) => {
  await enterMap(page, lp, "bagmenuaside");
  await press(page, page.locator("[data-name=MainIconView] [data-var=icon10200]"));
  const bag = page.locator("[data-name=PackageDialog]");
  const elixir = bag.locator(`[data-name="item_${WIDE_IDS[0]}"]`);
  const other = bag.locator(`[data-name="item_${WIDE_IDS[1]}"]`);
  const amount = (cell: typeof elixir) => cell.locator("[data-var=__font]");
  await expect(amount(other)).toHaveText("3");
  const actions = page.locator("[data-name=packAction]");

  await press(page, elixir);
  await expect(actions.first()).toBeVisible();
  const cell = (await elixir.boundingBox())!;
  const first = (await actions.first().boundingBox())!;
  const last = (await actions.last().boundingBox())!;
  // Touching the cell's right or left edge, level with it, inside the window.
  const win = (await bag.locator("[data-var=__imgBg]").boundingBox())!;
  const touches =
    Math.abs(first.x - (cell.x + cell.width)) < 8 || Math.abs(first.x + first.width - cell.x) < 8;
  expect(touches).toBe(true);
  expect(first.y).toBeLessThan(cell.y + cell.height);
  expect(last.y + last.height).toBeLessThanOrEqual(win.y + win.height);
  await page.screenshot({ path: testInfo.outputPath("menu-beside.png") });

  // A press on another cell closes the menu; it opens no menu of its own and uses nothing.
  await press(page, bag.locator("[data-var=__labCount]"));
  await expect(actions).toHaveCount(0);
  await press(page, elixir);
  await expect(actions.first()).toBeVisible();
  const far = bag.locator("[data-name^=item_]").last();
  await press(page, far);
  await expect(actions).toHaveCount(0);
  await expect(amount(elixir)).toHaveText("5");
  await expect(amount(other)).toHaveText("3");
  // The next press is the player's again: the other cell's menu opens.
  await press(page, other);
  await expect(actions.filter({ hasText: "Использовать" })).toBeVisible();
});
