import { ActivityPanels } from "../../ui/activity/ActivityPanels";
import {
  jadeOfferCard,
  jadeOfferCardParts,
  jadeOfferPage,
  jadeOfferPageParts,
  type JadeOfferTexts,
} from "../../ui/activity/JadeOfferPage";
import { ui } from "../../ui/layout/ui";

export { packOffer } from "../../ui/activity/JadeOfferPage";

export const ZmkhRechargeGiftTabStringTable = {
  STRINGTXT: ["Цена: %1 Яшм.", "Ограничение: %1/%2"] as readonly string[],
  /** The countdown caption (the layout's wording). */
  END: "До конца события: %1",
};
const S = ZmkhRechargeGiftTabStringTable;
const TEXTS: JadeOfferTexts = { price: S.STRINGTXT[0]!, limit: S.STRINGTXT[1]!, end: S.END };

/** The gift pack kind shown on the celebration's pack page. */
export const ZMKH_GIFTPACK_KIND = 104;

export const ZmkhGiftPackRenderUI = ui.define(
  "zmkhgiftpackui",
  "ZmkhGiftPackRender",
  ui.root(
    "RenderBase",
    { width: 250, height: 250 },
    jadeOfferCardParts("zmkhgiftpackui/img_zmkh_lb.png", "Купить"),
  ),
);

export const ZmkhGiftPackViewUI = ui.define(
  "zmkhgiftpackui",
  "ZmkhGiftPackView",
  ui.root("CommonContentPanel", { width: 816, height: 520 }, jadeOfferPageParts()),
);

/** A gift pack: item, jade price, limit, "Купить" (a recharge through the payment port) or the stamp. */
export class ZmkhGiftPackRender extends jadeOfferCard(ZmkhGiftPackRenderUI, TEXTS) {}

/** The pack page: the activity's rows read as packs and the event's countdown. */
export class ZmkhGiftPackView extends jadeOfferPage(ZmkhGiftPackViewUI, ZmkhGiftPackRender, TEXTS) {}

ActivityPanels.register(ZMKH_GIFTPACK_KIND, ZmkhGiftPackView, (m) => m.fun === 28700);
