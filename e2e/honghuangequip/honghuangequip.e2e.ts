import { expect, test, type Page } from "@playwright/test";
import { enterGame, peerControl, press, usePeer } from "../lander/launcherPeer";

const lp = usePeer("__item", "__honghuangequip");

const visible = (page: Page, scope: string, v: string) =>
  page.locator(`[data-name=${scope}] [data-var=${v}]`).filter({ visible: true }).first();

test("primordial page: a worn piece rises a level, the set line counts it, synthesis makes the next grade", async ({
  page,
}, testInfo) => {
  const account = "hhroad";
  await peerControl(lp, "__item", {
    action: "setItems",
    account,
    items: [
      { id: "8001", typeId: 940000140, amount: 1, position: 140 },
      { id: "8002", typeId: 940000141, amount: 1, position: 141 },
      { id: "8003", typeId: 940000900, amount: 1 },
      { id: "8004", typeId: 940000140, amount: 2 },
    ],
  });
  const errors = await enterGame(page, lp, account);
  await press(page, page.locator("[data-name=MainIconView] [data-var=icon10006]"));
  const win = "ProfileDialog";
  await expect(visible(page, win, "__labSkillTitle")).toHaveText("Навыки комплекта");
  await expect(visible(page, win, "__labAtk")).toHaveText("Атака: 0");
  await press(page, page.locator(`[data-name=${win}] [data-name=slot140]`));
  await expect(visible(page, win, "__labAtk")).toHaveText("Атака: 20");
  await expect(visible(page, win, "__htmlWay")).toContainText("Демон Пустоши 1★ для активации (2/2)");
  await press(page, visible(page, win, "__btnSyn"));
  await expect(visible(page, win, "__txtMaterial")).toContainText("2/2");
  await press(page, visible(page, win, "__btnSyn"));
  await expect(visible(page, win, "__imgLock")).toBeVisible();
  expect((await peerControl(lp, "__honghuangequip", { action: "state", account })).levels).toEqual({
    "140": 1,
  });
  await page.screenshot({ path: testInfo.outputPath("honghuang.png") });
  expect(errors).toEqual([]);
});
