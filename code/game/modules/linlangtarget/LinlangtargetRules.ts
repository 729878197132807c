import { AcitvityFactory } from "../../ui/activity/AcitvityFactory";
import { OpenactRewardData, toNumber } from "../../ui/activity/ActivityData";

export const LinlangtargetStringTable = {
  STRING: ["Не достиг. ", "Получить", "Требования акции не выполнены!"] as readonly string[],
  /** A target: recharge at least the amount on so many days, with the days reached. */
  DESC: "Пополнение от %1 Яшм. в течение %2 дн. (%3/%2)",
} as const;

/**
 * A recharge target (kind 124): `condition` the days, `condition1` the jade a day must reach;
 * the server counts the days reached into the row's count.
 */
export class LinlangtargetRewardData extends OpenactRewardData {
  get days(): number {
    return toNumber(this.condition);
  }

  get amount(): number {
    return toNumber(this.condition1);
  }

  /** Days reached so far (the row's count; the activity's progress before the count comes). */
  get reached(): number {
    return this.hasNum ?? this.maindata.myvalue;
  }

  override checkAcheive(): boolean {
    return this.reached >= this.days;
  }
}

AcitvityFactory.define("LinlangtargetRewardData", LinlangtargetRewardData, true);
