import { expect, test, type Page } from "@playwright/test";
import { press, startEntry, usePeer } from "../lander/launcherPeer";

const lp = usePeer("__world");

/** Boxes of the visible function icons on the page. */
const iconBoxes = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-name=MainIconView] [data-var^="icon"]')]
      .map((e) => e.getBoundingClientRect())
      .filter((r) => r.width > 0 && r.height > 0)
      .map((r) => ({ x: r.x, y: r.y, w: r.width, h: r.height })),
  );

for (const size of [
  { width: 1280, height: 720 },
  { width: 844, height: 390 },
]) {
  test(`at ${size.width}×${size.height} the icons keep to the top rows and the hero stands on open ground`, async ({
    page,
  }, testInfo) => {
    await page.setViewportSize(size);
    await startEntry(page, lp, "layout" + size.width);
    await expect(page.locator("[data-name=enterGameView]")).toHaveCount(0, { timeout: 15_000 });
    await expect(page.locator("[data-name=worldView]")).toBeVisible();
    const hero = page.locator('[data-name^="actor_"]', {
      has: page.locator("[data-name=actorNameText]", { hasText: "layout" + size.width }),
    });
    await expect(hero).toHaveCount(1);
    // The stage keeps its shape: the part of the window it fills.
    const stage = (await page.locator("[data-name=worldView]").boundingBox())!;
    const top = Math.max(0, stage.y);
    const bottom = Math.min(size.height, stage.y + stage.height);
    const folded = await iconBoxes(page);
    expect(folded.length).toBeGreaterThan(5);
    // Folded: one row, in the top fifth of the picture.
    for (const b of folded) expect(b.y + b.h).toBeLessThan(top + (bottom - top) * 0.2);
    const heroBox = (await hero.locator("[data-name=actorBody]").first().boundingBox())!;
    for (const b of folded)
      expect(b.x + b.w <= heroBox.x || b.x >= heroBox.x + heroBox.width || b.y + b.h <= heroBox.y).toBe(true);
    await page.screenshot({ path: testInfo.outputPath(`main-${size.width}x${size.height}.png`) });

    // Unfolded: the rows still end above the middle, so the map's middle stays in view.
    await press(page, page.locator("[data-var=__btnIconFold]"));
    await expect.poll(async () => (await iconBoxes(page)).length).toBeGreaterThan(folded.length);
    const unfolded = await iconBoxes(page);
    for (const b of unfolded) expect(b.y + b.h).toBeLessThan(top + (bottom - top) * 0.5);
    await page.screenshot({ path: testInfo.outputPath(`main-${size.width}x${size.height}-unfolded.png`) });
  });
}
