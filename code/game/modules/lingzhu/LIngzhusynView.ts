/*
 * Walks through the synthesisable pearls one page at a time and sends the chosen synthesis. The
 * page index picks a kind and quality, the count says how many to make, and both feed draw(),
 * which takes its figures from the pearl logic. The amount buttons clamp the count by what the
 * held lower pearls allow. A synthesis request changes nothing here at once: the server's answer
 * updates the logic, whose change event redraws the page.
 */
import { Common, G, StringUtils } from "../../../../platform/framework/index";
import { costLine, kindName, PEARL_KINDS, qualityName, TOP_QUALITY } from "./LingzhuLogic";
import { LingzhusynViewUI } from "./ui/LingzhuLayouts";
import { ModuleEvent } from "../../registries/ModuleEvent";

/** The pearls synthesis makes, in page order: each kind from the second quality up. */
export const SYNTH_PAGES: readonly { kind: number; quality: number }[] = PEARL_KINDS.flatMap((kind) =>
  Array.from({ length: TOP_QUALITY - 1 }, (_, i) => ({ kind, quality: i + 2 })),
);

/** The synthesis page: one pearl per page, what it consumes, the amount and "Синтез". */
export class LIngzhusynView extends LingzhusynViewUI {
  page = 0;
  count = 1;

  override onEnable(): void {
    super.onEnable();
    this.__btnPrev.on("click", this, this.turn, [-1]);
    this.__btnNext.on("click", this, this.turn, [1]);
    this.__btnMinus.on("click", this, this.step, [-1]);
    this.__btnPlus.on("click", this, this.step, [1]);
    this.__btnMax.on("click", this, this.onMax);
    this.__btnSyn.on("click", this, this.onSyn);
    Common.evtMgr.listen(ModuleEvent.lingzhuchange, this, this.draw);
    // Changes made while the page was disabled were not heard, so it draws once on enabling.
    this.draw();
  }

  override onDisable(): void {
    this.__btnPrev.off("click", this, this.turn);
    this.__btnNext.off("click", this, this.turn);
    this.__btnMinus.off("click", this, this.step);
    this.__btnPlus.off("click", this, this.step);
    this.__btnMax.off("click", this, this.onMax);
    this.__btnSyn.off("click", this, this.onSyn);
    Common.evtMgr.cancel(ModuleEvent.lingzhuchange, this, this.draw);
    super.onDisable();
  }

  get target(): { kind: number; quality: number } {
    return SYNTH_PAGES[this.page] ?? { kind: 1, quality: 2 };
  }

  /** Shows the page of `kind` and `quality`. */
  show(kind: number, quality: number): void {
    const at = SYNTH_PAGES.findIndex((p) => p.kind === kind && p.quality === quality);
    // A pair without a page, such as any pearl of quality 1, leaves the current page in place, but
    // the amount still goes back to 1.
    if (at >= 0) this.page = at;
    this.count = 1;
    this.draw();
  }

  private turn(d: number): void {
    // Adding the length keeps the remainder from going negative: with 36 pages, going back from
    // page 0 gives (0 - 1 + 36) % 36 = 35, the last page.
    this.page = (this.page + d + SYNTH_PAGES.length) % SYNTH_PAGES.length;
    this.count = 1;
    this.draw();
  }

  private step(d: number): void {
    const { kind, quality } = this.target;
    // The inner maximum keeps the upper bound at 1 even when nothing can be made. With 7 lower
    // pearls and a need of 3 the bound is 2, so a plus at 2 stays at 2.
    this.count = Math.max(
      1,
      Math.min(Math.max(1, G.Logics.lingzhuLogic.maxSynth(kind, quality)), this.count + d),
    );
    this.draw();
  }

  private onMax(): void {
    const { kind, quality } = this.target;
    this.count = Math.max(1, G.Logics.lingzhuLogic.maxSynth(kind, quality));
    this.draw();
  }

  private onSyn(): void {
    const { kind, quality } = this.target;
    G.Logics.lingzhuLogic.synth(kind, quality, this.count);
  }

  draw(): void {
    if (this.destroyed) return;
    const logic = G.Logics.lingzhuLogic;
    const { kind, quality } = this.target;
    const need = logic.need(quality);
    // Synthesis consumes the same kind one quality lower, so this is the stock the cost line
    // compares with.
    const have = logic.held(kind, quality - 1);
    this.__imgPearl.skin = "lingzhu/img_lz_zhuzi" + kind + quality + ".png";
    this.__htmlName.innerHTML =
      qualityName(quality) +
      " " +
      StringUtils.escapeHtml(kindName(kind)) +
      " (" +
      logic.held(kind, quality) +
      ")";
    this.__htmlNeed.innerHTML = logic.synthText(kind, quality);
    this.__htmlCost.innerHTML = costLineFor(logic.pearlName(kind, quality - 1), need * this.count, have);
    this.__htmlCount.innerHTML = String(this.count);
  }
}

function costLineFor(name: string, amount: number, have: number): string {
  return costLine(StringUtils.escapeHtml(name), amount, have);
}
