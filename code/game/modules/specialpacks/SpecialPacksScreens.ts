/*
 * Draws the special packs window, its pack cards and the reminder. The cards and the window take
 * their goods from SPECIAL_PACKS and ask the logic for prices, purchase state and items, so no
 * purchase state is kept here. The list's selected index decides which pack the window shows; a
 * new selection or a change event leads to `redraw`, while a timer refreshes the time line alone.
 */
import { Common, G, StringUtils } from "../../../../platform/framework/index";
import { listen, ScreenBinds } from "../../ui/ScreenBinds";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { countdownText } from "../../ui/activity/PricedOffer";
import { fill, paintPriceBlock } from "../../ui/cardoffer/CardPriceBlock";
import { cardRemindDialog } from "../../ui/cardoffer/CardRemind";
import { SPECIAL_PACKS, type SpecialPack } from "./protocol";
import { SpecialPacksStringTable as S } from "./SpecialPacksStringTable";
import {
  SpecialPacksDialogUI,
  SpecialPacksRemindDialogUI,
  SpecialPacksRenderUI,
} from "./ui/SpecialPacksLayouts";

/**
 * Looked up at each call, so loading this module does not need the logic to be registered yet.
 */
const logic = () => G.Logics.specialPacksLogic;

/** A pack's card: its background and title, its small model, the price that applies, the stamp once bought out. */
export class SpecialPacksRender extends SpecialPacksRenderUI {
  override draw(): void {
    super.draw();
    const pack = this.dataSource as SpecialPack | null;
    // A card without data has no pack to price, so drawing stops here.
    if (!pack) return;
    this.__imgCard.skin = StringUtils.format(S.listBgSkin, pack.background);
    this.__imgTitle.skin = StringUtils.format(S.listTitleSkin, pack.model);
    this.__lblName.text = pack.name;
    this.__imgModel.skin = StringUtils.format(S.modelSkin_s, pack.model);
    this.__lblPrice.text = String(logic().pricing(pack).price);
    const out = logic().soldOut(pack);
    this.__imgBought.visible = out;
    // Price and stamp exclude each other: a bought-out pack shows the stamp in place of its price.
    this.__lblPrice.visible = !out;
    this.__imgSelect.visible = this.isSelected;
    this.__imgDot.visible = logic().dotOf(pack);
  }
}

/**
 * The special packs (16500): the pack cards; the selected pack's model and slogan, its items,
 * the price block, the time left, the purchases left, the purchase or the stamp.
 */
export class SpecialPacksDialog extends SpecialPacksDialogUI {
  /**
   * The arrow function puts off reading the controls until the bindings are asked for, not when
   * this field is initialised.
   */
  private readonly binds = new ScreenBinds(this, () => ({
    presses: [[this.__btnBuy, () => this.onBuy()]],
    changes: [[this.__list, () => this.redraw()]],
    events: [listen(ModuleEvent.specialPacksChange, this.redraw)],
    every: [[1000, this.drawTime]],
  }));

  /**
   * The list is filled and its first pack selected before the first `redraw`, which needs a
   * selection. That draw uses the state the logic already holds; the query then asks for newer
   * state, and the change event draws it.
   */
  override onEnable(): void {
    super.onEnable();
    this.__list.itemRender = SpecialPacksRender;
    this.__list.selectEnable = true;
    this.__list.array = [...SPECIAL_PACKS];
    this.__list.selectedIndex = 0;
    this.binds.on();
    this.redraw();
    logic().query();
  }

  override onDisable(): void {
    this.binds.off();
    this.__list.array = [];
    this.__listItems.array = [];
    super.onDisable();
  }

  /**
   * Undefined when nothing is selected, as an index of -1 matches no pack; callers must check.
   */
  private get pack(): SpecialPack | undefined {
    return SPECIAL_PACKS[this.__list.selectedIndex];
  }

  private redraw(): void {
    const pack = this.pack;
    // Refreshed ahead of the check below, so the cards are redrawn even when no pack is selected.
    this.__list.refresh();
    if (!pack) return;
    this.__imgModel.skin = StringUtils.format(S.modelSkin, pack.model);
    this.__imgSlogan.skin = StringUtils.format(S.modelDescSkin, pack.model);
    this.__listItems.array = logic().items(pack);
    paintPriceBlock(
      {
        full: this.__lblFull,
        strike: this.__lblStrike,
        cardCap: this.__lblCardCap,
        card: this.__lblCard,
        need: this.__lblNeed,
        limit: this.__lblLimit,
        btn: this.__btnBuy,
        dot: this.__imgBuyDot,
        soldOut: this.__imgBought,
      },
      logic(),
      pack,
      {
        cardCap: (n) => S.cardStr[n] ?? "",
        need: fill(S.str[7]),
        // Shows purchases left, not made: a limit of 3 with 1 bought gives 2.
        limit: (bought, limit) => StringUtils.format(S.str[9], limit - bought),
      },
    );
    // Sets the time line at once instead of leaving it until the next one-second tick.
    this.drawTime();
  }

  private drawTime(): void {
    const { endAt } = logic();
    const now = Common.timMgr.serverTime;
    // An end time of zero, or one already reached, gives the "not open" text. Server time is used,
    // so the player's clock does not matter.
    this.__lblTime.text =
      !endAt || now >= endAt ? S.str[2] : StringUtils.format(S.str[3], countdownText("%1", endAt, now));
  }

  private onBuy(): void {
    const pack = this.pack;
    // Without a selection the press does nothing.
    if (pack) logic().buy(pack);
  }
}

/** The reminder: the yellow button the card price (to the privilege cards), the blue one the full price. */
export class SpecialPacksRemindDialog extends cardRemindDialog(SpecialPacksRemindDialogUI) {}
