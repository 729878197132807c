/*
 * Opens two windows from their icons and scans the texts drawn on the screen for unfilled
 * placeholders and for markup shown as text. The scan covers the whole page, not just the opened
 * window, so each finding is printed with the name of the nearest named element around it. The
 * second test also compares the first activity names and the stamp of a running one.
 */
import { expect, test } from "@playwright/test";
import { enterGame, press, usePeer } from "../lander/launcherPeer";
import { drawnTexts, rawTags, unfilled } from "./scan";

const lp = usePeer("__item", "__overlordequip", "__activity");

test("the overlord equipment window fills every %N and shows no raw tag", async ({ page }, testInfo) => {
  await enterGame(page, lp, "toldlord");
  await press(page, page.locator("[data-name=MainIconView] [data-var=icon12500]"));
  const win = page.locator("[data-name=OverlordEquipDialog]");
  await expect(win).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath("overlord.png") });
  // `drawnTexts` takes one snapshot without retrying, so the window has to be visible before this
  // call.
  const texts = await drawnTexts(page);
  expect(unfilled(texts).map((t) => `${t.name}: ${t.text}`)).toEqual([]);
  expect(rawTags(texts).map((t) => `${t.name}: ${t.text}`)).toEqual([]);
});

test("the activity hall's rows say which activity they are", async ({ page }, testInfo) => {
  await enterGame(page, lp, "toldhall");
  await press(page, page.locator("[data-var=icon91405]"));
  const rows = page.locator("[data-name=ActHallHostDialog] [data-var=__list] [data-var=__lblName]");
  await expect(rows.first()).toBeVisible();
  // `allTextContents` does not wait for rows, which is why the first row is awaited above. Rows
  // after the third are left unchecked.
  expect((await rows.allTextContents()).slice(0, 3)).toEqual([
    "Битва за сокровища",
    "Ночной поход",
    "Полночная охота",
  ]);
  // The running activity's stamp says so.
  await expect(
    page.locator("[data-name=ActHallHostDialog] [data-var=__list] [data-var=__imgActing]").first(),
  ).toHaveAttribute("data-stamp", "Идёт");
  await page.screenshot({ path: testInfo.outputPath("acthall-names.png") });
  const texts = await drawnTexts(page);
  expect(unfilled(texts).map((t) => `${t.name}: ${t.text}`)).toEqual([]);
  expect(rawTags(texts).map((t) => `${t.name}: ${t.text}`)).toEqual([]);
});
