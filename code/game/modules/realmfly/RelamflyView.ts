/*
 * Draws the ascension page, its attribute rows and its help tip from the realm ascension logic,
 * and passes clicks back to it. The views keep no points of their own: a click on "+" or "-"
 * changes the allocation in the logic, which dispatches `realmflychange`, and the page then
 * redraws all labels and rebuilds the row array. Confirm and reset only send a request, so the
 * page changes when the server's answer has been taken in. The tip reads its values once, when it
 * is enabled.
 */
import { Common, G, StringUtils } from "../../../../platform/framework/index";
import { REALM_FLY_ATTRS } from "./protocol";
import { percentText } from "./RealmFlyLogic";
import { RealmflyStringTable as S } from "./RealmflyStringTable";
import { RealmFlyTipsUI, RealmflyRenderUI, RealmFlyViewUI } from "./ui/RealmFlyUI";
import { ModuleEvent } from "../../registries/ModuleEvent";

/**
 * `index` counts from 1, and `value` already includes `added`: 10 points held and 1 just given
 * make value 11, shown as "11 (+1)".
 */
type Row = { index: number; value: number; added: number };

/** One attribute row: its name from `attrName`, its points (and those just given), "-" and "+". */
export class RealmflyRender extends RealmflyRenderUI {
  override onEnable(): void {
    super.onEnable();
    this.__btnAdd.on("click", this, this.onAdd);
    this.__btnSub.on("click", this, this.onSub);
  }

  override onDisable(): void {
    this.__btnAdd.off("click", this, this.onAdd);
    this.__btnSub.off("click", this, this.onSub);
    super.onDisable();
  }

  override draw(): void {
    super.draw();
    const r = this.dataSource as Row | null;
    if (!r) return;
    this.__labName.text = S.attrName[r.index] ?? "";
    this.__labValue.text = String(r.value) + (r.added > 0 ? " (+" + r.added + ")" : "");
    // Only points not yet confirmed can be taken back, so "-" is hidden when there are none.
    this.__btnSub.visible = r.added > 0;
  }

  private onAdd(): void {
    const r = this.dataSource as Row | null;
    // The result is ignored because the logic shows the refusal message itself.
    if (r) G.Logics.realmFlyLogic?.assign(r.index);
  }

  private onSub(): void {
    const r = this.dataSource as Row | null;
    if (r) G.Logics.realmFlyLogic?.unassign(r.index);
  }
}

/** The help tip: each `tipscontent` line with the attribute's value filled in. */
export class RealmFlyTips extends RealmFlyTipsUI {
  override onEnable(): void {
    super.onEnable();
    const logic = G.Logics.realmFlyLogic;
    // The order must match `tipscontent`: three gains, then two chances. A chance comes in
    // hundredths of a percent, so 10 becomes "0.1", and the text adds the percent sign.
    const values = [
      ...(logic?.gains ?? [0, 0, 0]).map(String),
      ...(logic?.chances ?? [0, 0]).map((c) => String(Math.round(c) / 100)),
    ];
    [this.__html1, this.__html2, this.__html3, this.__html4, this.__html5].forEach((h, i) => {
      h.innerHTML = StringUtils.format(S.tipscontent[i], values[i] ?? "0");
    });
    this.__labTitle.text = S.LABELS[0];
  }
}

/**
 * The ascension page (`RelamflyView`, tab 2 of the divine-realm window): the five attribute
 * rows, the totals and chances the allocation gives, the points left, reset and confirm.
 */
export class RelamflyView extends RealmFlyViewUI {
  override onEnable(): void {
    super.onEnable();
    // Set before the first `draw`, which fills the list.
    this.__list.itemRender = RealmflyRender;
    this.btnxidian.on("click", this, this.onReset);
    this.__btnOk.on("click", this, this.onOk);
    this.__btnHelp.on("click", this, this.onHelp);
    Common.evtMgr.listen(ModuleEvent.realmflychange, this, this.draw);
    // The event reports only later changes, so the current state has to be drawn once here.
    this.draw();
  }

  override onDisable(): void {
    this.btnxidian.off("click", this, this.onReset);
    this.__btnOk.off("click", this, this.onOk);
    this.__btnHelp.off("click", this, this.onHelp);
    Common.evtMgr.cancel(ModuleEvent.realmflychange, this, this.draw);
    // The tip lives in the shared tips manager, not inside the page, so it is closed along with
    // it.
    Common.tipsManager.directClose(RealmFlyTips);
    super.onDisable();
  }

  draw(): void {
    if (this.destroyed) return;
    const logic = G.Logics.realmFlyLogic;
    if (!logic) return;
    const [atk, def, life] = logic.totals;
    this.__labAtk.text = StringUtils.format(S.string[0], atk);
    this.__labDef.text = StringUtils.format(S.string[1], def);
    this.__labLife.text = StringUtils.format(S.string[2], life);
    const [trigger, resist] = logic.chancePercents;
    this.flyatk.value = percentText(trigger);
    this.flydef.value = percentText(resist);
    const free = logic.free;
    // `free` leaves out points already given on the page, so the number turns red at 0 even before
    // confirming.
    this.__htmlPoints.innerHTML = StringUtils.format(S.string[3], free > 0 ? "#6bff1b" : "#ff3d3d", free);
    this.__imgWarn.visible = free > 0;
    this.__btnOk.label = S.LABELS[1];
    this.__list.array = Array.from({ length: REALM_FLY_ATTRS }, (_, k) => ({
      index: k + 1,
      value: logic.pointsOf(k + 1),
      added: logic.added[k] ?? 0,
    }));
  }

  private onOk(): void {
    G.Logics.realmFlyLogic?.confirm();
  }

  private onReset(): void {
    G.Logics.realmFlyLogic?.reset();
  }

  private onHelp(): void {
    Common.tipsManager.directShow(RealmFlyTips, this.__btnHelp);
  }
}
