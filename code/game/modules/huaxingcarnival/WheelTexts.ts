import { StringUtils } from "../../../../platform/framework/index";
import { MessageUtils } from "../../registries/MessageUtils";
import { MET, UNMET } from "../../ui/eventrank/EventRanking";
import { giftTexts, type TicketPrice, type TicketTexts } from "../../ui/lottery/index";
import { itemName } from "../../ui/purchase/itemRecord";
import { ShopStringTable } from "../../ui/purchase/PurchaseStringTables";
import { HxCarnivalWheelStringTable as W } from "./HuaXingCarnivalStringTable";
import type { WheelRecord, WheelState } from "./protocol";

const S = W.strs;

/**
 * One draw record: the winner, the item-type name of `data1` and the amount `data2`, both names
 * escaped. An id the item table lacks is written as its number, so the line still says who won.
 */
export function recordLine(rec: WheelRecord): string {
  const name = itemName(rec.data1) || String(rec.data1);
  return StringUtils.format(S[10]!, MessageUtils.spanArg(rec.name), MessageUtils.spanArg(name), rec.data2);
}

/** The recharge line: the event's recharge, green once it reaches the gate, else the gold to buy. */
export function rechargeLine(s: Pick<WheelState, "recharged" | "gate">): string {
  if (s.recharged >= s.gate) return StringUtils.format(S[0]!, s.recharged, MET);
  return StringUtils.format(S[12]!, s.gate - s.recharged, UNMET);
}

/** The ticket line: the ticket's name and how many are left in the bag, green while one spin is paid. */
export function ticketLine(ticket: number, held: number): string {
  return StringUtils.format(S[9]!, StringUtils.escapeHtml(itemName(ticket)), held, held > 0 ? MET : UNMET);
}

/**
 * The purchase question of a spin short of tickets: one spin names its gift ticket ([2]), more
 * state ingots, experience, count and name ([5]); without a ticket to give, [11].
 */
export function wheelTicketTexts(ticket: number): TicketTexts {
  const name = StringUtils.escapeHtml(itemName(ticket));
  const more = (p: TicketPrice) => StringUtils.format(S[5]!, p.price, p.exp, p.gift, name);
  return {
    ...giftTexts(S[11]!, name, ShopStringTable.ARR[1]!),
    one: (p) => (p.gift === 1 && p.price === 200 ? StringUtils.format(S[2]!, name) : more(p)),
    ten: more,
    some: more,
  };
}
