import type { Button } from "../../../platform/engine/index";

/**
 * Page turning over a list of entries with two buttons (previous and next): one entry (or one
 * page of `per` entries) at a time, the buttons disabled at the ends. `onTurn` hears each page.
 */
export class ListPageTurn<T = unknown> {
  private items: readonly T[] = [];
  private _page = 0;

  constructor(
    private readonly prev: () => Button | null | undefined,
    private readonly next: () => Button | null | undefined,
    private readonly onTurn: (page: readonly T[], index: number) => void,
    readonly per = 1,
  ) {}

  get page(): number {
    return this._page;
  }

  get pageCount(): number {
    return Math.max(1, Math.ceil(this.items.length / Math.max(1, this.per)));
  }

  /** The entries and the page to show (clamped). */
  set(items: readonly T[], page = this._page): void {
    this.items = items ?? [];
    this.go(page);
  }

  go(page: number): void {
    this._page = Math.min(this.pageCount - 1, Math.max(0, Math.floor(Number(page) || 0)));
    const p = this.prev();
    const n = this.next();
    if (p) p.disabled = this._page <= 0;
    if (n) n.disabled = this._page >= this.pageCount - 1;
    const per = Math.max(1, this.per);
    this.onTurn(this.items.slice(this._page * per, this._page * per + per), this._page);
  }

  back(): void {
    this.go(this._page - 1);
  }

  forward(): void {
    this.go(this._page + 1);
  }
}
