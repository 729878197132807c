import { PageTurnUI } from "./ui/PageTurnUI";

/**
 * Page turning: the arrows step one page, the field takes a page number (at most three digits,
 * so at most 999) and applies it on Enter or when it loses focus, kept within 1..`maxPage`.
 * Every change of page raises "change" with the new page.
 */
export class PageTurn extends PageTurnUI {
  static readonly EVT_CHANGE = "change";
  private _page = 1;
  private _maxPage = 1;

  get page(): number {
    return this._page;
  }
  set page(v: number) {
    const n = Math.min(this._maxPage, Math.max(1, Math.floor(Number(v)) || 1));
    const changed = n !== this._page;
    this._page = n;
    if (this.labNum) this.labNum.text = String(n);
    if (changed) this.event(PageTurn.EVT_CHANGE, [n]);
  }

  get maxPage(): number {
    return this._maxPage;
  }
  set maxPage(v: number) {
    this._maxPage = Math.min(999, Math.max(1, Math.floor(Number(v)) || 1));
    if (this._page > this._maxPage) this.page = this._maxPage;
  }

  override onEnable(): void {
    super.onEnable();
    this.btnLast.on("click", this, this.onLast);
    this.btnNext.on("click", this, this.onNext);
    this.labNum.on("enter", this, this.onTyped);
    this.labNum.on("blur", this, this.onTyped);
    this.labNum.text = String(this._page);
  }

  override onDisable(): void {
    this.btnLast.off("click", this, this.onLast);
    this.btnNext.off("click", this, this.onNext);
    this.labNum.off("enter", this, this.onTyped);
    this.labNum.off("blur", this, this.onTyped);
    super.onDisable();
  }

  private onLast(): void {
    this.page = this._page - 1;
  }

  private onNext(): void {
    this.page = this._page + 1;
  }

  private onTyped(): void {
    this.page = Number(this.labNum.text);
  }
}
