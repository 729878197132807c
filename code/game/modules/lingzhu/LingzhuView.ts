import { Common, G, StringUtils } from "../../../../platform/framework/index";
import { PEARL_KINDS } from "./LingzhuLogic";
import type { LingzhuRender } from "./LingzhuRender";
import { LingzhuStringTable as S } from "./LingzhuStringTable";
import { lingzhuPanelUI } from "./ui/LingzhuLayouts";

/** The pearl panel: the sockets, inlaying, the system level with its stones, attributes and the set skill. */
export class LingzhuView extends lingzhuPanelUI {
  override onEnable(): void {
    super.onEnable();
    this.__btnInlay.on("click", this, this.onInlay, [false]);
    this.__btnPrimal.on("click", this, this.onInlay, [true]);
    this.__btnSend.on("click", this, this.onSend);
    Common.evtMgr.listen("lingzhuchange", this, this.draw);
    this.draw();
  }

  override onDisable(): void {
    this.__btnInlay.off("click", this, this.onInlay);
    this.__btnPrimal.off("click", this, this.onInlay);
    this.__btnSend.off("click", this, this.onSend);
    Common.evtMgr.cancel("lingzhuchange", this, this.draw);
    super.onDisable();
  }

  private onInlay(primal: boolean): void {
    G.Logics.lingzhuLogic.inlay(primal);
  }

  private onSend(): void {
    G.Logics.lingzhuLogic.sendStones();
  }

  draw(): void {
    if (this.destroyed) return;
    const logic = G.Logics.lingzhuLogic;
    const cells = [this.item1, this.item2, this.item3, this.item4, this.item5, this.item6] as LingzhuRender[];
    PEARL_KINDS.forEach((kind, i) => {
      const quality = logic.sockets.get(kind) ?? 0;
      const better = logic.pearls.some((p) => p.kind === kind && p.count > 0 && p.quality > quality);
      cells[i]?.show?.({ kind, quality, better });
    });
    const locked = logic.locked;
    this.__txtLocked.visible = locked;
    this.__txtLocked.text = StringUtils.format(S.TOKEN_PANEL_STRINGS[2] ?? "", logic.openLevel);
    this.__imgInlayRed.visible = !locked && logic.canInlay();
    this.__imgPrimalRed.visible = !locked && logic.canInlayPrimal();
    this.__txtNotAll.visible = !logic.allInlaid;
    this.__htmlLevel.innerHTML = StringUtils.format(S.readonlyTOKENBACK[0] ?? "", logic.level);
    const top = logic.maxLevel > 0 && logic.level >= logic.maxLevel;
    this.__txtMax.visible = top;
    this.__btnSend.visible = !top;
    this.__htmlSend.innerHTML = top ? "" : StringUtils.format(S.STARCORE[2] ?? "", logic.stones);
    const t = logic.totals();
    this.__txtAtk.text = String(t.atk);
    this.__txtDef.text = String(t.def);
    this.__txtHp.text = String(t.hp);
    this.__txtPower.text = String(Math.round(t.atk * 10 + t.def * 8 + t.hp));
    const it = logic.intimidation();
    this.__htmlSkill.innerHTML = S.STARCORE[4] ?? "";
    this.__htmlChance.innerHTML = StringUtils.format(S.readonlyTOKENBACK[1] ?? "", it.chance);
    this.__htmlDamage.innerHTML = StringUtils.format(S.readonlyTOKENBACK[2] ?? "", it.damage);
  }
}
