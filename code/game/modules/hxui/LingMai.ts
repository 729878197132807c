/*
 * Drives the vein window of one look and the award window that follows a finished vein. The look
 * and the chosen vein arrive as opening data; draw() rebuilds the pooled list records and then
 * calls drawVein() for the detail area, which also runs alone when another cell is picked. A press
 * or the repeater sends a raise through the logic, and the info event leads back to onInfo(),
 * which redraws, compares star counts and lets the repeater go on. The dialog owns the records in
 * recs and hands them back before a new draw and on disable.
 */
import { CellKinds } from "../../ui/layout/cellKinds";
import { Handler } from "../../../../platform/engine/index";
import { Common, G, ItemEvents, RenderData, StringUtils } from "../../../../platform/framework/index";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { AutoCloseCountdown } from "../../ui/growth/AutoCloseCountdown";
import { AutoRepeat } from "../../ui/growth/AutoRepeat";
import { ConfigTable } from "../../ui/growth/ConfigTable";
import { RuntimeCell } from "../../ui/RuntimeCell";
import { HXTabString as S } from "./HXTabStringTable";
import { LingMaiAwardDialogUI, LingMaiDialogUI, LingMaiRenderUI } from "./ui/HXLayouts";

/** A vein cell: `id` the look, `param0` the vein, `param1` its stars, `param2` its dot. */
export class LingMaiRender extends LingMaiRenderUI {
  override draw(): void {
    super.draw();
    const rec = this.dataSource as RenderData | null;
    if (!rec) return;
    const row = G.Logics.huaXinLogic?.veinRow(Number(rec.id), Number(rec.param0));
    this.__txtName.text = ConfigTable.str(row, "name");
    this.__txtStar.text = StringUtils.format(S.STRING[2], Number(rec.param1) || 0);
    this.__imgRed.visible = !!rec.param2;
  }
}

/**
 * The spirit veins of a look: the vein cells, the chosen vein's stars, attributes, condition and
 * cost; one star per press, or quick raising ("В 1 клик" ↔ "Остановить") until stopped or refused.
 */
export class LingMaiDialog extends LingMaiDialogUI {
  override autoDestroyAtClosed = true;
  override _closeOther = false;
  look = 0;
  index = 1;
  private recs: RenderData[] = [];
  /**
   * The repeater reads look and index again at each send, so it must be stopped before index
   * changes, or it would go on raising the newly picked vein.
   */
  readonly quick = new AutoRepeat({
    labels: { off: S.STRING[24], on: S.STRING[25] },
    button: () => this.__btnQuick,
    send: () => G.Logics.huaXinLogic?.veinUp(this.look, this.index) ?? false,
  });

  override onOpened(): void {
    const d = (this.data ?? {}) as { look?: number; index?: number };
    this.look = Number(d.look) || 0;
    this.index = Number(d.index) || 1;
    this.draw();
  }

  override onEnable(): void {
    super.onEnable();
    this.__listVein.itemRender = LingMaiRender;
    this.__listVein.selectEnable = true;
    // The list reports a position, which is turned into a vein number through param0 of the record
    // there. Picking the vein already chosen changes nothing, so a quick run on it goes on.
    this.__listVein.selectHandler = new Handler(this, (i: number) => {
      const rec = this.recs[i];
      if (rec && Number(rec.param0) !== this.index) {
        this.quick.stop();
        this.index = Number(rec.param0);
        this.drawVein();
      }
    });
    this.__btnUp.on("click", this, this.onUp);
    // The repeater itself is the listener's owner here, and onDisable() has to pass the same pair
    // to take it off.
    this.__btnQuick.on("click", this.quick, this.quick.toggle);
    Common.evtMgr.listen(ModuleEvent.onHxInfoChange, this, this.onInfo);
    Common.evtMgr.listen(ItemEvents.ITEM_COUNT_CHANGE, this, this.draw);
  }

  /**
   * The select handler is cleared before release() empties the list, so a selection change caused
   * by the emptying cannot reach this dialog.
   */
  override onDisable(): void {
    this.quick.stop();
    this.__listVein.selectHandler = null;
    this.__btnUp.off("click", this, this.onUp);
    this.__btnQuick.off("click", this.quick, this.quick.toggle);
    Common.evtMgr.cancel(ModuleEvent.onHxInfoChange, this, this.onInfo);
    Common.evtMgr.cancel(ItemEvents.ITEM_COUNT_CHANGE, this, this.draw);
    this.release();
    super.onDisable();
  }

  private onInfo(): void {
    // Read before draw(), which overwrites starNow. With a highest star of 2, a step from 1 to 2
    // opens the award once; the next info message finds 2 before and 2 after and opens nothing.
    const before = this.starNow;
    this.draw();
    const hx = G.Logics.huaXinLogic;
    const max = ConfigTable.num(hx?.veinRow(this.look, this.index), "maxstar");
    if (hx && this.starNow > before && this.starNow >= max && max > 0) {
      this.quick.stop();
      Common.dlgMgr.open(LingMaiAwardDialog, { look: this.look, index: this.index });
    }
    // A run stopped just above for a finished vein is skipped here, so the repeater gets no reply
    // that could lead to another send.
    if (this.quick.running) this.quick.replied();
  }

  /**
   * Star count of the chosen vein as last drawn. drawVein() also sets it when another vein is
   * picked, so moving to a vein with more stars does not count as a rise.
   */
  private starNow = 0;

  draw(): void {
    if (this.destroyed) return;
    const hx = G.Logics.huaXinLogic;
    // The old records go back first, which leaves recs empty for the loop below; without this the
    // cells would pile up with each redraw.
    this.release();
    for (const i of hx?.veinsOf(this.look) ?? []) {
      const r = RenderData.request();
      r.id = this.look;
      r.param0 = i;
      r.param1 = hx?.veinStar(this.look, i) ?? 0;
      r.param2 = hx?.canVeinUp(this.look, i) ?? false;
      this.recs.push(r);
    }
    this.__listVein.array = this.recs;
    this.drawVein();
  }

  private drawVein(): void {
    const hx = G.Logics.huaXinLogic;
    const row = hx?.veinRow(this.look, this.index);
    const star = hx?.veinStar(this.look, this.index) ?? 0;
    const max = ConfigTable.num(row, "maxstar");
    this.starNow = star;
    // Three stars make a level: 0 to 2 stars show Lv.1, 3 stars Lv.2 and 7 stars Lv.3.
    this.__txtLevel.text = "Lv." + (Math.floor(star / 3) + 1);
    this.__bar.value = max > 0 ? star / max : 0;
    this.__txtBar.text = StringUtils.format(S.STRING[1], star, max);
    const atk = ConfigTable.num(row, "atk");
    // Shows the total, the gain per star and the total after the next star. With atk 50, 2 stars
    // and a highest of 5 it reads 100（50） → 150; at the highest star just the total stays.
    this.__htmlAttr.innerHTML =
      "Атака: " +
      atk * star +
      (star < max ? "（" + atk + "）" : "") +
      (star < max ? " → " + atk * (star + 1) : "");
    this.__htmlCond.innerHTML = StringUtils.escapeHtml(hx?.veinCondition(this.look, this.index) ?? "");
    // The row is tested too, since 0 stars against a highest of 0 would otherwise pass for a
    // finished vein and hide both buttons.
    const top = !!row && star >= max;
    this.__imgTop.visible = top;
    this.__btnUp.visible = this.__btnQuick.visible = !top;
    this.__imgRed.visible = hx?.canVeinUp(this.look, this.index) ?? false;
    const item = RuntimeCell.item(ConfigTable.num(row, "item1"), ConfigTable.num(row, "num1"));
    RuntimeCell.fill(
      this.__boxCost,
      CellKinds.ItemImgRender,
      item && !top ? Object.assign(RenderData.request(), { data: item }) : null,
    );
    RuntimeCell.fill(this.__boxSkill, CellKinds.SkillIconRender, ConfigTable.num(row, "skill") || null);
  }

  /**
   * Manual presses are ignored during a quick run, so they add no requests between those of the
   * repeater.
   */
  private onUp(): void {
    if (!this.quick.running) G.Logics.huaXinLogic?.veinUp(this.look, this.index);
  }

  /**
   * The list lets go of the records before they return to the pool, where they may be handed out
   * again for other data.
   */
  private release(): void {
    this.__listVein.array = [];
    for (const r of this.recs) RenderData.release(r);
    this.recs = [];
  }
}

/** The vein skill's award: the vein and its skill; closes by itself after 10 s. */
export class LingMaiAwardDialog extends LingMaiAwardDialogUI {
  override autoDestroyAtClosed = true;
  override _closeOther = false;
  /**
   * The label is given as a function, so it is looked up when the countdown asks for it and not
   * while the dialog is being constructed.
   */
  readonly countdown = new AutoCloseCountdown(this, () => this.__lblTime);

  override onOpened(): void {
    const d = (this.data ?? {}) as { look?: number; index?: number };
    const row = G.Logics.huaXinLogic?.veinRow(Number(d.look) || 0, Number(d.index) || 0);
    this.__txtLine.text = ConfigTable.str(row, "name");
    RuntimeCell.fill(this.__boxSkill, CellKinds.GodAnmSkillRender, ConfigTable.num(row, "skill") || null);
    this.countdown.start();
  }
}
