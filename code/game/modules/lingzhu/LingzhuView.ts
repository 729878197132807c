/*
 * Shows the state of the pearl logic and passes clicks on to it, keeping no pearl data of its own.
 * A click calls the logic, which either refuses with a message or sends a request; the panel does
 * not change at that moment. When the answer arrives the logic stores it and dispatches its change
 * event, and draw() then rebuilds the whole panel from the new state.
 */
import { Common, G, StringUtils } from "../../../../platform/framework/index";
import { SkillCells } from "../../ui/beast/SkillCells";
import { PEARL_KINDS, PRIMAL } from "./LingzhuLogic";
import { LingzhuSourceTips, LingzhuTips } from "./LingzhuTips";
import type { LingzhuRender } from "./LingzhuRender";
import { LingzhuStringTable as S } from "./LingzhuStringTable";
import { lingzhuPanelUI } from "./ui/LingzhuLayouts";
import { ModuleEvent } from "../../registries/ModuleEvent";

/** The pearl panel: the sockets, inlaying, the system level with its stones, attributes and the set skill. */
export class LingzhuView extends lingzhuPanelUI {
  /** The set skill, intimidation. */
  static readonly SKILL = 2000004;

  override onEnable(): void {
    super.onEnable();
    SkillCells.fill(this.__boxSkill, [LingzhuView.SKILL]);
    this.__btnExchange.on("click", this, this.onExchange);
    this.__btnSource.on("click", this, this.onSource);
    // The cell's index picks its kind, so the first cell passes 1 and the sixth passes 6, the
    // primordial pearl.
    this.sockets().forEach((c, i) => c.on("click", this, this.onSocket, [PEARL_KINDS[i]]));
    this.__btnInlay.on("click", this, this.onInlay, [false]);
    this.__btnPrimal.on("click", this, this.onInlay, [true]);
    this.__btnSend.on("click", this, this.onSend);
    Common.evtMgr.listen(ModuleEvent.lingzhuchange, this, this.draw);
    this.draw();
  }

  override onDisable(): void {
    this.__btnInlay.off("click", this, this.onInlay);
    this.__btnPrimal.off("click", this, this.onInlay);
    this.__btnSend.off("click", this, this.onSend);
    this.__btnExchange.off("click", this, this.onExchange);
    this.__btnSource.off("click", this, this.onSource);
    for (const c of this.sockets()) c.off("click", this, this.onSocket);
    Common.evtMgr.cancel(ModuleEvent.lingzhuchange, this, this.draw);
    super.onDisable();
  }

  private onInlay(primal: boolean): void {
    G.Logics.lingzhuLogic.inlay(primal);
  }

  private onSend(): void {
    G.Logics.lingzhuLogic.sendStones();
  }

  private sockets(): LingzhuRender[] {
    // The order must match PEARL_KINDS: clicks, tips and drawing all pair cells with kinds by
    // index.
    return [this.item1, this.item2, this.item3, this.item4, this.item5, this.item6] as LingzhuRender[];
  }

  /** A socket: its pearl's tip, or for an empty one the inlay it invites. */
  onSocket(kind: number): void {
    // A kind missing from the map counts as empty, the same as quality 0.
    const quality = G.Logics.lingzhuLogic.sockets.get(kind) ?? 0;
    const cell = this.sockets()[PEARL_KINDS.indexOf(kind as never)] ?? null;
    if (quality > 0) Common.tipsManager.directShow(LingzhuTips, cell, { kind, quality });
    else G.Logics.lingzhuLogic.inlay(kind === PRIMAL);
  }

  /** "Обменять": the fragments of the level shown for its primordial pearl. */
  onExchange(): void {
    G.Logics.lingzhuLogic.exchange();
  }

  /** "Источники": where the fragments drop. */
  onSource(): void {
    Common.tipsManager.directShow(LingzhuSourceTips, this.__btnSource);
  }

  draw(): void {
    if (this.destroyed) return;
    const logic = G.Logics.lingzhuLogic;
    const cells = this.sockets();
    PEARL_KINDS.forEach((kind, i) => {
      const quality = logic.sockets.get(kind) ?? 0;
      // Only a strictly higher quality counts: over an inlaid quality 2, a held 3 sets the mark
      // and another 2 does not.
      const better = logic.pearls.some((p) => p.kind === kind && p.count > 0 && p.quality > quality);
      cells[i]?.show?.({ kind, quality, better });
    });
    const locked = logic.locked;
    this.__txtLocked.visible = locked;
    this.__txtLocked.text = StringUtils.format(S.TOKEN_PANEL_STRINGS[2] ?? "", logic.openLevel);
    // The red marks also need the system to be open, so a better pearl held below the opening
    // level raises none.
    this.__imgInlayRed.visible = !locked && logic.canInlay();
    this.__imgPrimalRed.visible = !locked && logic.canInlayPrimal();
    this.__txtNotAll.visible = !logic.allInlaid;
    this.__htmlLevel.innerHTML = StringUtils.format(S.readonlyTOKENBACK[0] ?? "", logic.level);
    // A maximum of 0 means no level data has arrived yet; without the first test, 0 >= 0 would
    // show the top level and hide the send button.
    const top = logic.maxLevel > 0 && logic.level >= logic.maxLevel;
    this.__txtMax.visible = top;
    this.__btnSend.visible = !top;
    this.__htmlSend.innerHTML = top ? "" : StringUtils.format(S.STARCORE[2] ?? "", logic.stones);
    const t = logic.totals();
    this.__txtAtk.text = String(t.atk);
    this.__txtDef.text = String(t.def);
    this.__txtHp.text = String(t.hp);
    // The same weights as in the pearl's tip, applied to the sum of all sockets: attack 20,
    // defence 10 and health 200 give 200 + 80 + 200 = 480.
    this.__txtPower.text = String(Math.round(t.atk * 10 + t.def * 8 + t.hp));
    const it = logic.intimidation();
    this.__htmlSkill.innerHTML = S.STARCORE[4] ?? "";
    this.__htmlChance.innerHTML = StringUtils.format(S.readonlyTOKENBACK[1] ?? "", it.chance);
    this.__htmlDamage.innerHTML = StringUtils.format(S.readonlyTOKENBACK[2] ?? "", it.damage);
    // This is 0 when the fragment table has no levels; the line is then empty and both fragment
    // buttons are hidden.
    const level = logic.fragLevel;
    const f = logic.fragsOf(level);
    this.__htmlFrag.innerHTML = level ? logic.fragLine(level) : "";
    this.__btnExchange.visible = this.__btnSource.visible = level > 0;
    // The need must be above 0, or a level without a row, with 0 held of 0, would look complete.
    this.__imgExchangeRed.visible = f.need > 0 && f.have >= f.need;
  }
}
