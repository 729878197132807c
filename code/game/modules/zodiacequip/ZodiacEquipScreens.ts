import { Common, G, StringUtils } from "../../../../platform/framework/index";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { pageFrameDialog } from "../../ui/equiphost/PageFrame";
import { growthPage, slotPage, type PageButtons } from "../../ui/equiphost/GrowthPage";
import { gridPlaces } from "../../ui/equiphost/SlotGrid";
import { SubPages } from "../../ui/equiphost/SubPages";
import type { EquipSlotData } from "../../ui/equipset/EquipSetSlot";
import { EquipBaseAdvanceDialog } from "../../ui/equipbase/EquipBaseAdvance";
import { ZODIAC_POSITIONS, zodiacBooks } from "./ZodiacEquipLogic";
import { ZodiacEquipStringTable as S } from "./ZodiacEquipStringTable";
import {
  ZodiacBlessUpViewUI,
  ZodiacEquipDialogUI,
  ZodiacEquipStarViewUI,
  ZodiacEquipViewUI,
  ZodiacSlotRenderBase,
} from "./ui/ZodiacLayouts";

const logic = () => G.Logics.zodiacEquipLogic;

/** A worn zodiac piece with its stars. */
export class ZodiacSlotRender extends ZodiacSlotRenderBase {}

const CHANGED = ModuleEvent.zodiacequipchange;
const cell = () => new ZodiacSlotRender();

/** The twelve slots: Tiger on the first row, Dragon on the second. */
function places(extra: (pos: number) => Partial<EquipSlotData> = () => ({})) {
  const l = logic();
  return gridPlaces(ZODIAC_POSITIONS, 6, { x: 88, y: 100 }, (position) => {
    const item = l.pieceAt(position);
    const star = l.starOf(position);
    return {
      position,
      item,
      rank: item && star ? star + "星" : "",
      up: !!item && l.starRefusal(position) === null,
      ...extra(position),
    };
  });
}

/** The zodiac window: the shared frame with the zodiac page. */
export class ZodiacEquipDialog extends pageFrameDialog(
  ZodiacEquipDialogUI,
  () => ({ open: ModuleEvent.openZodiacEquipView, show: ModuleEvent.showZodiacEquipView }),
  F.ZODIACEQUIP,
  "ZodiacEquipDialog",
) {}

/** Star synthesis: pieces below three stars are locked; the chosen part's maximum is told. */
export class ZodiacEquipStarView extends slotPage(ZodiacEquipStarViewUI, CHANGED, cell, logic) {
  protected override buttons(): PageButtons {
    return [[this.__btnUp, this.onUp]];
  }

  override draw(): void {
    if (this.destroyed) return;
    const l = logic();
    this.grid?.draw(places((p) => ({ locked: !!l.pieceAt(p) && l.starOf(p) < 3 })));
    const pos = l.chosen;
    const piece = l.pieceAt(pos);
    this.__item.dataSource = piece;
    this.__labStar.text = piece ? l.starOf(pos) + "★" : "";
    const top = !!piece && l.isTopStar(pos);
    this.__labMax.visible = top;
    this.__btnUp.visible = !top;
    this.__imgUpRed.visible = l.starRefusal(pos) === null;
  }

  private onUp(): void {
    logic().upStar(logic().chosen);
  }
}

/** The blessing dialog: the level of the chosen blessing, its condition, the stone cost and "Улучшить". */
export class ZodiacBlessUpView extends growthPage(ZodiacBlessUpViewUI, CHANGED) {
  declare data: { index?: number } | null;
  override autoDestroyAtClosed = true;
  index = 0;

  protected override setUp(): void {
    this.index = Math.min(2, Math.max(0, Number(this.data?.index) || 0));
  }

  protected override buttons(): PageButtons {
    return [[this.__btnUp, this.onUp]];
  }

  override draw(): void {
    if (this.destroyed) return;
    const l = logic();
    const next = l.blessRow(this.index);
    this.__labLevel.text = StringUtils.format("%1 ур.", l.bless[this.index] ?? 0);
    const refusal = l.blessRefusal(this.index);
    this.__htmlCond.innerHTML = l.blessCondition(this.index);
    this.__imgMax.visible = !next;
    this.__btnUp.visible = !!next;
    this.__imgUpRed.visible = !refusal;
  }

  private onUp(): void {
    logic().doBless(this.index);
  }
}

/** The zodiac page: the twelve pieces, power, attributes, protection and reduction, and the two ways up. */
export class ZodiacEquipView extends slotPage(ZodiacEquipViewUI, CHANGED, cell, logic) {
  private readonly subs = new SubPages<ZodiacEquipStarView>(this.__boxMain, this.__boxSub, () => this.draw());

  /** The page open in place of this one. */
  get sub(): ZodiacEquipStarView | null {
    return this.subs.current;
  }

  protected override buttons(): PageButtons {
    return [
      [this.__btnStar, this.openStar],
      [this.__btnBless, this.openBless],
      [this.__btnAdvance, this.openAdvance],
      [this.__btnBook, this.takeBook],
    ];
  }

  /** A press only chooses the piece: nothing on this page follows the choice. */
  protected override choose(pos: number): void {
    logic().chosen = pos;
  }

  override draw(): void {
    if (this.destroyed) return;
    const l = logic();
    this.grid?.draw(places());
    const a = l.attr();
    const [atk, def, hp] = S.page.lines;
    this.__clipPower.value = String(a.attack + a.defence + a.life);
    this.__labAtk.text = atk + " " + a.attack;
    this.__labDef.text = def + " " + a.defence;
    this.__labHp.text = hp + " " + a.life;
    this.__labProtect.text = StringUtils.format(S.skill_desc[5], a.protect);
    this.__labReduce.text = StringUtils.format(S.skill_desc[6], a.reduce);
    this.__imgStarRed.visible = ZODIAC_POSITIONS.some((p) => l.starRefusal(p) === null);
    this.__imgBlessRed.visible = [0, 1, 2].some((i) => l.blessRefusal(i) === null);
    this.__imgAdvanceRed.visible = ZODIAC_POSITIONS.some((p) => l.advanceRefusal(p) === null);
    // The skill books: each condition with its counter, and the press that takes a book earned.
    this.__htmlSkills.innerHTML = zodiacBooks()
      .map((b) => l.bookLine(b))
      .join("<br>");
    this.__imgBookRed.visible = !!l.claimableBook();
  }

  private takeBook(): void {
    logic().takeBook();
  }

  openStar(): void {
    this.subs.open(new ZodiacEquipStarView());
  }

  private openBless(): void {
    Common.dlgMgr.open(ZodiacBlessUpView, { index: 0 });
  }

  /** The shared rank-up dialog on the chosen piece. */
  openAdvance(): void {
    const l = logic();
    Common.dlgMgr.open(EquipBaseAdvanceDialog, { source: l.advanceSource(), position: l.chosen });
  }

  override destroy(): void {
    this.subs.destroy();
    super.destroy();
  }
}
