/**
 * The record a list hands to each of its cells. Records are pooled: screens take them with
 * `request` when they fill a list and give them back with `release` when they are hidden.
 */
export class RenderData {
  /** Free records kept for reuse; more than this are left to the garbage collector. */
  static readonly POOL_LIMIT = 2000;
  private static readonly pool: RenderData[] = [];

  id = 0;
  data: any = null;
  param0: any = null;
  param1: any = null;
  param2: any = null;
  allowDragDrop = false;
  isShowUpTag = false;
  /** True while the record lies in the pool; a second release of it is ignored. */
  private _inPool = false;

  static request(): RenderData {
    const r = RenderData.pool.pop();
    if (!r) return new RenderData();
    r._inPool = false;
    return r;
  }

  /**
   * Clears the record and keeps it for the next `request`. Releasing a record twice would hand it
   * to two lists at once, so a record already in the pool is left alone.
   */
  static release(record: RenderData | null | undefined): void {
    if (!record || record._inPool) return;
    record.reset();
    if (RenderData.pool.length >= RenderData.POOL_LIMIT) return;
    record._inPool = true;
    RenderData.pool.push(record);
  }

  /** Number of free records in the pool. */
  static get poolSize(): number {
    return RenderData.pool.length;
  }

  reset(): void {
    this.id = 0;
    this.data = null;
    this.param0 = null;
    this.param1 = null;
    this.param2 = null;
    this.allowDragDrop = false;
    this.isShowUpTag = false;
  }
}
