/*
 * Runs the page on which the player picks a temple map and enters it. Enabling asks the logic for
 * new figures and draws those it already has; later changes arrive through
 * `swordarmorbossInfoChange`. The list's selected index is the only record of the choice: rewards,
 * boss count and entering all go through `selected()`. `shown` lets `closePageLink` find the page
 * from outside.
 */
import { sendOnto } from "../../ui/boss/CloseOnArrival";
import { Handler, type Node } from "../../../../platform/engine/index";
import { Common, DialogBase, G, StringUtils } from "../../../../platform/framework/index";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { confirmBox } from "../../ui/boss/confirmBox";
import { floorRow } from "./SwordArmorBossData";
import type { SwordArmorBossScreens } from "./SwordArmorBossLogic";
import { SwordArmorBossStingTable as S } from "./SwordArmorBossStingTable";
import { fatigueText } from "./SwordArmorBossTrace";
import { SwordArmorBossTypeRender } from "./SwordArmorBossTypeRender";
import type { SwordArmorMap } from "./protocol";
import { SwordArmorBossViewUI } from "./ui/SwordArmorBossUI";

/**
 * The temple's page in the boss hall: the maps (closed ones locked with their condition line),
 * the chosen map's rewards and bosses alive, today's fatigue, the fatigue rule and "Войти".
 */
export class SwordArmorBossView extends SwordArmorBossViewUI {
  /** The page shown now (one hall at a time). */
  static shown: SwordArmorBossView | null = null;
  /**
   * The id of the running interval, needed to clear it; 0 while the page is off.
   */
  private tick = 0;

  override onEnable(): void {
    super.onEnable();
    SwordArmorBossView.shown = this;
    this.__listMap.itemRender = SwordArmorBossTypeRender;
    this.__listMap.selectEnable = true;
    this.__listMap.renderHandler = new Handler(this, (cell: SwordArmorBossTypeRender) => cell.draw());
    this.__listMap.selectHandler = new Handler(this, this.drawChosen);
    Common.evtMgr.listen(ModuleEvent.swordarmorbossInfoChange, this, this.refresh);
    this.__btnEnter.on("click", this, this.onEnter);
    this.__btnHelp.on("click", this, this.onHelp);
    this.__lblPilao.on("click", this, this.onPilao);
    this.tick = Common.timMgr.setInterval(this, this.onTick, 1000);
    G.Logics.swordArmorBossLogic.query();
    this.refresh();
  }

  override onDisable(): void {
    // Another page may have been enabled before this one goes; its entry must stay, or
    // `closePageLink` would not find it.
    if (SwordArmorBossView.shown === this) SwordArmorBossView.shown = null;
    Common.evtMgr.cancel(ModuleEvent.swordarmorbossInfoChange, this, this.refresh);
    this.__btnEnter.off("click", this, this.onEnter);
    this.__btnHelp.off("click", this, this.onHelp);
    this.__lblPilao.off("click", this, this.onPilao);
    Common.timMgr.clearTask(this.tick);
    this.tick = 0;
    super.onDisable();
  }

  /** Redraws the cards while a map counts to a boss's return. */
  private onTick(): void {
    // Still true once the return time has passed, so a redraw also takes an expired countdown off
    // the card.
    if (G.Logics.swordArmorBossLogic.maps.some((m) => m.alive === 0 && Number(m.nextRefresh) > 0))
      this.__listMap.refresh();
  }

  /** The map chosen on the page. */
  selected(): SwordArmorMap | undefined {
    // Undefined when nothing is chosen or the list is empty; `drawChosen` then blanks its fields
    // and `tryEnter` refuses.
    return G.Logics.swordArmorBossLogic.maps[this.__listMap.selectedIndex];
  }

  private refresh(): void {
    const logic = G.Logics.swordArmorBossLogic;
    const at = this.__listMap.selectedIndex;
    this.__listMap.array = logic.maps;
    // The player's choice survives a refresh as long as its index exists: index 5 in a list of 4
    // is replaced by `firstMapIndex()`, index 2 is kept.
    if ((at < 0 || at >= logic.maps.length) && logic.maps.length)
      this.__listMap.selectedIndex = logic.firstMapIndex();
    this.__lblFatigue.text = fatigueText(logic.fatigue);
    this.__lblFatigue.color = logic.tired ? "#ff3d3d" : "#ffefcf";
    // Needed even when the index has not moved, since the chosen map may carry a new count of
    // bosses alive.
    this.drawChosen();
  }

  private drawChosen(): void {
    const map = this.selected();
    this.__awards.data = map ? (floorRow(map.layer)?.drops ?? []) : [];
    this.__htmlAlive.innerHTML = map
      ? StringUtils.format(StringUtils.textAt(S.DescStr, map.alive > 0 ? 4 : 5), map.alive)
      : "";
  }

  private onEnter(): void {
    // `tryEnter` also returns true when it has merely put the fatigue question, so true means "not
    // refused", not "entered".
    sendOnto(this, () => G.Logics.swordArmorBossLogic.tryEnter(this.selected()));
  }

  private onHelp(): void {
    // The box serves only to show the rule, so confirming it does nothing.
    confirmBox(S.Tips, () => undefined);
  }

  private onPilao(): void {
    G.Logics.messageLogic.showSystemTips(fatigueText(G.Logics.swordArmorBossLogic.fatigue));
  }
}

/** Closes the window that holds the page, if one is open. */
export const closePageLink: (typeof SwordArmorBossScreens)["closePage"] = () => {
  // The page may sit several nodes deep in its window, so the walk goes up the parents and closes
  // the first dialog it meets, the page itself included. With no page shown the loop does not run.
  for (let n: Node | null = SwordArmorBossView.shown; n; n = n.parent)
    if (n instanceof DialogBase) return void n.close();
};
