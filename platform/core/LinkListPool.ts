/**
 * A free list of objects of one class, holding at most `count` of them. `request` hands out a
 * free object or makes a new one; `release` keeps the object while there is room. Objects are
 * made when first asked for, never ahead.
 */
export class LinkListPool<T extends object> {
  private readonly free: T[] = [];
  private readonly freeSet = new WeakSet<T>();

  constructor(
    private readonly cls: new (...args: any[]) => T,
    readonly count: number,
  ) {
    if (!(count >= 0)) throw new RangeError("pool count must be 0 or more");
  }

  request(): T {
    const obj = this.free.pop();
    if (!obj) return new this.cls();
    this.freeSet.delete(obj);
    return obj;
  }

  /** Keeps `obj` for reuse; an object already free is not kept twice (it would go to two users). */
  release(obj: T | null | undefined): void {
    if (!obj || this.freeSet.has(obj) || this.free.length >= this.count) return;
    this.free.push(obj);
    this.freeSet.add(obj);
  }

  get size(): number {
    return this.free.length;
  }
}
