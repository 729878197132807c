/*
 * Shows the holy beast parts and lets the player grow them, in a window of its own or as a page
 * mounted elsewhere. The main page holds the chosen part; opening a growth page hands that part's
 * position over and puts the new page in place of the main one. Pages keep no copy of stars, ranks
 * or skills: each draw reads them from the logic, and the change event it dispatches is the one
 * they are built on. A press on a growth button goes to the logic's grow, and the result is seen
 * only when the answer arrives.
 */
import { G, StringUtils } from "../../../../platform/framework/index";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { pageFrameDialog } from "../../ui/equiphost/PageFrame";
import { growthPage, type PageButtons } from "../../ui/equiphost/GrowthPage";
import { SlotGrid, gridPlaces } from "../../ui/equiphost/SlotGrid";
import { SubPages } from "../../ui/equiphost/SubPages";
import { HOLY_BEAST_POSITIONS, TOTEM_RANK } from "./HolyBeastEquipLogic";
import { HolyBeastEquipStringTable as S, PARTINFO, SEETYPE } from "./HolyBeastEquipStringTable";
import {
  HolyBeastEquipDialogUI,
  HolyBeastEquipTuTengViewUI,
  HolyBeastEquipUpLevViewUI,
  HolyBeastEquipViewUI,
  HolyBeastEquipXiangXingViewUI,
  HolyBeastSlotRenderBase,
} from "./ui/HolyBeastLayouts";

const logic = () => G.Logics.holyBeastEquipLogic;
const CHANGED = ModuleEvent.onupholybeastequipskill;

export class HolyBeastSlotRender extends HolyBeastSlotRenderBase {}

/** The holy beast window: one tab, the holy beast page in its frame. */
export class HolyBeastEquipDialog extends pageFrameDialog(
  HolyBeastEquipDialogUI,
  () => ({ open: ModuleEvent.openHolyBeastView, show: ModuleEvent.showHolyBeastView }),
  F.HOLYBEASTEQUIP,
  "HolyBeastEquipDialog",
) {}

type GrowUI = typeof HolyBeastEquipUpLevViewUI;

/** A growth page over one part: its step, the gate it is behind, the button and the max mark. */
function growPage(UI: GrowUI, kind: PARTINFO) {
  // The three growth pages differ only in layout and kind, so one factory builds them. The
  // position starts at the first part and is overwritten by the main page before opening.
  return class HolyBeastGrowView extends growthPage(UI, CHANGED) {
    position = HOLY_BEAST_POSITIONS[0]!;

    protected override buttons(): PageButtons {
      return [[this.__btnUp, this.onUp]];
    }

    override draw(): void {
      // A redraw may still be called after the page is gone; its children must not be touched
      // then.
      if (this.destroyed) return;
      const l = logic();
      const piece = l.pieceAt(this.position);
      this.__item.dataSource = piece;
      const step = l.stepOf(kind, this.position);
      this.__labStep.text =
        kind === PARTINFO.STAR ? step + "★" : kind === PARTINFO.RANK ? "Р" + step : String(step);
      const refusal = l.refusal(kind, this.position);
      // Only the totem has this gate: a part at rank 7 shows the gate text, at rank 8 the page
      // opens up.
      const gated = kind === PARTINFO.TOTEM && l.partOf(this.position).rank < TOTEM_RANK;
      this.__labGate.text = gated ? S.string[5] : "";
      // Without a piece the max mark stays off, even if no further row exists.
      const top = !!piece && !gated && !l.nextRow(kind, this.position);
      this.__imgMax.visible = top;
      // Stays visible when, for example, material is missing, so a press still reaches grow and
      // its refusal check; the red dot alone shows that the step can go.
      this.__btnUp.visible = !top && !gated;
      this.__imgUpRed.visible = refusal === null;
      this.__htmlAttr.innerHTML = "";
    }

    private onUp(): void {
      logic().grow(kind, this.position);
    }
  };
}

export class HolyBeastEquipXiangXingView extends growPage(HolyBeastEquipXiangXingViewUI, PARTINFO.STAR) {}
export class HolyBeastEquipUpLevView extends growPage(HolyBeastEquipUpLevViewUI, PARTINFO.RANK) {}
export class HolyBeastEquipTuTengView extends growPage(HolyBeastEquipTuTengViewUI, PARTINFO.TOTEM) {}

/**
 * All three pages come from the same factory, so the type of one serves for each of them.
 */
type GrowView = HolyBeastEquipXiangXingView;

/** The holy beast page: the shown part's beast, the six pieces, the three skills and the growth pages. */
export class HolyBeastEquipView extends growthPage(HolyBeastEquipViewUI, CHANGED) {
  part = 0;
  seeType = SEETYPE.SELF;
  private grid: SlotGrid<HolyBeastSlotRender> | null = null;
  /**
   * The callback redraws this page through SubPages, since the growth page may have changed what
   * it shows.
   */
  private readonly subs = new SubPages<GrowView>(this.__boxMain, this.__boxSub, () => this.draw());

  /** The growth page open in place of this one. */
  get sub(): GrowView | null {
    return this.subs.current;
  }

  protected override setUp(): void {
    // Created once; a repeated setUp keeps the existing grid.
    this.grid ??= new SlotGrid(
      this.__boxSlots,
      () => new HolyBeastSlotRender(),
      (p) => this.choose(p),
    );
  }

  protected override buttons(): PageButtons {
    return [
      [this.__btnStar, this.openStar],
      [this.__btnRank, this.openRank],
      [this.__btnTotem, this.openTotem],
    ];
  }

  get position(): number {
    return HOLY_BEAST_POSITIONS[this.part]!;
  }

  private choose(pos: number): void {
    // An unknown position gives −1 from indexOf and falls back to the first part, so the index
    // stays valid for the position getter.
    this.part = Math.max(0, HOLY_BEAST_POSITIONS.indexOf(pos));
    this.draw();
  }

  override draw(): void {
    if (this.destroyed) return;
    const l = logic();
    this.grid?.draw(
      gridPlaces(HOLY_BEAST_POSITIONS, 3, { x: 96, y: 110 }, (position) => {
        const item = l.pieceAt(position);
        const p = l.partOf(position);
        const realm = l.realmOf(position);
        const locked = (Number(G.Logics.commonLogic.realm.realmlevel) || 0) < realm;
        // The rank is left blank for an empty slot and for rank 0; the lock depends on the realm
        // alone, so a slot can be locked with a piece in it.
        return { position, item, rank: item && p.rank ? String(p.rank) : "", locked };
      }),
    );
    // Pictures are numbered from 1: part 0 uses s1, part 5 uses s6.
    this.__imgBeast.skin = "unpack/img_sszb_s" + (this.part + 1) + ".png";
    const realm = l.realmOf(this.position);
    this.__labLock.text =
      (Number(G.Logics.commonLogic.realm.realmlevel) || 0) < realm
        ? StringUtils.format(S.string[7], realm)
        : "";
    // Runs over the cells, not the skills, so with fewer than three skills the remaining cells are
    // cleared.
    [this.__skill0, this.__skill1, this.__skill2].forEach((cell, i) => {
      const s = l.skills[i];
      cell.dataSource = s ? { id: s.id, level: s.level } : null;
    });
    const red = (k: PARTINFO) => l.refusal(k, this.position) === null;
    this.__imgStarRed.visible = red(PARTINFO.STAR);
    this.__imgRankRed.visible = red(PARTINFO.RANK);
    this.__imgTotemRed.visible = red(PARTINFO.TOTEM);
    this.__imgFourthRed.visible = false;
  }

  private mount(v: GrowView): GrowView {
    // Set before opening, so that the page's first draw already shows the chosen part.
    v.position = this.position;
    return this.subs.open(v);
  }

  openStar(): GrowView {
    return this.mount(new HolyBeastEquipXiangXingView());
  }

  openRank(): GrowView {
    return this.mount(new HolyBeastEquipUpLevView());
  }

  openTotem(): GrowView {
    return this.mount(new HolyBeastEquipTuTengView());
  }

  override destroy(): void {
    // The open growth page sits in this page's box, so it goes first, while its parent still
    // exists.
    this.subs.destroy();
    super.destroy();
  }
}
