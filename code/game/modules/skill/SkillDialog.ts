import { Game } from "../../../../platform/framework/index";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { TabHost } from "../../ui/tabs/TabHost";
import { SkillStringTable } from "./SkillStringTable";
import { SkillView } from "./SkillView";
import { SkillDialogUI } from "./ui/SkillLayouts";

/** The window's tabs the character's level shows (`needlev` 0: always), under the window's number. */
export function skillTabs(level: number): { id: number; name: string }[] {
  return SkillStringTable.TAB_NAMES.filter((t) => t.needlev <= level).map((t) => ({
    id: F.SKILL_BASE,
    name: t.name,
  }));
}

/** The skill window: its one tab "Навык" and the skill page; destroyed when closed. */
export class SkillDialog extends SkillDialogUI {
  override autoDestroyAtClosed = true;
  tabs: TabHost | null = null;
  page: SkillView | null = null;

  override onEnable(): void {
    super.onEnable();
    this.tabs ??= new TabHost(this.__listTab, skillTabs(Number(Game.player?.level) || 0), () =>
      this.showPage(),
    );
    this.tabs.start(F.SKILL_BASE);
  }

  override onDisable(): void {
    this.tabs?.stop();
    super.onDisable();
  }

  private showPage(): void {
    if (!this.page || this.page.destroyed) this.__boxPage.addChild((this.page = new SkillView()));
  }
}
