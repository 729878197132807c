/*
 * Binds activity kind 108 to the shared lottery kit, with its own messages, texts, events and
 * layouts. One logic object keeps the state, and the page, the own-records dialog and the store
 * dialog reach it through a getter. The change event given to the logic is the one given to the
 * screens, so the two places must stay equal. The last statement makes the page known for its kind
 * as soon as the file is loaded.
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
import { ShanHaiZhiYueTurn2StringTable as S } from "./ShanHaiZhiYueTurn2StringTable";
import { ShanHaiZhiYueTurn2Messages } from "./protocol";
import {
  ShanHaiZhiYueTurn2LuckyRenderUI,
  ShanHaiZhiYueTurn2PackDialogUI,
  ShanHaiZhiYueTurn2SelfDialogUI,
  ShanHaiZhiYueTurn2ViewUI,
} from "./ui/ShanHaiZhiYueTurn2UI";

/**
 * A type declaration without any code at run time; it lets `G.Logics.shanHaiZhiYueTurn2Logic`
 * compile with its own class.
 */
declare module "../../../../platform/framework/logic/Logics" {
  interface LogicRegistry {
    shanHaiZhiYueTurn2Logic: ShanHaiZhiYueTurn2Logic;
  }
}

/**
 * Used both for the logic's `kinds` and for registering the page, so state and page cannot drift
 * to different kinds.
 */
export const TURN_KIND = 108;

/** The lottery's state per activity (`G.Logics.shanHaiZhiYueTurn2Logic`), its records and requests. */
export class ShanHaiZhiYueTurn2Logic extends ActLotteryLogic {
  constructor() {
    super({
      messages: ShanHaiZhiYueTurn2Messages,
      texts: {
        over: S.over,
        ticket: (coupon) => giftTexts(S.buy, coupon, S.poor),
        storeFull: S.storeFull,
        bagFull: StringTable.BAG_FULL,
        nothingToRecycle: S.nothing,
        storeEmpty: S.empty,
      },
      lucky: [ModuleEvent.ShanHaiZhiYueTurn2luckme, ModuleEvent.ShanHaiZhiYueTurn2luckall],
      change: ModuleEvent.shanHaiZhiYueTurn2change,
      kinds: [TURN_KIND],
      // A single draw and a draw of ten get different ids: 1 gives 10800001, while 10 or any other
      // count gives 10800010.
      confirmKind: (_actId, count) => (count === 1 ? 10800001 : 10800010),
    });
  }
}

/**
 * Looked up on each call, since the logic need not be registered yet when this file loads.
 */
const logic = (): ShanHaiZhiYueTurn2Logic => G.Logics.shanHaiZhiYueTurn2Logic;

/** One record: the shared record line (the treasure hunt's texts), size 13 outlined black. */
export class ShanHaiZhiYueTurn2LuckyRender extends ShanHaiZhiYueTurn2LuckyRenderUI {
  /**
   * Each record cell keeps a caption painter of its own.
   */
  private readonly caption = new LuckyCaption();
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
 * Holds what the three screens have in common; the page spreads it and adds its own settings.
 */
const PAGE = {
  logic,
  change: ModuleEvent.shanHaiZhiYueTurn2change,
  render: ShanHaiZhiYueTurn2LuckyRender,
} as const;

export class ShanHaiZhiYueTurn2SelfDialog extends lotterySelfDialog(ShanHaiZhiYueTurn2SelfDialogUI, PAGE) {}
export class ShanHaiZhiYueTurn2PackDialog extends lotteryStoreDialog(ShanHaiZhiYueTurn2PackDialogUI, PAGE) {}

/** The lottery page of one activity of kind 108. */
export class ShanHaiZhiYueTurn2View extends lotteryPage(ShanHaiZhiYueTurn2ViewUI, {
  ...PAGE,
  anim: 30300108,
  // The rate at an index belongs to the name at the same index, so an entry has to be added to or
  // removed from both lists.
  odds: () => ({ names: S.names, rates: S.rates }),
  self: ShanHaiZhiYueTurn2SelfDialog,
  store: ShanHaiZhiYueTurn2PackDialog,
  time: "До конца события: %1",
  over: S.over,
}) {}

// Runs on import, after the class above is defined; without it kind 108 would have no page
// registered here.
ActivityPanels.register(TURN_KIND, ShanHaiZhiYueTurn2View);
