import { expect, type Page } from "@playwright/test";
import { closeWindows, control, press, pressIcon } from "../lander/launcherPeer";

/** Founds guild `name` as a player does: the guild window's icon, "create", the name, the price confirmed. */
export async function foundGuild(page: Page, name: string): Promise<void> {
  const inWin = (win: string, v: string) => page.locator(`[data-name=${win}] [data-var=${v}]`).first();
  await closeWindows(page);
  await pressIcon(page, 12800);
  await press(page, inWin("XianmengJoinPanel", "__btnCreate"));
  const field = inWin("XianmengCreateDialog", "__txtName").locator("input, textarea").first();
  await field.click();
  await field.fill(name);
  await press(page, inWin("XianmengCreateDialog", "__btnCreate"));
  await press(page, control(page, "ok"));
  await expect(inWin("XianmengInfoPanel", "__labName")).toHaveText(name);
  await closeWindows(page);
}
