import { Common, G, StringUtils } from "../../../../platform/framework/index";
import { listen, ScreenBinds } from "../../ui/ScreenBinds";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { countdownText } from "../../ui/activity/PricedOffer";
import { fill, paintPriceBlock } from "../../ui/cardoffer/CardPriceBlock";
import { cardRemindDialog } from "../../ui/cardoffer/CardRemind";
import { COREYS_SETS, type CoreYsSet } from "./protocol";
import { CoreysactiveStringTable as S } from "./CoreysactiveStringTable";
import {
  CoreYsActiveDialogUI,
  CoreYsActiveRemindDialogUI,
  CoreYsActiveTabRenderUI,
} from "./ui/CoreysactiveLayouts";

const logic = () => G.Logics.coreysactiveLogic;

/** A set's tab: its name, selected, its dot while it may be bought now for the gold held. */
export class CoreYsActiveTabRender extends CoreYsActiveTabRenderUI {
  override draw(): void {
    super.draw();
    const set = this.dataSource as CoreYsSet | null;
    if (!set) return;
    this.__btn.label = set.name;
    this.__btn.selected = this.isSelected;
    this.__imgSelect.visible = this.isSelected;
    this.__warn.visible = logic().dotOf(set);
  }
}

/**
 * The core beast sets (16100): a tab per set; the set's art, power, skill and rewards; the price
 * block (full price, struck while a card price applies; the card's price; the saving; the card
 * still needed); the limit; the purchase or the stamp; the jade sponsorship; the time left.
 */
export class CoreYsActiveDialog extends CoreYsActiveDialogUI {
  private readonly binds = new ScreenBinds(this, () => ({
    presses: [
      [this.__btnBuy, () => this.onBuy()],
      [this.__btnSponsor, () => this.onSponsor()],
      [this.__btnLeft, () => this.turn(-1)],
      [this.__btnRight, () => this.turn(1)],
    ],
    changes: [[this.__listTab, () => this.redraw()]],
    events: [listen(ModuleEvent.coreYsActChange, this.redraw)],
    every: [[1000, this.drawTime]],
  }));

  override onEnable(): void {
    super.onEnable();
    this.__listTab.itemRender = CoreYsActiveTabRender;
    this.__listTab.selectEnable = true;
    this.__listTab.array = [...COREYS_SETS];
    this.__listTab.selectedIndex = Math.min(COREYS_SETS.length - 1, nextSet());
    this.binds.on();
    this.redraw();
    logic().query();
  }

  override onDisable(): void {
    this.binds.off();
    this.__listTab.array = [];
    this.__listItems.array = [];
    super.onDisable();
  }

  private get set(): CoreYsSet | undefined {
    return COREYS_SETS[this.__listTab.selectedIndex];
  }

  private turn(by: number): void {
    const i = this.__listTab.selectedIndex + by;
    if (i >= 0 && i < COREYS_SETS.length) this.__listTab.selectedIndex = i;
  }

  private redraw(): void {
    const set = this.set;
    this.__listTab.refresh();
    if (!set) return;
    const i = COREYS_SETS.indexOf(set);
    this.__imgTitle.skin = S.skinStr1[i] ?? "";
    this.__imgArt.skin = S.skinStr2[i] ?? "";
    this.__fontPower.value = String(set.power);
    this.__skill.dataSource = { id: set.skill };
    this.__listItems.array = logic().items(set);

    this.__btnBuy.label = "Купить";
    this.__btnSponsor.label = StringUtils.format(S.strs[12], set.jade);
    this.__btnSponsor.visible = !logic().soldOut(set);
    this.__btnLeft.visible = i > 0;
    this.__btnRight.visible = i < COREYS_SETS.length - 1;
    paintPriceBlock(
      {
        full: this.__lblFull,
        strike: this.__lblStrike,
        cardCap: this.__lblCardCap,
        card: this.__lblCard,
        save: this.__lblSave,
        need: this.__lblNeed,
        limit: this.__lblLimit,
        btn: this.__btnBuy,
        dot: this.__imgBuyDot,
        soldOut: this.__imgBought,
      },
      logic(),
      set,
      {
        cardCap: (n) => S.strs[n] ?? "",
        need: fill(S.strs[4]),
        limit: (bought, limit) => StringUtils.format(S.strs[14], bought, limit),
      },
    );
    this.drawTime();
  }

  private drawTime(): void {
    const { endAt } = logic();
    const now = Common.timMgr.serverTime;
    this.__lblTime.text = !endAt ? "" : now >= endAt ? S.ENDED : countdownText("%1", endAt, now);
  }

  private onBuy(): void {
    const set = this.set;
    if (set) logic().buy(set);
  }

  private onSponsor(): void {
    const set = this.set;
    if (set) logic().sponsor(set);
  }
}

/** The index of the first set not bought (the last once all are). */
function nextSet(): number {
  const i = COREYS_SETS.findIndex((s) => !logic().soldOut(s));
  return i < 0 ? COREYS_SETS.length - 1 : i;
}

/** The reminder before a full-price purchase: "Отмена", or "Подтвердить" at the full price. */
export class CoreYsActiveRemindDialog extends cardRemindDialog(CoreYsActiveRemindDialogUI) {}
