/*
 * Draws the pack cards and turns a press into an order, keeping no purchase state of its own. The
 * page asks the logic for the server's state when enabled and refills its list on each
 * opstartactchange event; every card then reads what is bought from the logic as it draws. A press
 * goes to the logic's buy, and the card changes only once a new state has come back.
 */
import { ClassRegistry, Handler } from "../../../../platform/engine/index";
import { Common, G, StringUtils } from "../../../../platform/framework/index";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { parseItems } from "../../ui/activity/ActivityData";
import { toItems } from "../../ui/boss/AwardItems";
import { CellKinds } from "../../ui/layout/cellKinds";
import { OpStartActBuyDirectStringTable as S } from "./OpStartActBuyDirectStringTable";
import { OPSTART_PACKS, type OpStartPack } from "./protocol";
import { OpStartActBuyDirectRenderUI, OpStartActBuyDirectViewUI } from "./ui/OpStartActBuyDirectUI";

/**
 * Looked up at each call, so importing this code does not need the logic to exist yet.
 */
const logic = () => G.Logics.opStartActBuyDirectLogic;

/** What a card shows of its pack: bought (the stamp in the button's place), or the price and whether it is next. */
export function cardState(p: OpStartPack, bought: readonly number[], ended: boolean) {
  const isBought = bought.includes(p.id);
  // The first gap in the chain, not the pack after the last bought: with [2] bought it is pack 1,
  // and pack 3 gets no dot. With all bought it is undefined and matches no card.
  const next = OPSTART_PACKS.find((x) => !bought.includes(x.id));
  return {
    bought: isBought,
    button: !isBought,
    label: StringUtils.format(S.strs[0], p.price),
    dot: !ended && next?.id === p.id,
  };
}

/** A pack card: pressing "Покупка за %1 Яшм." orders it (a later pack is refused with its text). */
export class OpStartActBuyDirectRender extends OpStartActBuyDirectRenderUI {
  override onEnable(): void {
    super.onEnable();
    this.__btnBuy.on("click", this, this.onBuy);
  }

  override onDisable(): void {
    this.__btnBuy.off("click", this, this.onBuy);
    this.__items.array = [];
    super.onDisable();
  }

  get pack(): OpStartPack | null {
    return this.dataSource as OpStartPack | null;
  }

  override draw(): void {
    super.draw();
    const p = this.pack;
    // A cell without data keeps what it last showed.
    if (!p) return;
    this.name = "pack" + p.id;
    const s = cardState(p, logic().bought, logic().ended);
    this.__imgTitle.skin = StringUtils.format(S.strs[1], p.art);
    this.__lblTitle.text = "Набор " + p.id;
    this.__items.array = toItems(parseItems(p.items));
    this.__btnBuy.visible = s.button;
    this.__btnBuy.label = s.label;
    this.__imgRed.visible = s.button && s.dot;
    this.__imgBought.visible = s.bought;
  }

  private onBuy(): void {
    const p = this.pack;
    // The result is not needed here: buy shows the refusal text itself.
    if (p) logic().buy(p.id);
  }
}

/** The chained purchase page: the packs in order, the arrow scrolling to the later ones. */
export class OpStartActBuyDirectView extends OpStartActBuyDirectViewUI {
  override onEnable(): void {
    super.onEnable();
    this.__list.itemRender = OpStartActBuyDirectRender;
    this.__list.renderHandler = new Handler(this, (cell: OpStartActBuyDirectRender) => cell.draw());
    this.__btnRight.on("click", this, this.onRight);
    Common.evtMgr.listen(ModuleEvent.opstartactchange, this, this.refresh);
    // Asked after the listener is set, so the reply finds it; the refresh below shows what is
    // already known meanwhile.
    logic().query();
    this.refresh();
  }

  override onDisable(): void {
    Common.evtMgr.cancel(ModuleEvent.opstartactchange, this, this.refresh);
    this.__btnRight.off("click", this, this.onRight);
    this.__list.array = [];
    super.onDisable();
  }

  private refresh(): void {
    // The packs are a frozen constant, so the list gets a fresh copy of its own.
    this.__list.array = [...OPSTART_PACKS];
    this.__btnRight.visible = OPSTART_PACKS.length > 3;
  }

  private onRight(): void {
    // Moves three cards on, held at the last index: with five packs, 0 goes to 3 and then to 4.
    this.__list.scrollTo(Math.min(OPSTART_PACKS.length - 1, this.__list.startIndex + 3));
  }
}

ClassRegistry.register(CellKinds.OpStartActBuyDirectRender, OpStartActBuyDirectRender);
