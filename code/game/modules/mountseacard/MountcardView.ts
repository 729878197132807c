/*
 * Runs the atlas page: a list of kinds, a list of the chosen kind's cards, and the totals, cost
 * and raise button. `kind` and `card` hold the selection; choosing either ends in `draw`, which
 * rebuilds what is shown from `mountseacardLogic`. The raise button only asks the logic to act,
 * and the page follows when `MOUNTSEACARD_CHANGE` is dispatched. Item records made for the icons
 * are kept in `recs`, to be released on the next draw and on disable.
 */
import { Handler } from "../../../../platform/engine/index";
import { Common, G, StringUtils, type RenderData } from "../../../../platform/framework/index";
import { AwardItems } from "../../ui/growth/AwardItems";
import { ConfigTable } from "../../ui/growth/ConfigTable";
import { MountCardRender } from "./MountCardRender";
import { MountcardTypeRender } from "./MountcardTypeRender";
import {
  MAX_CARD_STARS,
  MOUNTSEACARD_CHANGE,
  MountseacardLogic,
  cardState,
  type CardKindRow,
  type CardRow,
} from "./MountseacardLogic";
import { Soft_Enum, MountseaStringTable as S } from "./MountseaStringTable";
import { MountSeaCardViewUI } from "./ui/MountseacardLayouts";

/** The atlas page: kinds, the chosen kind's cards, the base attributes and the chosen card's raise. */
export class MountcardView extends MountSeaCardViewUI {
  kind = 0;
  card = 0;
  private recs: RenderData[] = [];

  override onEnable(): void {
    super.onEnable();
    this.__listType.itemRender = MountcardTypeRender;
    this.__listCard.itemRender = MountCardRender;
    this.__listType.selectEnable = this.__listCard.selectEnable = true;
    this.__listType.selectHandler = new Handler(this, this.onKind);
    this.__listCard.selectHandler = new Handler(this, this.onCard);
    this.__btnUp.on("click", this, this.onUp);
    Common.evtMgr.listen(MOUNTSEACARD_CHANGE, this, this.draw);
    const kinds = MountseacardLogic.kindRows();
    this.__listType.array = kinds;
    const ids = kinds.map((k) => ConfigTable.num(k, "id"));
    // A kind chosen earlier is kept if the table still has it, otherwise the first is taken. An
    // empty table leaves 0 here and a selected index of -1.
    if (!ids.includes(this.kind)) this.kind = ids[0] ?? 0;
    this.__listType.selectedIndex = ids.indexOf(this.kind);
    this.showKind();
  }

  override onDisable(): void {
    this.__listType.selectHandler = this.__listCard.selectHandler = null;
    this.__btnUp.off("click", this, this.onUp);
    Common.evtMgr.cancel(MOUNTSEACARD_CHANGE, this, this.draw);
    AwardItems.releaseAll(this.recs);
    super.onDisable();
  }

  private onKind(index: number): void {
    const row = this.__listType.array[index] as CardKindRow | undefined;
    this.kind = ConfigTable.num(row, "id");
    // Clearing the card makes `showKind` fall back to the first card of the new kind.
    this.card = 0;
    this.showKind();
  }

  private onCard(index: number): void {
    this.card = ConfigTable.num(this.__listCard.array[index] as CardRow | undefined, "id");
    this.draw();
  }

  private showKind(): void {
    const cards = MountseacardLogic.cardRows(this.kind);
    this.__listCard.array = cards;
    const ids = cards.map((c) => ConfigTable.num(c, "id"));
    if (!ids.includes(this.card)) this.card = ids[0] ?? 0;
    this.__listCard.selectedIndex = ids.indexOf(this.card);
    this.draw();
  }

  draw(): void {
    // A change event may call this directly, so a destroyed page leaves before touching its
    // children.
    if (this.destroyed) return;
    this.__listType.refresh();
    this.__listCard.refresh();
    const logic = G.Logics.mountseacardLogic;
    const t = logic.totals();
    this.__labAtk.text = StringUtils.format(S.TEXTS[1], t.attack);
    this.__labDef.text = StringUtils.format(S.TEXTS[2], t.defence);
    this.__labHp.text = StringUtils.format(S.TEXTS[3], t.life);
    this.__clipPower.value = String(t.power);
    const c = logic.cards.get(this.card);
    const state = cardState(c);
    this.__htmlStar.innerHTML = StringUtils.format(S.TEXTS[12], c?.star ?? 0, MAX_CARD_STARS);
    // The last draw's records go back before new ones are made; otherwise every redraw would leave
    // up to two unreleased.
    AwardItems.releaseAll(this.recs);
    const itemOf = ConfigTable.num(ConfigTable.row("mountseacard", this.card), "item");
    // For a card not held this is step 0, the activation cost; at two stars it is step 3. At five
    // stars there is none, so `cost` stays null.
    const next = logic.nextRow(this.card);
    const cardItem = AwardItems.record(itemOf, 1);
    const cost = next
      ? AwardItems.record(ConfigTable.num(next, "itemid"), ConfigTable.num(next, "num"))
      : null;
    // The card's record is made even when `itemOf` is 0 and the icon stays empty, so it is listed
    // here regardless and gets released.
    this.recs.push(cardItem, ...(cost ? [cost] : []));
    this.__cardItem.dataSource = itemOf ? cardItem : null;
    this.__cost.dataSource = cost;
    const max = state === Soft_Enum.MAX;
    this.__cost.visible = this.__labDiscount.visible = this.__chkDiscount.visible = !max;
    this.__btnUp.visible = !max;
    this.__imgMax.visible = max;
    this.__btnUp.label = state === Soft_Enum.INACTIVE ? S.string[1] : S.string[2];
    // This is the same check `act` makes, so a lit dot means a click will be sent unless an
    // earlier request is still pending.
    this.__imgUpRed.visible = logic.refusal(this.card) === null;
  }

  private onUp(): void {
    // A card of 0 means nothing is chosen. No other check is needed here: `act` shows the reason
    // when it refuses and ignores clicks while a request is pending.
    if (this.card) G.Logics.mountseacardLogic.act(this.card, this.__chkDiscount.selected);
  }
}
