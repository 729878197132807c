import { Common, G, TimeUtils } from "../../../../platform/framework/index";
import { type CommonActivityMainData, toNumber } from "./ActivityData";
import { ZmkhGiftPackRewardData } from "./ActivityRules";
import { buyRow } from "./ShopRowCard";

/**
 * The direct-purchase pack lists' rows: a pack bought for jade (`condition`, product
 * `condition1`), limited over the event by `limitvalue` (else `num`).
 */
export class JadePackRow extends ZmkhGiftPackRewardData {
  override get limit(): number {
    const n = toNumber(this.limitvalue) > 0 ? toNumber(this.limitvalue) : toNumber(this.num);
    return n > 0 ? n : -1;
  }
}

/** The kinds whose activities the direct-purchase pack windows list. */
export const JADE_PACK_KINDS: readonly number[] = [18, 94, 104, 109, 112];

export const packEnded = (m: CommonActivityMainData) =>
  m.endTime > 0 && Common.timMgr.serverTime >= m.endTime;

export const packTimeLeft = (m: CommonActivityMainData) =>
  TimeUtils.timeMSTostring2(Math.max(0, m.endTime - Common.timMgr.serverTime));

/** The running pack activities of a window's number, in id order. */
export function packActivities(fun: number): CommonActivityMainData[] {
  return G.Logics.activityLogic
    .running(fun)
    .filter((m) => JADE_PACK_KINDS.includes(m.kind))
    .sort((a, b) => a.id - b.id);
}

/** The packs of activities, as rows with the counts bought. */
export function packRows(acts: readonly CommonActivityMainData[]): JadePackRow[] {
  return acts.flatMap((m) =>
    m.configRows.map((cfg, i) => {
      const r = new JadePackRow(m);
      r.fill(i + 1, cfg);
      r.hasNum = m.rows[i]?.hasNum;
      return r;
    }),
  );
}

/** Buys a pack for its jade while its event runs and below its limit (`over` told after the end). */
export function buyPack(p: JadePackRow, over: string): void {
  if (packEnded(p.maindata)) return G.Logics.messageLogic.showSystemTips(over);
  buyRow(p, {
    currency: "jade",
    price: p.price,
    productId: p.productId,
    limit: p.limit,
    name: p.maindata.name,
  });
}
