/*
 * Activates a worn ring's wraith and then fuses it to rank 1, starting from the third tab of the
 * divine ring window. The peer puts the items in place before login, and each step opens its own
 * dialog over the ring page. The peer's slot is compared at the end.
 */
import { expect, test, type Page } from "@playwright/test";
import { enterGame as enterMap, peerControl, press, usePeer } from "../lander/launcherPeer";

const lp = usePeer("__item", "__dragonring", "__ringwraiths");

const win = (page: Page) => page.locator("[data-name=DragonRingDialog]");
const shown = (page: Page, root: string, v: string) =>
  page.locator(`[data-name=${root}] [data-var=${v}]`).filter({ visible: true }).first();

test("ring wraiths: the divine-ring window's third tab shows the rings; a worn ring is activated, then fused", async ({
  page,
}, testInfo) => {
  const account = "wraithroad";
  // The ring is placed at position 582, the same position under which the peer later reports the
  // slot; the second item is a stock of 100.
  await peerControl(lp, "__item", {
    action: "setItems",
    account,
    items: [
      { id: 7001, typeId: 910000371, position: 582 },
      { id: 7002, typeId: 970000001, amount: 100 },
    ],
  });
  const errors = await enterMap(page, lp, account);
  await expect(page.locator("[data-name=MobileMainView]")).toBeVisible();
  await press(page, page.locator("[data-name=MainIconView] [data-var=icon11300]"));
  await expect(win(page)).toBeVisible();
  // nth counts from zero, so 2 is the third tab.
  await press(page, win(page).locator("[data-var=__listTab] [data-var=__btn]").nth(2));
  await expect(shown(page, "RingWraithsEquipView", "__labGet")).toHaveText("Получить духа кольца");
  await expect(shown(page, "RingWraithsEquipView", "__imgUpStarRed")).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath("ringwraiths-page.png") });

  await press(page, shown(page, "RingWraithsEquipView", "__btnUpStar"));
  await press(page, shown(page, "RingWraithsEquipActiveDialog", "__btnUp"));
  // A single press already brings up the max image, which agrees with the star of 1 in the final
  // state.
  await expect(shown(page, "RingWraithsEquipActiveDialog", "__imgMax")).toBeVisible();
  await press(page, shown(page, "RingWraithsEquipActiveDialog", "__btnBack"));

  await press(page, shown(page, "RingWraithsEquipView", "__btnUpLev"));
  await expect(shown(page, "RingWraithsEquipUpLevDialog", "__labLevel")).toHaveText("Ранг 0");
  await press(page, shown(page, "RingWraithsEquipUpLevDialog", "__btnUp"));
  await expect(shown(page, "RingWraithsEquipUpLevDialog", "__labLevel")).toHaveText("Ранг 1");
  await page.screenshot({ path: testInfo.outputPath("ringwraiths-fusion.png") });
  // An exact list: one slot, with level 1 from the fusion and star 1 from the activation.
  expect((await peerControl(lp, "__ringwraiths", { action: "state", account })).slots).toEqual([
    { position: 582, level: 1, star: 1 },
  ]);
  expect(errors).toEqual([]);
});
