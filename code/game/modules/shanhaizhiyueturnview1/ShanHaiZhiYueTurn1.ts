/*
 * Sets up the shared lottery kit for one activity kind. The logic hands the kit its messages,
 * texts, events and kind, and the kit's factories build the page, the own-records dialog and the
 * store dialog over that logic. Logic and screens are given the same change event, which links the
 * screens to its state. Loading the file also registers the page for its kind.
 */
import { G } from "../../../../platform/framework/index";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { StringTable } from "../../registries/StringTable";
import { ActivityPanels } from "../../ui/activity/ActivityPanels";
import {
  ActLotteryLogic,
  giftTexts,
  LuckyCaption,
  lotteryPage,
  lotterySelfDialog,
  lotteryStoreDialog,
  recordOf,
  styleLuckyCaption,
} from "../../ui/lottery/index";
import { ShanHaiZhiYueTurn1StringTable as S } from "./ShanHaiZhiYueTurn1StringTable";
import { ShanHaiZhiYueTurn1Messages } from "./protocol";
import {
  ShanHaiZhiYueTurn1LuckyRenderUI,
  ShanHaiZhiYueTurn1PackDialogUI,
  ShanHaiZhiYueTurn1SelfDialogUI,
  ShanHaiZhiYueTurn1ViewUI,
} from "./ui/ShanHaiZhiYueTurn1UI";

/**
 * Adds the key to the registry's type only. The object itself comes from the feature's `logics`
 * entry, whose key has to be spelled the same.
 */
declare module "../../../../platform/framework/logic/Logics" {
  interface LogicRegistry {
    shanHaiZhiYueTurn1Logic: ShanHaiZhiYueTurn1Logic;
  }
}

export const TURN_KIND = 107;

/** The lottery's state per activity (`G.Logics.shanHaiZhiYueTurn1Logic`), its records and requests. */
export class ShanHaiZhiYueTurn1Logic extends ActLotteryLogic {
  constructor() {
    super({
      messages: ShanHaiZhiYueTurn1Messages,
      texts: {
        over: S.over,
        ticket: (coupon) => giftTexts(S.buy, coupon, S.poor),
        storeFull: S.storeFull,
        bagFull: StringTable.BAG_FULL,
        nothingToRecycle: S.nothing,
        storeEmpty: S.empty,
      },
      lucky: [ModuleEvent.ShanHaiZhiYueTurn1luckme, ModuleEvent.ShanHaiZhiYueTurn1luckall],
      change: ModuleEvent.shanHaiZhiYueTurn1change,
      kinds: [TURN_KIND],
      // Only a count of 1 gets 10700001; every other count, such as 10, gets 10700010. The
      // activity's id plays no part.
      confirmKind: (_actId, count) => (count === 1 ? 10700001 : 10700010),
    });
  }
}

/**
 * A function, because `PAGE` is built while the file loads; the registry is read only when a
 * screen asks for the logic.
 */
const logic = (): ShanHaiZhiYueTurn1Logic => G.Logics.shanHaiZhiYueTurn1Logic;

/** One record: the shared record line (the treasure hunt's texts), size 13 outlined black. */
export class ShanHaiZhiYueTurn1LuckyRender extends ShanHaiZhiYueTurn1LuckyRenderUI {
  private readonly caption = new LuckyCaption();
  /**
   * Styling is done on enabling and the text is painted in `draw`, so a cell given another record
   * only repaints its caption.
   */
  override onEnable(): void {
    super.onEnable();
    styleLuckyCaption(this.__lblDesc);
  }
  override draw(): void {
    super.draw();
    this.caption.paint(this.__lblDesc, recordOf(this.dataSource));
  }
}

/**
 * Shared by the page and both dialogs, so that they all use one logic, one change event and one
 * record cell.
 */
const PAGE = {
  logic,
  change: ModuleEvent.shanHaiZhiYueTurn1change,
  render: ShanHaiZhiYueTurn1LuckyRender,
} as const;

export class ShanHaiZhiYueTurn1SelfDialog extends lotterySelfDialog(ShanHaiZhiYueTurn1SelfDialogUI, PAGE) {}
export class ShanHaiZhiYueTurn1PackDialog extends lotteryStoreDialog(ShanHaiZhiYueTurn1PackDialogUI, PAGE) {}

/** The lottery page of one activity of kind 107. */
export class ShanHaiZhiYueTurn1View extends lotteryPage(ShanHaiZhiYueTurn1ViewUI, {
  ...PAGE,
  anim: 30300107,
  // Names and rates are paired by index: the first name goes with "0.10%". Both lists must keep
  // the same length and order.
  odds: () => ({ names: S.names, rates: S.rates }),
  self: ShanHaiZhiYueTurn1SelfDialog,
  store: ShanHaiZhiYueTurn1PackDialog,
  time: "До конца события: %1",
  over: S.over,
}) {}

// Stands last because the class has to exist before it can be registered.
ActivityPanels.register(TURN_KIND, ShanHaiZhiYueTurn1View);
