// Open-addressing set of 64-bit table keys (two 32-bit halves). Reused across solves: an epoch
// stamp per slot empties it in O(1) instead of clearing megabytes for every deal.

export class SeenSet {
  private lo: Int32Array;
  private hi: Int32Array;
  private stamp: Uint32Array;
  private mask: number;
  private epoch = 1;
  size = 0;

  constructor(bits = 16) {
    const cap = 1 << bits;
    this.lo = new Int32Array(cap);
    this.hi = new Int32Array(cap);
    this.stamp = new Uint32Array(cap);
    this.mask = cap - 1;
  }

  clear(): void {
    this.size = 0;
    this.epoch++;
    if (this.epoch === 0xffffffff) {
      this.stamp.fill(0);
      this.epoch = 1;
    }
  }

  /** Adds the key; returns false when it was already there. */
  add(lo: number, hi: number): boolean {
    if ((this.size + 1) * 2 > this.mask + 1) this.grow();
    let i = (Math.imul(lo ^ (hi >>> 7), 0x9e3779b1) >>> 0) & this.mask;
    const ep = this.epoch;
    for (;;) {
      if (this.stamp[i] !== ep) {
        this.stamp[i] = ep;
        this.lo[i] = lo;
        this.hi[i] = hi;
        this.size++;
        return true;
      }
      if (this.lo[i] === lo && this.hi[i] === hi) return false;
      i = (i + 1) & this.mask;
    }
  }

  private grow(): void {
    const { lo, hi, stamp, epoch } = this;
    const cap = (this.mask + 1) * 2;
    this.lo = new Int32Array(cap);
    this.hi = new Int32Array(cap);
    this.stamp = new Uint32Array(cap);
    this.mask = cap - 1;
    this.epoch = 1;
    this.size = 0;
    for (let i = 0; i < stamp.length; i++) if (stamp[i] === epoch) this.add(lo[i], hi[i]);
  }
}
