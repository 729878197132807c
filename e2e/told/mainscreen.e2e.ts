/*
 * Checks what the main screen really draws: its texts, its icons' names and the place of a target
 * frame. The first test takes the visible texts from `drawnTexts` and passes them through the
 * filters of `scan`, then compares button labels and walks the icon bar page by page. The second
 * selects a monster and compares the frame's box with the icons' boxes, before and after the bar
 * is unfolded. Failing entries are gathered into lists that must be empty, so a failure prints the
 * offenders.
 */
import { expect, test } from "@playwright/test";
import { enterGame, press, unfoldIcons, usePeer } from "../lander/launcherPeer";
import { drawnTexts, overlapping, rawTags, unfilled } from "./scan";

const lp = usePeer("__world");

test("the main screen after login: no bare map number, no raw tag, no unfilled %N, no two texts over each other", async ({
  page,
}, testInfo) => {
  await enterGame(page, lp, "toldscan");
  // The markers and labels settle as the map's figures come: no two texts over each other then.
  const over = async () =>
    overlapping(await drawnTexts(page)).map(([a, b]) => `${a.name}:«${a.text}» × ${b.name}:«${b.text}»`);
  // Polling reads the page afresh on each try, which gives labels that are still moving time to
  // settle.
  await expect.poll(over).toEqual([]);
  await page.screenshot({ path: testInfo.outputPath("main-screen.png") });
  const texts = await drawnTexts(page);
  // The id comes from the running game, so a text equal to it is caught at whatever length. The
  // pattern beside it also catches other bare five-digit numbers.
  const mapId = await page.evaluate(() => String((window as any).G.Game.currentMapId));
  expect(texts.filter((t) => t.text === mapId || /^\d{5}$/.test(t.text)).map((t) => t.text)).toEqual([]);
  expect(rawTags(texts).map((t) => t.text)).toEqual([]);
  expect(unfilled(texts).map((t) => t.text)).toEqual([]);
  expect(await over()).toEqual([]);

  // The bottom bar's and the head panel's buttons say what they are.
  for (const [view, buttons, words] of [
    [
      "MobileMainView",
      ["__btnAuto", "__btnEasy", "__btnHelper", "__btnHide"],
      ["Авто", "Скрыть", "Помощь", "▲"],
    ],
    ["BtnInfoView", ["__btnSet"], ["Настр."]],
    ["TaskPanel", ["__btnTask", "__btnFold"], ["З", "◀"]],
  ] as const)
    for (const [i, b] of buttons.entries())
      await expect(page.locator(`[data-name=${view}] [data-var=${b}]`).first()).toHaveText(words[i]!);

  // Every icon on every page of the bar shows its window's name, none the neutral one.
  await unfoldIcons(page);
  const fold = page.locator("[data-name=MainIconView] [data-var=__btnIconFold]");
  const unnamed = new Set<string>();
  // Eight turns are the upper bound, so a bar that keeps offering "Ещё" cannot loop forever.
  // Normally the `break` ends the walk, once the fold button is hidden or no longer says "Ещё".
  for (let turn = 0; turn < 8; turn++) {
    const icons = await page
      .locator("[data-name=MainIconView] [data-var^=icon]")
      .evaluateAll((els) => els.map((e) => [e.getAttribute("data-var") ?? "", (e.textContent ?? "").trim()]));
    for (const [icon, text] of icons) if (text.includes("Функция")) unnamed.add(icon!);
    if (!(await fold.isVisible()) || !(await fold.textContent())?.includes("Ещё")) break;
    await press(page, fold);
  }
  expect([...unnamed]).toEqual([]);
});

test("a monster's target frame lies below the icon bar, folded or unfolded", async ({ page }, testInfo) => {
  await enterGame(page, lp, "toldtarget");
  // The anchored pattern takes only an actor whose name is exactly this one, not a longer name
  // that contains it.
  const wolf = page
    .locator('[data-name^="actor_"]', {
      has: page.locator("[data-name=actorNameText]", { hasText: /^Лесной волк$/ }),
    })
    .first();
  await press(page, wolf.locator("[data-name=actorBody]").first());
  const frame = page.locator("[data-name=TargetNormalView]");
  await expect(frame).toBeVisible();
  const icons = page.locator("[data-name=MainIconView] [data-var^=icon]");
  /** The icons the frame covers. */
  const covered = async () => {
    // `boundingBox` gives null for an element that is not visible, so this relies on the
    // visibility check made before `covered` is first called.
    const f = (await frame.boundingBox())!;
    const hit: string[] = [];
    for (const icon of await icons.all()) {
      const b = await icon.boundingBox();
      // Icons that are in the page but not shown are skipped, as they cannot be covered. The
      // comparison that follows is strict: an icon whose lower edge is at 80 does not collide with
      // a frame that starts at 80.
      if (!b || !(await icon.isVisible())) continue;
      if (b.x < f.x + f.width && f.x < b.x + b.width && b.y < f.y + f.height && f.y < b.y + b.height)
        hit.push((await icon.textContent()) ?? "");
    }
    return hit;
  };
  await expect.poll(covered).toEqual([]);
  // `count` takes in the matching elements whether visible or not and does not wait, so the figure
  // must be read before the press that unfolds the bar.
  const folded = await icons.count();
  await press(page, page.locator("[data-name=MainIconView] [data-var=__btnIconFold]"));
  // Unfolded: the later rows show (more icons than the rows hold go on the bar's pages).
  await expect.poll(() => icons.count()).toBeGreaterThan(folded);
  await expect.poll(covered).toEqual([]);
  await page.screenshot({ path: testInfo.outputPath("target-below-icons.png") });
});
