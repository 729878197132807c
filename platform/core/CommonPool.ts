/**
 * A pool of objects of one class, sized by three numbers: `initSize` objects are made on the
 * first request, at most `maxSize` free objects are kept, and `growStep` objects are made at once
 * whenever the pool runs dry.
 */
export class CommonPool<T extends object> {
  private readonly free: T[] = [];
  private readonly freeSet = new WeakSet<T>();
  private filled = false;

  constructor(
    private readonly cls: new (...args: any[]) => T,
    readonly initSize: number,
    readonly maxSize: number,
    readonly growStep: number,
  ) {
    if (!(initSize >= 0 && maxSize >= 0 && growStep >= 1))
      throw new RangeError("pool sizes must be 0 or more, with a step of at least 1");
  }

  request(): T {
    if (!this.filled) {
      this.filled = true;
      this.make(Math.min(this.initSize, this.maxSize));
    }
    if (!this.free.length) this.make(Math.min(this.growStep, Math.max(this.maxSize, 1)));
    const obj = this.free.pop()!;
    this.freeSet.delete(obj);
    return obj;
  }

  /** Keeps `obj` for reuse; an object already free is not kept twice (it would go to two users). */
  release(obj: T | null | undefined): void {
    if (!obj || this.freeSet.has(obj) || this.free.length >= this.maxSize) return;
    this.free.push(obj);
    this.freeSet.add(obj);
  }

  get size(): number {
    return this.free.length;
  }

  private make(n: number): void {
    for (let i = 0; i < n; i++) {
      const obj = new this.cls();
      this.free.push(obj);
      this.freeSet.add(obj);
    }
  }
}
