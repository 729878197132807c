/*
 * Draws the fight-power page from the logic's figures and passes clicks back to it. Enabling wires
 * the buttons, draws what is already known and then queries; the answer comes back as the change
 * event, which draws again. Disabling undoes the same wiring, so the page can be enabled
 * repeatedly without doubled handlers.
 */
import { Common, G, Game, StringUtils } from "../../../../platform/framework/index";
import { DialogUtils } from "../../registries/DialogUtils";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { SHANHAI_POWER_CHANGE, ShanHaiPowerLogic } from "./ShanHaiPowerLogic";
import { ShanHaiPowerRender } from "./ShanHaiPowerRender";
import { ShanHaiPowerStringTable as S } from "./ShanHaiPowerStringTable";
import { ShanHaiPowerViewUI } from "./ui/ShanHaiPowerLayouts";

/** The fight-power page: the player, attack and defence, the permanent sources, the five pills, the privileges. */
export class ShanHaiPowerView extends ShanHaiPowerViewUI {
  /**
   * The row order is the pill index: `__btnPill1` is pill 0 and `__btnPill5` pill 4. Reordering
   * the rows would use the wrong pill.
   */
  private pills() {
    return [
      [this.__btnPill1, this.__labPill1, this.__imgPillRed1],
      [this.__btnPill2, this.__labPill2, this.__imgPillRed2],
      [this.__btnPill3, this.__labPill3, this.__imgPillRed3],
      [this.__btnPill4, this.__labPill4, this.__imgPillRed4],
      [this.__btnPill5, this.__labPill5, this.__imgPillRed5],
    ] as const;
  }

  private sources() {
    return [
      [this.__btnEquip, F.SHANHAIEQUIP],
      [this.__btnCard, F.SHANHAITUJIAN],
      [this.__btnKun, F.SHANHAITUNSHI],
    ] as const;
  }

  override onEnable(): void {
    super.onEnable();
    this.__listPrivilege.itemRender = ShanHaiPowerRender;
    this.pills().forEach(([btn], i) => btn.on("click", this, () => G.Logics.shanHaiPowerLogic.usePill(i)));
    for (const [btn, fun] of this.sources())
      btn.on("click", this, () => DialogUtils.openDialogBySystmeId(fun, undefined, false));
    this.__btnRule.on("click", this, this.onRule);
    Common.evtMgr.listen(SHANHAI_POWER_CHANGE, this, this.draw);
    // The rows come from configuration and are set once per opening; `draw` just refreshes them,
    // which is enough to update their colours.
    this.__listPrivilege.array = ShanHaiPowerLogic.privileges();
    this.draw();
    G.Logics.shanHaiPowerLogic.query();
  }

  override onDisable(): void {
    // The click handlers are inline arrows with no kept reference, so they are removed by caller;
    // the rule button's handler is a method and can be named.
    for (const [btn] of this.pills()) btn.offAllCaller(this);
    for (const [btn] of this.sources()) btn.offAllCaller(this);
    this.__btnRule.off("click", this, this.onRule);
    Common.evtMgr.cancel(SHANHAI_POWER_CHANGE, this, this.draw);
    this.__listPrivilege.array = [];
    super.onDisable();
  }

  draw(): void {
    // The change event may still reach a view that has been destroyed.
    if (this.destroyed) return;
    const logic = G.Logics.shanHaiPowerLogic;
    // These fields take HTML, so a name containing `<` has to be escaped to show as typed.
    const esc = StringUtils.escapeHtml;
    this.__htmlName.innerHTML = StringUtils.format(S.TEXTS[0], esc(Game.player.playerName));
    this.__htmlGuild.innerHTML = StringUtils.format(S.TEXTS[1], "—");
    this.__htmlLevel.innerHTML = StringUtils.format(S.TEXTS[2], Game.player.level);
    this.__htmlAtk.innerHTML = StringUtils.format(S.TEXTS[3], esc(logic.attack));
    this.__htmlDef.innerHTML = StringUtils.format(S.TEXTS[4], esc(logic.defence));
    this.__htmlRule.innerHTML = esc(S.desc);
    this.pills().forEach(([, lab, red], i) => {
      lab.text = String(G.Logics.itemLogic.checkItemCountInPackage(logic.pillId(i)));
      // Same test as the click, so a marked pill is one that `usePill` would not refuse by its
      // limit or the bag.
      red.visible = logic.refusal(i) === null;
    });
    this.__listPrivilege.refresh();
  }

  private onRule(): void {
    this.__htmlRule.visible = !this.__htmlRule.visible;
  }
}
