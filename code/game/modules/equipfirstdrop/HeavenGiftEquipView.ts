import { ClassRegistry } from "../../../../platform/engine/index";
import { Common, G, StringUtils } from "../../../../platform/framework/index";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { stackedDialog } from "../../ui/boss/BossDialogs";
import { AutoCloseCountdown } from "../../ui/growth/AutoCloseCountdown";
import { CellKinds } from "../../ui/layout/cellKinds";
import { ACTIVATION_SECONDS, activationBlock, progressLine } from "./EquipFirstDropLogic";
import { showItem } from "./EquipFirstDropRender";
import { EquipFirstDropStringTable as S } from "./EquipFirstDropStringTable";
import { countdownText } from "./EquipFirstDropView";
import { EquipFirstDropResult as R, HeavenSet, type HeavenGiftPiece, type HeavenGiftSet } from "./protocol";
import {
  HEAVEN_SLOTS,
  HeavenGiftEquipAwardDialogUI,
  HeavenGiftEquipRenderUI,
  HeavenGiftEquipViewUI,
} from "./ui/EquipFirstDropUI";

/** The state a slot shows: the taken stamp, the can-take stamp, or neither before the piece is collected. */
export function slotStamps(piece: HeavenGiftPiece): { taken: boolean; can: boolean } {
  return { taken: piece.claimed, can: piece.collected && !piece.claimed };
}

/** The underlined reward line of a set: the ingots its pieces add to its activation. */
export function setAmountLine(set: HeavenGiftSet): string {
  const sum = set.pieces.reduce((n, p) => n + p.right, 0);
  return "<u>" + StringUtils.format(S.STRINGS[7], sum) + "</u>";
}

/**
 * One heaven-gift slot: the piece, the ingots it gives when taken (left) and adds to the set's
 * activation (right). Both stamps stand at creation; drawing hides the one that does not fit.
 * Pressing a collected piece takes its ingots.
 */
export class HeavenGiftEquipRender extends HeavenGiftEquipRenderUI {
  override onEnable(): void {
    super.onEnable();
    this.on("click", this, this.onPress);
  }

  override onDisable(): void {
    this.off("click", this, this.onPress);
    super.onDisable();
  }

  get piece(): HeavenGiftPiece | null {
    return this.dataSource as HeavenGiftPiece | null;
  }

  override draw(): void {
    super.draw();
    const p = this.piece;
    this.visible = !!p;
    if (!p) return;
    this.name = "piece" + p.id;
    showItem(this.__item, [{ typeId: p.typeId, amount: 1 }]);
    const stamps = slotStamps(p);
    this.__imgHasGain.visible = stamps.taken;
    this.__imgKlq.visible = stamps.can;
    this.__ybLeft.innerHTML = String(p.left);
    this.__ybRight.innerHTML = String(p.right);
    this.alpha = p.collected ? 1 : 0.6;
  }

  private onPress(): void {
    const p = this.piece;
    if (p && !p.claimed) G.Logics.equipFirstDropLogic.claimPiece(p.id);
  }
}

/** The sets in the order of the page's lines. */
const LINE_SETS = [HeavenSet.HOLY, HeavenSet.ANCIENT, HeavenSet.SEALS] as const;
const CHANGES = [
  ModuleEvent.onQueryEquipFirstDropYBInfoStr,
  ModuleEvent.onQueryEquipFirstDropYBInfoChange,
] as const;

/**
 * The heaven-gift page: a progress line per set (pressing one shows its pieces), the chosen set's
 * slots, its reward, the skill it activates (locked until the previous rank's), "Активировать"
 * and the period's countdown.
 */
export class HeavenGiftEquipView extends HeavenGiftEquipViewUI {
  chosen: number = HeavenSet.HOLY;
  private tick = 0;

  private get lines() {
    return [this.__htmlLine0, this.__htmlLine1, this.__htmlLine2];
  }

  private get slots(): HeavenGiftEquipRender[] {
    const out: HeavenGiftEquipRender[] = [];
    const members = this as unknown as Record<string, HeavenGiftEquipRender | undefined>;
    for (let i = 0; i < HEAVEN_SLOTS; i++) {
      const slot = members["__slot" + i];
      if (slot) out.push(slot);
    }
    return out;
  }

  override onEnable(): void {
    super.onEnable();
    this.lines.forEach((line, i) => line.on("click", this, this.onLine, [i]));
    this.__btnActivate.on("click", this, this.onActivate);
    for (const ev of CHANGES) Common.evtMgr.listen(ev, this, this.refresh);
    this.tick = Common.timMgr.setInterval(this, this.drawTime, 1000);
    G.Logics.equipFirstDropLogic.query();
    this.refresh();
  }

  override onDisable(): void {
    this.lines.forEach((line) => line.off("click", this, this.onLine));
    this.__btnActivate.off("click", this, this.onActivate);
    for (const ev of CHANGES) Common.evtMgr.cancel(ev, this, this.refresh);
    Common.timMgr.clearTask(this.tick);
    this.tick = 0;
    super.onDisable();
  }

  choose(set: number): void {
    this.chosen = set;
    this.refresh();
  }

  private refresh(): void {
    const logic = G.Logics.equipFirstDropLogic;
    LINE_SETS.forEach((id, i) => {
      const set = logic.setOf(id);
      const line = this.lines[i]!;
      line.innerHTML = set ? (id === this.chosen ? "▶ " : "") + progressLine(set, logic.rank) : "";
    });
    const set = logic.setOf(this.chosen);
    const pieces = set?.pieces ?? [];
    this.slots.forEach((slot, i) => {
      slot.dataSource = pieces[i] ?? null;
      slot.draw();
    });
    const skillSet = !!set && set.set !== HeavenSet.SEALS;
    const block = set ? activationBlock(logic.sets, set.set) : R.UNKNOWN;
    showItem(this.__reward, skillSet ? set.reward : []);
    this.__reward.visible = skillSet;
    this.__htmlAmount.innerHTML = skillSet ? setAmountLine(set) : "";
    this.__imgGot.visible = skillSet && set.activated;
    this.__imgCan.visible = skillSet && block === R.OK;
    this.__skill.visible = skillSet;
    this.__skill.dataSource = skillSet ? { id: set.skill, locked: !set.activated } : null;
    this.__lblSkillNote.text = block === R.PREVIOUS ? S.STRINGS[5] : "";
    this.__btnActivate.visible = skillSet && !set.activated;
    this.__imgActRed.visible = skillSet && block === R.OK;
    this.drawTime();
  }

  private drawTime(): void {
    this.__lblTime.text = countdownText(G.Logics.equipFirstDropLogic.heavenEnd, Common.timMgr.serverTime);
  }

  private onLine(i: number): void {
    const id = LINE_SETS[i];
    if (id !== undefined) this.choose(id);
  }

  private onActivate(): void {
    G.Logics.equipFirstDropLogic.activate(this.chosen);
  }
}

/** The activation notice: the set, its skill and reward, the power gained; it closes by itself. */
export class HeavenGiftEquipAwardDialog extends stackedDialog(HeavenGiftEquipAwardDialogUI) {
  declare data: HeavenGiftSet | undefined;
  readonly countdown = new AutoCloseCountdown(this, () => this.__lblClose);

  override onEnable(): void {
    super.onEnable();
    const set = this.data;
    this.__lblText.text = set ? StringUtils.format(S.STRINGS[4], set.name) : "";
    this.__lblPower.text = set ? StringUtils.format(S.STRINGS[3], set.power) : "";
    this.__skill.dataSource = set ? { id: set.skill } : null;
    showItem(this.__item, set?.reward);
    this.countdown.start({ seconds: ACTIVATION_SECONDS, text: S.STRINGS[0] });
  }

  override onDisable(): void {
    this.countdown.stop();
    super.onDisable();
  }
}

export const openAward = (set: HeavenGiftSet): void => {
  G.Common.dlgMgr.open(HeavenGiftEquipAwardDialog, set);
};

ClassRegistry.register(CellKinds.HeavenGiftEquipRender, HeavenGiftEquipRender);
