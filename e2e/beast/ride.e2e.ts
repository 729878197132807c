/*
 * Exercises the mount window with two seeded mounts, one too low in stars to ride and one that
 * qualifies. The ride and raise buttons belong to the window and not to a row, so a row is pressed
 * first to choose which mount they act on. Results are checked on the rows and then in the peer's
 * state.
 */
import { expect, test, type Page } from "@playwright/test";
import { enterGame as enterMap, peerControl, press, usePeer } from "../lander/launcherPeer";

const lp = usePeer("__ride");

const ride = (body: object) => peerControl(lp, "__ride", body);
const win = (page: Page) => page.locator("[data-name=RideDialog]");
/**
 * A control name can occur more than once in the window, so hidden copies are skipped and the
 * first visible one is taken.
 */
const inWin = (page: Page, v: string) => win(page).locator(`[data-var=${v}]:visible`).first();
const row = (page: Page, id: number) => win(page).locator(`[data-name=mount_${id}]`);
const tip = (page: Page, text: string) => page.locator("[data-name=systemTip]").filter({ hasText: text });

test("the mount window lists the mounts; one below two stars is refused, another is ridden and raised", async ({
  page,
}, testInfo) => {
  const account = "rideroad";
  // Mount 102 has one star and must be refused, 101 has the two stars that riding needs. Mount 103
  // is left out on purpose of the seed and should be listed as inactive.
  await ride({
    action: "set",
    account,
    material: 50,
    mounts: [
      { id: 101, rank: 2, star: 2 },
      { id: 102, rank: 1, star: 1 },
    ],
  });
  const errors = await enterMap(page, lp, account);
  // Waits for both seeded mounts to reach the client before its window is opened.
  await expect.poll(() => page.evaluate(() => (window as any).G.Logics.rideLogic.mounts.length)).toBe(2);

  // The mount window opens from the appearance window's mount tab.
  await press(page, page.locator("[data-name=MainIconView] [data-var=icon10500]"));
  await press(page, page.locator("[data-name=WaiGuanDialog] [data-name=btnRide]"));
  await expect(win(page)).toBeVisible();
  await expect(row(page, 101).locator("[data-var=__txtStep]")).toHaveText("Р2");
  await expect(row(page, 103).locator("[data-var=__txtStep]")).toHaveText("Не актив.");
  await page.screenshot({ path: testInfo.outputPath("ride-window.png") });

  // The fire horse has one star: riding it is refused.
  await press(page, row(page, 102));
  await press(page, inWin(page, "__btnRide"));
  await expect(tip(page, "2★ для езды и трансформации")).toBeVisible();

  // The panda rides: its row carries the in-use tag.
  await press(page, row(page, 101));
  await press(page, inWin(page, "__btnRide"));
  await expect(row(page, 101).locator("[data-var=__imgUsing]")).toBeVisible();
  expect((await ride({ action: "state", account })).riding).toBe(101);

  // Raising its rank spends ten stones.
  await press(page, inWin(page, "__btnUp"));
  await expect(row(page, 101).locator("[data-var=__txtStep]")).toHaveText("Р3");
  // 50 stones less the ten for rank 2 to 3 leaves 40. Riding before this cost no stones, or the
  // sum would not match.
  expect((await ride({ action: "state", account })).material).toBe(40);
  await page.screenshot({ path: testInfo.outputPath("ride-ridden.png") });
  expect(errors).toEqual([]);
});
