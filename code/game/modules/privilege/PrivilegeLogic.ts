import {
  Common,
  G,
  LogicBase,
  StringUtils,
  defineLinks,
  link,
  type DialogClass,
} from "../../../../platform/framework/index";
import {
  playerHolder,
  purchaseStep,
  type PriceCondition,
  type Pricing,
  type PurchaseStep,
} from "../../ui/activity/PricedOffer";
import { StringTable } from "../../registries/StringTable";
import { ActivitiesStringTable } from "../../ui/activity/ActivitiesStringTable";
import { PrivilegeStringTable as S } from "./PrivilegeStringTable";
import {
  GM_LEVELS,
  PrivilegeAction as A,
  PrivilegeMessages as M,
  PrivilegeResult as R,
  VIP_LEVELS,
  type GmLevel,
} from "./protocol";

declare module "../../../../platform/framework/logic/Logics" {
  interface LogicRegistry {
    privilegeLogic: PrivilegeLogic;
  }
}

type InfoRecord = {
  action: number;
  result: number;
  gm: number;
  vip: number;
  sponsor: number;
  recharge: number;
};

/** What a reminder says for the special price the player lacks: the text and its way there. */
export type Reminder = { text: string; way: "card" | "recharge" | "sponsor" };

const fmt = (n: number) => String(Math.round(n));

/**
 * The reminder of a GM level bought at the full price while a lower price is out of reach: the
 * text of that price's condition with the level, the full price and the saving.
 */
export function reminderOf(level: number, p: Pricing): Reminder | null {
  const m = p.missing;
  if (!m) return null;
  const saving = fmt(p.full - m.price);
  const c: PriceCondition = m.when;
  if ("card" in c) {
    const text = S.String[c.card === 1 ? 2 : c.card === 2 ? 3 : 4]!;
    return { text: StringUtils.format(text, level, fmt(p.full), saving), way: "card" };
  }
  if ("month" in c || "season" in c)
    return { text: StringUtils.format(S.String[15], level, fmt(p.full), saving), way: "card" };
  if ("recharge" in c)
    return {
      text: StringUtils.format(S.String[5], level, fmt(p.full), c.recharge, saving),
      way: "recharge",
    };
  if ("sponsor" in c)
    return { text: StringUtils.format(S.String[19], level, fmt(p.full), c.sponsor), way: "sponsor" };
  return null;
}

/**
 * The GM and VIP privileges (`G.Logics.privilegeLogic`): the VIP level, the sponsorship total and
 * the lifetime recharge as the server reports them, and the activation requests. The GM level is
 * the hub's (`commonLogic.general.gmlev`), which follows the privilege answer.
 */
export class PrivilegeLogic extends LogicBase {
  /** What the entry fills in, so this file imports none of its screens. */
  static readonly links = defineLinks({
    gmSuccess: link<DialogClass>(),
    vipSuccess: link<DialogClass>(),
  });

  vip = 0;
  /** Jade sponsored toward the free GM activation. */
  sponsor = 0;
  /** Jade recharged since the account began, which opens the VIP levels. */
  recharge = 0;
  /** Whether the state has arrived since the window asked. */
  known = false;
  private lastGm = -1;

  constructor() {
    super();
    this.handle(M.info, this.onInfo);
  }

  get gm(): number {
    return Number(G.Logics.commonLogic?.general.gmlev) || 0;
  }

  /** The GM level's row, or undefined outside 1 to 3. */
  gmRow(level: number): GmLevel | undefined {
    return GM_LEVELS.find((l) => l.level === level);
  }

  /** The next step of buying `level` with gold ingots: order refusal, special price, reminder or full price. */
  gmStep(level: number): PurchaseStep | null {
    const row = this.gmRow(level);
    if (!row) return null;
    const offer = {
      currency: "ingot" as const,
      price: row.full,
      limit: 1,
      name: "GM" + level,
      specials: row.specials,
    };
    return purchaseStep(
      offer,
      playerHolder(this.sponsor),
      { inOrder: level === this.gm + 1 },
      { order: ActivitiesStringTable.strs[3] },
    );
  }

  /** Whether the free activation of `level` is open: the sponsorship has reached its threshold. */
  freeReady(level: number): boolean {
    const row = this.gmRow(level);
    return !!row && this.sponsor >= row.free;
  }

  vipNeed(level: number): number {
    return VIP_LEVELS.find((l) => l.level === level)?.need ?? 0;
  }

  query(): void {
    this.known = false;
    this.send(M.request, { action: A.QUERY, level: 0 });
  }

  /** Sends an activation; a GM level's reward items need room in the bag first. */
  activate(action: number, level: number): void {
    const rewards = action === A.VIP ? 0 : (this.gmRow(level)?.rewards.split(",").length ?? 0);
    if (rewards > 0 && !G.Logics.itemLogic.checkPackageCount(rewards, true)) return;
    this.send(M.request, { action, level });
  }

  private onInfo(v: InfoRecord): void {
    this.vip = v.vip;
    this.sponsor = v.sponsor;
    this.recharge = v.recharge;
    this.known = true;
    Common.evtMgr.dispatch(S.updateInfo);
    if (v.gm !== this.lastGm) {
      this.lastGm = v.gm;
      Common.evtMgr.dispatch(S.gmlevchange);
    }
    if (v.action === A.QUERY) return;
    if (v.result !== R.OK) {
      G.Logics.messageLogic.showSystemTips(refusalText(v.result));
      return;
    }
    Common.evtMgr.dispatch(S.statuschange);
    if (v.action === A.VIP) Common.dlgMgr.open(PrivilegeLogic.links.vipSuccess, v.vip);
    else Common.dlgMgr.open(PrivilegeLogic.links.gmSuccess, v.gm);
  }
}

/** The tip of a refused activation. */
export function refusalText(result: number): string {
  if (result === R.FUNDS) return S.String[13];
  if (result === R.NO_CARD) return S.String[18];
  if (result === R.NOT_REACHED) return S.String[14];
  if (result === R.BAG_FULL) return StringTable.BAG_FULL;
  // Out of order, already held or unknown: the level's condition is not met.
  return ActivitiesStringTable.strs[3];
}
