import { AcitvityFactory } from "../../ui/activity/AcitvityFactory";
import { CommonActivityMainData, OpenactRewardData, toNumber } from "../../ui/activity/ActivityData";

/** A boss row (kind 35): the jade today's recharge must reach for a try, and the boss's rewards. */
export class RechargeBossRewardData extends OpenactRewardData {
  get need(): number {
    return toNumber(String(this.condition).split("-")[0]);
  }

  /** Won by the fight, never claimed: "can gain" while today's try is open (the tab's and icon's dot). */
  override checkCanGain(): boolean {
    const m = this.maindata;
    return m instanceof RechargeBossMainData && m.paidEnough && m.attemptsLeft > 0;
  }
}

/** The recharge boss's activity (kind 35): `myvalue` is today's recharge in jade. */
export class RechargeBossMainData extends CommonActivityMainData {
  /** Today's attempts left, as the boss's logic last heard them. */
  attemptsLeft = 0;

  /** The boss's row (the first). */
  get boss(): RechargeBossRewardData | null {
    const row = this.rows[0];
    return row instanceof RechargeBossRewardData ? row : null;
  }

  /** Whether today's recharge reaches the boss's need. */
  get paidEnough(): boolean {
    const row = this.boss;
    return !!row && this.myvalue >= row.need;
  }
}

AcitvityFactory.define("RechargeBossMainData", RechargeBossMainData, false);
AcitvityFactory.define("RechargeBossRewardData", RechargeBossRewardData, true);
