import { CellKinds } from "../layout/cellKinds";
import { ClassRegistry, Handler, type Node } from "../../../../platform/engine/index";
import {
  Common,
  G,
  ItemEvents,
  RenderData,
  StringUtils,
  type LayoutClass,
} from "../../../../platform/framework/index";
import { ConfigTable } from "../growth/ConfigTable";
import { requestPage, type PagePair } from "../growth/GrowthPages";
import { EQUIP_FORM_CHANGE, type EquipFormLogic } from "./EquipFormLogic";
import type { Ctl } from "../layout/ui";
import type { equipUpLevLayout, equipUpStarLayout, equipViewLayout } from "./EquipFormLayouts";
import { EquipPart, positionTip, tipColourOf, type EquipPartKind } from "./EquipFormTable";
import { EquipPosTips } from "./EquipPosTips";

/** The members a page helper's tree gives its layout class, a member's own controls aside. */
type PageMembers<F extends (...args: never[]) => unknown> =
  ReturnType<F> extends Ctl<unknown, infer M> ? M : never;
type MainUI = LayoutClass<"ViewBase", PageMembers<typeof equipViewLayout<{}>>>;
type UpLevUI = LayoutClass<"ViewBase", PageMembers<typeof equipUpLevLayout<{}>>>;
type UpStarUI = LayoutClass<"ViewBase", PageMembers<typeof equipUpStarLayout>>;

/** What the main page needs besides its layout: its logic and the screen names of its pages. */
export type EquipMainOptions = {
  logic: () => EquipFormLogic;
  /** Screen names (under the member's key) of the level-up and star-up pages. */
  upLev?: string;
  upStar?: string;
  /** The legend-pill page, asked for by the pill button. */
  pill?: PagePair;
  /** A slot's name and the property it raises, for its position tip. */
  slotName?: (pos: number) => string;
  slotProperty?: (pos: number) => string;
};

/** A page of one piece (level or stars): the slot it shows and the way back. */
export interface EquipSubPage extends Node {
  position: number;
  /** The slots it lets the player choose among (the main page's); all of the member's when null. */
  positions: readonly number[] | null;
  onBack: (() => void) | null;
}

function iconClass() {
  return ClassRegistry.getByPath(CellKinds.ItemIconRender) as (new () => Node) | undefined;
}

/** Fills a slot list with the worn pieces of `positions`; the records go back to the pool on release. */
class SlotRecords {
  private recs: RenderData[] = [];
  fill(logic: EquipFormLogic, positions: readonly number[]): RenderData[] {
    this.release();
    for (const pos of positions) {
      const rec = RenderData.request();
      const item = logic.pieceAt(pos);
      rec.id = item?.itemTypeId ?? 0;
      rec.data = item ?? null;
      rec.param0 = pos;
      this.recs.push(rec);
    }
    return this.recs;
  }
  release(): void {
    for (const r of this.recs) RenderData.release(r);
    this.recs = [];
  }
}

/** The default slot name of a position tip: the worn piece's, else the item type's slot word. */
function defaultName(logic: EquipFormLogic, pos: number): string {
  return logic.pieceAt(pos)?.name ?? String(logic.member.positions.indexOf(pos) + 1);
}

/**
 * The main page of a member (`<Sys>EquipView`): its slots as item icons, the fight power, the
 * buttons to the level-up and star-up pages with their red dots. Touching a slot chooses it and
 * shows its position tip; the page buttons open the chosen slot's page in place.
 */
export function equipMainPage(UI: MainUI, opts: EquipMainOptions) {
  return class EquipMainPage extends UI {
    selected = -1;
    private readonly records = new SlotRecords();
    private readonly subs = new Map<string, EquipSubPage>();
    private sub: Node | null = null;

    get logic(): EquipFormLogic {
      return opts.logic();
    }

    override onEnable(): void {
      super.onEnable();
      const Icon = iconClass();
      if (Icon) this.__listSlot.itemRender = Icon;
      this.__listSlot.selectEnable = true;
      this.__listSlot.mouseHandler = new Handler(this, this.onSlot);
      if (!this.shownPositions().includes(this.selected)) this.selected = this.shownPositions()[0] ?? -1;
      this.__btnUpLev.on("click", this, this.onUpLev);
      this.__btnUpStar.on("click", this, this.onUpStar);
      this.__btnHelp.on("click", this, this.onHelp);
      this.__btnPill.on("click", this, this.onPill);
      Common.evtMgr.listen(EQUIP_FORM_CHANGE, this, this.draw);
      Common.evtMgr.listen(ItemEvents.ITEM_COUNT_CHANGE, this, this.draw);
      this.__btnUpLev.visible = !!opts.upLev;
      this.__btnUpStar.visible = !!opts.upStar;
      this.__btnPill.visible = !!opts.pill;
      this.__btnHelp.visible = !!this.logic.member.table.tips;
      this.draw();
    }

    override onDisable(): void {
      this.__btnUpLev.off("click", this, this.onUpLev);
      this.__btnUpStar.off("click", this, this.onUpStar);
      this.__btnHelp.off("click", this, this.onHelp);
      this.__btnPill.off("click", this, this.onPill);
      Common.evtMgr.cancel(EQUIP_FORM_CHANGE, this, this.draw);
      Common.evtMgr.cancel(ItemEvents.ITEM_COUNT_CHANGE, this, this.draw);
      Common.tipsManager.directClose(EquipPosTips);
      this.records.release();
      super.onDisable();
    }

    override destroy(destroyChildren = true): void {
      for (const s of this.subs.values()) if (s.parent !== this.__boxSub) s.destroy();
      super.destroy(destroyChildren);
    }

    /** The slots the page shows now (a member with several sets shows the chosen one's). */
    shownPositions(): readonly number[] {
      return this.logic.member.positions;
    }

    /** Extra lines of the page (rich text built by the member); none by default. */
    lines(): string {
      return "";
    }

    draw(): void {
      if (this.destroyed) return;
      const logic = this.logic;
      const shown = this.shownPositions();
      this.__listSlot.array = this.records.fill(logic, shown);
      const index = shown.indexOf(this.selected);
      if (index >= 0) this.__listSlot.selectedIndex = index;
      this.__labPower.text = StringUtils.format("Боевая мощь: %1", logic.fightPower());
      this.__imgUpLevRed.visible = !!opts.upLev && logic.canDo(EquipPart.LEVEL);
      this.__imgUpStarRed.visible = !!opts.upStar && logic.canDo(EquipPart.UPSTAR);
      this.__imgPillRed.visible = false;
      this.__htmlLines.innerHTML = this.lines();
    }

    /** The position tip of a slot, in the member table's form. */
    tipOf(pos: number): string {
      const t = this.logic.member.table;
      const prop = opts.slotProperty?.(pos) ?? t.posPropertyStr[0] ?? "";
      return positionTip(
        t,
        opts.slotName?.(pos) ?? defaultName(this.logic, pos),
        tipColourOf(t),
        // The property entries are the table's own coloured markup: shown as they stand.
        prop.replace(/<[^>]*>/g, ""),
      );
    }

    private onSlot(e: { type?: string; currentTarget?: Node }, index: number): void {
      if (e?.type !== "click") return;
      const pos = this.shownPositions()[index];
      if (pos === undefined) return;
      this.selected = pos;
      const cell = this.__listSlot.getCell?.(index) ?? this.__listSlot;
      if (!this.logic.pieceAt(pos))
        Common.tipsManager.directShow(EquipPosTips, cell as Node, () => this.tipOf(pos));
      else Common.tipsManager.directClose(EquipPosTips);
    }

    private onUpLev(): void {
      if (opts.upLev) this.openSub(opts.upLev);
    }

    private onUpStar(): void {
      if (opts.upStar) this.openSub(opts.upStar);
    }

    private onHelp(): void {
      Common.tipsManager.directShow(EquipPosTips, this.__btnHelp, () => this.logic.member.table.tips);
    }

    private onPill(): void {
      if (!opts.pill) return;
      requestPage(opts.pill, { fun: this.logic.member.fun }, (view) => {
        if (view) this.mount(view);
      });
    }

    /** Opens the page of one piece for the chosen slot, in place of the main page. */
    openSub(screen: string): EquipSubPage | null {
      let page = this.subs.get(screen);
      if (!page || page.destroyed) {
        const Cls = Common.moduleMgr.getClass(this.logic.member.key, screen) as
          (new () => EquipSubPage) | undefined;
        if (!Cls) return null;
        page = new Cls();
        this.subs.set(screen, page);
      }
      page.position = this.selected;
      page.positions = this.shownPositions();
      this.mount(page);
      return page;
    }

    private mount(view: Node): void {
      // A page that has a way back (the pieces' pages, the pill page) comes back here.
      if ("onBack" in view) (view as { onBack: (() => void) | null }).onBack = () => this.back();
      if (this.sub && this.sub !== view) this.sub.removeSelf();
      this.sub = view;
      this.__boxMain.visible = false;
      this.__boxSub.addChild(view);
    }

    /** Back from a piece's page to the slots. */
    back(): void {
      this.sub?.removeSelf();
      this.sub = null;
      this.__boxMain.visible = true;
      this.draw();
    }
  };
}

/** The cost line of a step: the item's name, the count it takes and the count held. */
function costText(itemid: number, need: number): string {
  if (need <= 0) return "";
  const name = ConfigTable.str(ConfigTable.row("itemtype", itemid), "name") || String(itemid);
  const have = G.Logics.itemLogic.checkItemCountInPackage(itemid);
  return StringUtils.format("%1 ×%2 (%3)", name, need, have);
}

type SubUI = UpLevUI | UpStarUI;

/** What the two piece pages share: the chosen slot, the slot picker, the upgrade and the captions. */
function equipSubPage<U extends SubUI>(UI: U, kind: EquipPartKind, logicOf: () => EquipFormLogic) {
  // The two layouts share every member the shared part touches.
  const Base = UI as unknown as UpLevUI;
  return class EquipSubPageBase extends Base implements EquipSubPage {
    position = -1;
    positions: readonly number[] | null = null;
    onBack: (() => void) | null = null;
    private readonly records = new SlotRecords();
    private readonly piece = new SlotRecords();

    get logic(): EquipFormLogic {
      return logicOf();
    }

    override onEnable(): void {
      super.onEnable();
      const Icon = iconClass();
      if (Icon) {
        this.__listSlot.itemRender = Icon;
        this.__listPiece.itemRender = Icon;
      }
      this.__listPiece.selectEnable = false;
      this.__listSlot.selectEnable = true;
      this.__listSlot.mouseHandler = new Handler(this, this.onSlot);
      if (this.position < 0) this.position = this.choices()[0] ?? -1;
      this.__btnUp.on("click", this, this.onUp);
      this.__btnBack.on("click", this, this.onBackClick);
      Common.evtMgr.listen(EQUIP_FORM_CHANGE, this, this.draw);
      Common.evtMgr.listen(ItemEvents.ITEM_COUNT_CHANGE, this, this.draw);
      this.draw();
    }

    override onDisable(): void {
      this.__btnUp.off("click", this, this.onUp);
      this.__btnBack.off("click", this, this.onBackClick);
      Common.evtMgr.cancel(EQUIP_FORM_CHANGE, this, this.draw);
      Common.evtMgr.cancel(ItemEvents.ITEM_COUNT_CHANGE, this, this.draw);
      this.records.release();
      this.piece.release();
      super.onDisable();
    }

    /** The slots to choose among. */
    choices(): readonly number[] {
      return this.positions ?? this.logic.member.positions;
    }

    draw(): void {
      if (this.destroyed) return;
      const logic = this.logic;
      const pos = this.position;
      this.__listSlot.array = this.records.fill(logic, this.choices());
      const index = this.choices().indexOf(pos);
      if (index >= 0) this.__listSlot.selectedIndex = index;
      this.__listPiece.array = this.piece.fill(logic, [pos]);
      const refusal = logic.refusal(kind, pos);
      // An empty slot shows the wear-first caption, the top the maximum caption; the button
      // stays so that a press tells why nothing happens.
      this.__imgWearFirst.visible = refusal === "empty";
      this.__imgMax.visible = refusal === "max";
      this.__imgUpRed.visible = refusal === null;
      const next = logic.nextRow(kind, pos);
      this.__labCost.text =
        refusal === "empty" || !next
          ? ""
          : costText(ConfigTable.num(next, "itemid"), ConfigTable.num(next, "num"));
      this.drawValues(refusal);
    }

    /** The page's own lines (level text, attributes); overridden by the two kinds. */
    drawValues(_refusal: string | null): void {}

    private onSlot(e: { type?: string }, index: number): void {
      if (e?.type !== "click") return;
      const pos = this.choices()[index];
      if (pos === undefined) return;
      this.position = pos;
      this.draw();
    }

    private onUp(): void {
      this.logic.upgrade(kind, this.position);
    }

    private onBackClick(): void {
      if (this.onBack) this.onBack();
      else this.removeSelf();
    }
  };
}

/** The level-up page of a member (`<Sys>EquipUpLevView`). */
export function equipUpLevPage(
  UI: UpLevUI,
  logic: () => EquipFormLogic,
  levelText = "Ур. %1",
  kind: EquipPartKind = EquipPart.LEVEL,
) {
  // Members whose pieces rise in stars only (mini-beast, bodhi) use this page for the stars.
  return class EquipUpLevPage extends equipSubPage(UI, kind, logic) {
    override drawValues(refusal: string | null): void {
      this.__labLevel.text =
        refusal === "empty" ? "" : StringUtils.format(levelText, this.logic.stepOf(kind, this.position));
    }
  };
}

/** Colours of the star page's attribute lines: the current value and the gain. */
export type StarColours = { value: string; gain: string };

/** The star-up page of a member (`<Sys>EquipUpStarView`): attribute lines with their gain in brackets. */
export function equipUpStarPage(
  UI: UpStarUI,
  logic: () => EquipFormLogic,
  colours: StarColours = { value: "#ace8ff", gain: "#6bff1b" },
) {
  const Sub = equipSubPage(UI, EquipPart.UPSTAR, logic);
  return class EquipUpStarPage extends Sub {
    override drawValues(refusal: string | null): void {
      const self = this as unknown as InstanceType<UpStarUI>;
      const l = this.logic;
      const star = l.stepOf(EquipPart.UPSTAR, this.position);
      self.__labStar.text = refusal === "empty" ? "" : StringUtils.format("%1★", star);
      const cur = l.currentRow(EquipPart.UPSTAR, this.position);
      const next = l.nextRow(EquipPart.UPSTAR, this.position);
      const names = l.member.table.shuXingNames;
      const fields = ["attack", "defence", "life"];
      self.__htmlAttr.innerHTML =
        refusal === "empty"
          ? ""
          : fields
              .map((f, i) => {
                const now = ConfigTable.num(cur, f);
                const gain = next ? ConfigTable.num(next, f) - now : 0;
                const tail = next ? ` <font color='${colours.gain}'>(+${gain})</font>` : "";
                return `${StringUtils.escapeHtml(names[i] ?? "")}: <font color='${colours.value}'>${now}</font>${tail}`;
              })
              .join("<br/>");
      self.__imgArrow.visible = !!next && refusal !== "empty";
      const stages = self.__boxStages.numChildren ?? 0;
      for (let i = 0; i < stages; i++) {
        const img = self.__boxStages.getChildAt(i);
        if (img) img.alpha = i < star % 7 ? 1 : 0.3;
      }
    }
  };
}
