import { CommonPool } from "../../../../platform/core/index";

/** A skill effect; effects are recycled through one pool. */
export class MagicEffect {
  static readonly pool: CommonPool<MagicEffect> = new CommonPool(MagicEffect, 5, 30, 5);
  static _hxjiujiantime = 0;
  static _temphxjiujiantime = 0;
  static hxjiujiannum = 0;
}
