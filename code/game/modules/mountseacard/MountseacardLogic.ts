import type { Node } from "../../../../platform/engine/index";
import { Common, G, ItemEvents, defineLinks, link } from "../../../../platform/framework/index";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { ConfigTable } from "../../ui/growth/ConfigTable";
import { GrowthLogic } from "../../ui/growth/GrowthPages";
import { RedDot } from "../../ui/growth/RedDots";
import { Soft_Enum, MountseaStringTable as S } from "./MountseaStringTable";
import { MountCardAction as A, MountCardMessages as M, MountCardResult as R } from "./protocol";

declare module "../../../../platform/framework/logic/Logics" {
  interface LogicRegistry {
    mountseacardLogic: MountseacardLogic;
  }
}
export const MOUNTSEACARD_CHANGE = ModuleEvent.mountseacardchange;

/** Stars a card can reach. */
export const MAX_CARD_STARS = 5;

/** A card (`mountseacard` row). */
export type CardRow = { id?: number; kind?: number; head?: string; bg?: string };
/** A card kind (`mountseacardtype` row). */
export type CardKindRow = { id?: number; pic?: string };
/**
 * A card's step (`mountseacardstar` row 100 × card + stars): the cost of reaching it (step 0:
 * activation) and what the card gives there.
 */
export type CardStarRow = {
  itemid?: number;
  num?: number;
  attack?: number;
  defence?: number;
  life?: number;
  power?: number;
};

/** A held card: active, with its stars (0 to 5). */
export type CardState = { id: number; star: number };

/** The state of a card: not active, active below five stars, or at five stars. */
export function cardState(card: CardState | undefined): Soft_Enum {
  if (!card) return Soft_Enum.INACTIVE;
  return card.star >= MAX_CARD_STARS ? Soft_Enum.MAX : Soft_Enum.ACTIVE;
}

/** The atlas (`G.Logics.mountseacardLogic`): the activated cards and their stars. */
export class MountseacardLogic extends GrowthLogic {
  /** What the feature's entry fills in, so this file imports none of its screens. */
  static readonly links = defineLinks({
    makeView: link<() => Node>(),
  });
  readonly cards = new Map<number, CardState>();
  pending = false;
  private readonly dot = new RedDot(F.SHANHAITUJIAN, "mountseacard", ModuleEvent.shanhaitujianBubble);

  constructor() {
    super();
    this.handle(M.state, this.onState);
    this.servePage(
      { open: ModuleEvent.openShanhaiCard, show: ModuleEvent.showShanHaiCardView },
      () => MountseacardLogic.links.makeView() ?? null,
    );
    Common.evtMgr.listen(ItemEvents.ITEM_COUNT_CHANGE, this, this.updateRed);
  }

  override loginOk(): void {
    super.loginOk();
    this.pending = false;
    this.cards.clear();
    this.send(M.request, { action: A.QUERY, id: 0, discount: false });
  }

  static cardRows(kind?: number): CardRow[] {
    return ConfigTable.rows<CardRow>("mountseacard").filter(
      (r) => kind === undefined || ConfigTable.num(r, "kind") === kind,
    );
  }

  static kindRows(): CardKindRow[] {
    return ConfigTable.rows<CardKindRow>("mountseacardtype");
  }

  static starRow(id: number, star: number): CardStarRow | undefined {
    return ConfigTable.compositeRow<CardStarRow>("mountseacardstar", id, star);
  }

  /** The next step's row: activation for a card not held, the next star otherwise; none at five. */
  nextRow(id: number): CardStarRow | undefined {
    const c = this.cards.get(id);
    if (!c) return MountseacardLogic.starRow(id, 0);
    return c.star >= MAX_CARD_STARS ? undefined : MountseacardLogic.starRow(id, c.star + 1);
  }

  /** Why the card's action cannot go, or null. */
  refusal(id: number): string | null {
    if (cardState(this.cards.get(id)) === Soft_Enum.MAX) return S.TEXTS[11];
    const next = this.nextRow(id);
    if (!next) return S.TEXTS[11];
    const need = ConfigTable.num(next, "num");
    if (need > 0 && G.Logics.itemLogic.checkItemCountInPackage(ConfigTable.num(next, "itemid")) < need)
      return S.TEXTS[10];
    return null;
  }

  /** Activates the card, or raises its stars. */
  act(id: number, discount = false): boolean {
    if (this.pending) return false;
    const r = this.refusal(id);
    if (r) {
      G.Logics.messageLogic.showSystemTips(r);
      return false;
    }
    this.pending = true;
    const action = this.cards.has(id) ? A.STAR : A.ACTIVATE;
    this.send(M.request, { action, id, discount });
    return true;
  }

  /** The attributes all active cards give. */
  totals(): { attack: number; defence: number; life: number; power: number } {
    const t = { attack: 0, defence: 0, life: 0, power: 0 };
    for (const c of this.cards.values()) {
      const row = MountseacardLogic.starRow(c.id, c.star);
      for (const k of ["attack", "defence", "life", "power"] as const) t[k] += ConfigTable.num(row, k);
    }
    return t;
  }

  canDoKind(kind: number): boolean {
    return MountseacardLogic.cardRows(kind).some((r) => this.refusal(ConfigTable.num(r, "id")) === null);
  }

  updateRed(): void {
    this.dot.set(MountseacardLogic.cardRows().some((r) => this.refusal(ConfigTable.num(r, "id")) === null));
  }

  private onState(v: { action: number; result: number; cards: CardState[] }): void {
    this.pending = false;
    this.cards.clear();
    for (const c of v.cards.slice(0, 1000))
      this.cards.set(c.id, { id: c.id, star: Math.min(MAX_CARD_STARS, Math.max(0, c.star)) });
    if (v.result === R.SHORT) G.Logics.messageLogic.showSystemTips(S.TEXTS[10]);
    else if (v.result === R.MAX) G.Logics.messageLogic.showSystemTips(S.TEXTS[11]);
    this.updateRed();
    Common.evtMgr.dispatch(MOUNTSEACARD_CHANGE, v.action, v.result);
  }
}
