/*
 * Draws the divine weapon pages from the logic's state and turns their button clicks into its
 * requests. The pages keep no game data of their own: a draw reads everything from the logic
 * again, and CHANGED names the event that the logic's reply handlers dispatch once they have
 * stored a new state. A refusal lights or darkens a red mark and is checked again inside the
 * request method, so a button can be pressed while its mark is dark and the logic still decides.
 * The step and star pages act on the logic's one chosen position, while dragon forging concerns
 * all twelve.
 */
import { G, StringUtils } from "../../../../platform/framework/index";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { pageFrameDialog } from "../../ui/equiphost/PageFrame";
import { growthPage, slotPage, type PageButtons } from "../../ui/equiphost/GrowthPage";
import { gridPlaces } from "../../ui/equiphost/SlotGrid";
import { SubPages, type SubPage } from "../../ui/equiphost/SubPages";
import type { EquipSlotData } from "../../ui/equipset/EquipSetSlot";
import { GOD_WEAPON_POSITIONS, GOD_WEAPON_SYN_STARS } from "./GodWeaponEquipLogic";
import { GodWeaponEquipStringTable as S } from "./GodWeaponEquipStringTable";
import {
  GodWeaponEquipDialogUI,
  GodWeaponEquipDragonViewUI,
  GodWeaponEquipStarViewUI,
  GodWeaponEquipStepViewUI,
  GodWeaponEquipViewUI,
  GodWeaponSlotRenderBase,
} from "./ui/GodWeaponLayouts";

/**
 * Looked up at each call, so importing these screens needs no registered logic yet.
 */
const logic = () => G.Logics.godWeaponEquipLogic;

export class GodWeaponSlotRender extends GodWeaponSlotRenderBase {}

function places(extra: (pos: number) => Partial<EquipSlotData> = () => ({})) {
  const l = logic();
  return gridPlaces(GOD_WEAPON_POSITIONS, 6, { x: 88, y: 100 }, (position) => {
    const item = l.pieceAt(position);
    const star = l.starOf(position);
    // A worn piece with 4 stars gets "4星"; no piece or no stars gives an empty text, and the extra
    // fields come last so they win over these.
    return { position, item, rank: item && star ? star + "星" : "", ...extra(position) };
  });
}

const CHANGED = ModuleEvent.godweaponequipchange;
const cell = () => new GodWeaponSlotRender();

/** The divine weapon window: the shared frame with the divine weapon page. */
export class GodWeaponEquipDialog extends pageFrameDialog(
  GodWeaponEquipDialogUI,
  () => ({ open: ModuleEvent.openGodWeaponEquipView, show: ModuleEvent.showGodWeaponEquipView }),
  F.GODWEAPONEQUIP,
  "GodWeaponEquipDialog",
) {}

/** The chosen piece's step: its step name and "Повысить"; without a piece it says to wear one. */
export class GodWeaponEquipStepView extends growthPage(GodWeaponEquipStepViewUI, CHANGED) {
  protected override buttons(): PageButtons {
    return [[this.__btnUp, this.onUp]];
  }

  override draw(): void {
    if (this.destroyed) return;
    const l = logic();
    const pos = l.chosen;
    const piece = l.pieceAt(pos);
    this.__item.dataSource = piece;
    // A step never reported reads as 0 and shows the first name; the logic caps steps at 7, the
    // last index of the table.
    this.__labStep.text = piece ? StringUtils.textAt(S.STEP_TAG, l.stepOf(pos)) : "";
    // Without a piece this is false, so the button stays and a click tells the player to wear one.
    const top = l.isTopStep(pos);
    this.__imgMax.visible = top;
    this.__btnUp.visible = !top;
    // The comparison must be with null: at the top stepRefusal gives "", which is falsy but still
    // a refusal.
    this.__imgUpRed.visible = !top && l.stepRefusal(pos) === null;
  }

  private onUp(): void {
    logic().upStep(logic().chosen);
  }
}

/** Star synthesis: pieces below three stars are locked and refused before anything is sent. */
export class GodWeaponEquipStarView extends slotPage(GodWeaponEquipStarViewUI, CHANGED, cell, logic) {
  protected override buttons(): PageButtons {
    return [[this.__btnUp, this.onUp]];
  }

  override draw(): void {
    if (this.destroyed) return;
    const l = logic();
    // An empty position is not locked; the lock marks worn pieces of 0 to 2 stars.
    this.grid?.draw(places((p) => ({ locked: !!l.pieceAt(p) && l.starOf(p) < GOD_WEAPON_SYN_STARS })));
    const top = l.isTopStar(l.chosen);
    this.__labMax.visible = top;
    this.__btnUp.visible = !top;
    this.__imgUpRed.visible = !top && l.synRefusal(l.chosen) === null;
  }

  private onUp(): void {
    const l = logic();
    const piece = l.pieceAt(l.chosen);
    // Below three stars both refusals are told: the piece's own and the general rule.
    if (piece && l.starOf(l.chosen) < GOD_WEAPON_SYN_STARS) {
      G.Logics.messageLogic.showSystemTips(S.strs[6]);
    }
    // Called below three stars too: synRefusal stops it there with the piece's own message, and
    // nothing is sent.
    l.synthesize(l.chosen);
  }
}

/** Dragon forging: the level, the stars every piece needs for the next one and "Повысить". */
export class GodWeaponEquipDragonView extends growthPage(GodWeaponEquipDragonViewUI, CHANGED) {
  protected override buttons(): PageButtons {
    return [[this.__btnUp, this.onUp]];
  }

  override draw(): void {
    if (this.destroyed) return;
    const l = logic();
    // The need is at least 1 while a next level exists, so 0 can stand for the top level below.
    const need = l.dragonNeed();
    this.__labDragon.text = S.page.dragon + " " + StringUtils.format(S.strs[7], l.dragon);
    this.__labNeed.text = need ? S.concat(9, need) : "";
    this.__imgMax.visible = !need;
    this.__btnUp.visible = !!need;
    this.__imgUpRed.visible = l.dragonRefusal() === null;
  }

  private onUp(): void {
    logic().forgeDragon();
  }
}

/** The divine weapon page: the twelve pieces, the attributes, the set skills and the three ways up. */
export class GodWeaponEquipView extends slotPage(GodWeaponEquipViewUI, CHANGED, cell, logic) {
  /**
   * As a field initialiser this runs after the base constructor, so nothing called from that
   * constructor may use it.
   */
  private readonly subs = new SubPages(this.__boxMain, this.__boxSub, () => this.draw());

  /** The page open in place of this one. */
  get sub(): SubPage | null {
    return this.subs.current;
  }

  protected override buttons(): PageButtons {
    return [
      [this.__btnStep, this.openStep],
      [this.__btnStar, this.openStar],
      [this.__btnDragon, this.openDragon],
    ];
  }

  override draw(): void {
    if (this.destroyed) return;
    const l = logic();
    this.grid?.draw(places());
    // Looks at all twelve positions, so the mark can be lit while the chosen piece itself cannot
    // be raised.
    this.__imgStarRed.visible = GOD_WEAPON_POSITIONS.some((p) => l.synRefusal(p) === null);
    this.__imgDragonRed.visible = l.dragonRefusal() === null;
    this.__imgStepRed.visible = GOD_WEAPON_POSITIONS.some((p) => l.stepRefusal(p) === null);
  }

  openStep(): void {
    this.subs.open(new GodWeaponEquipStepView());
  }

  openStar(): void {
    this.subs.open(new GodWeaponEquipStarView());
  }

  openDragon(): void {
    this.subs.open(new GodWeaponEquipDragonView());
  }

  override destroy(): void {
    // The sub pages go first, while the two boxes they were given still belong to a live page.
    this.subs.destroy();
    super.destroy();
  }
}
