import { expect, type Page } from "@playwright/test";
import { closeWindows, press } from "../lander/launcherPeer";

/** The boss hall. */
export const bossHall = (page: Page) => page.locator("[data-name=FightBossMainDialog]");

/** Opens the boss hall from its icon on the main screen, with what was open closed by its cross. */
export async function openBossHall(page: Page): Promise<void> {
  await closeWindows(page);
  await press(page, page.locator("[data-var=icon11100]"));
  await expect(bossHall(page)).toBeVisible();
}

/** Presses one of the boss hall's tabs by its label. */
export async function pressBossTab(page: Page, label: string): Promise<void> {
  await press(
    page,
    bossHall(page).locator("[data-var=__listTab] [data-var=__btn]").filter({ hasText: label }),
  );
}

/** The boss hall from its icon, on the tab a player presses. */
export async function openBossTab(page: Page, label: string): Promise<void> {
  await openBossHall(page);
  await pressBossTab(page, label);
}
