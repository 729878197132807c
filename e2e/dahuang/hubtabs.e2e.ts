import { expect, test } from "@playwright/test";
import { closeWindows, enterGame, press, usePeer, pressChatLink } from "../lander/launcherPeer";

// The hub hosts the pages of the features that serve its tabs: each tab shows its feature's page
// inside the hub, and a tab's own number opens the hub on that tab.
const lp = usePeer("__dahuang", "__legendarylord", "__yuanshenboss", "__shengshoudian");

const TABS: [label: string, page: string][] = [
  ["Легендарный Лорд", "LegendaryLordView"],
  ["Храм духа", "YuanShenBossView"],
  ["Зал Священного Зверя", "ShengsDianView"],
  ["Награда за испытание", "ShengsDianRankView"],
];

test("the Great Wilderness hub shows the tabs its other features serve, each with its page", async ({
  page,
}, testInfo) => {
  const errors = await enterGame(page, lp, "hubtabs");
  await expect(page.locator("[data-name=MobileMainView]")).toBeVisible();

  await press(page, page.locator("[data-name=MainIconView] [data-var=icon24000]"));
  const hub = page.locator("[data-name=DaHuangWorldDialog]");
  await expect(hub).toBeVisible();
  const tabs = hub.locator("[data-var=__listTab]");
  for (const [label, name] of TABS) {
    await press(page, tabs.getByText(label, { exact: true }));
    await expect(hub.locator(`[data-name=${name}]`)).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath(`hub-${name}.png`) });
  }

  // A chat link to the holy beast hall opens the hub on its tab, not a window of its own.
  await closeWindows(page);
  await expect(hub).toBeHidden();
  await pressChatLink(page, lp, "hubtabs", "Зал Священного Зверя", 13300);
  await expect(hub.locator("[data-name=ShengsDianView]")).toBeVisible();
  await expect(page.locator("[data-name=ShengsDianDialog]")).toHaveCount(0);
  expect(errors).toEqual([]);
});
