import { CommonActivityRewardData, OpenactActMainData } from "../activity/ActivityData";

/** What the tab of a page lottery asks of its logic. */
export type PageLotteryDots = { hasSomething(actId: number): boolean };

const byKind = new Map<number, PageLotteryDots>();

/** A page lottery's logic tells the tabs of its kinds whether coupons pay a draw or prizes wait. */
export function registerPageLottery(kinds: readonly number[], dots: PageLotteryDots): void {
  for (const k of kinds) byKind.set(k, dots);
}

/**
 * The main data of a page lottery: its rows claim nothing, so its tab (and the frame's icon) is
 * dotted only while the coupons held pay a draw or its prize store holds prizes.
 */
export class LotteryMainData extends OpenactActMainData {
  override get canGainCount(): number {
    return byKind.get(this.kind)?.hasSomething(this.id) ? 1 : 0;
  }
}

/** A prize row of a lottery's board: won by a draw, never claimed, so it carries no dot. */
export class LotteryRewardData extends CommonActivityRewardData {
  override checkCanGain(): boolean {
    return false;
  }
}
