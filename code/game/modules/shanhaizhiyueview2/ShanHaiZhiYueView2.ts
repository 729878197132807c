import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { ActivityPanels } from "../../ui/activity/ActivityPanels";
import {
  jadeOfferCard,
  jadeOfferCardParts,
  jadeOfferPage,
  jadeOfferPageParts,
  type JadeOfferTexts,
} from "../../ui/activity/JadeOfferPage";
import { ui } from "../../ui/layout/ui";

/** The page's texts, as written. */
export const ShanHaiZhiYueView2StringTable = {
  STRINGTXT: ["%1 Яшм.", "Лимит на покупку во время события: %1/%2"],
  END: "До конца события: %1",
} as const;
const S = ShanHaiZhiYueView2StringTable;
const TEXTS: JadeOfferTexts = { price: S.STRINGTXT[0], limit: S.STRINGTXT[1], end: S.END };

/** The pact's packs of kind 104 whose first row has `viewType` 2 are this page's. */
export const VIEW_TYPE = 2;
const FOLDER = "shanhaizhiyueview2ui";

export const ShanHaiZhiYueRender2UI = ui.define(
  FOLDER,
  "ShanHaiZhiYueRender2",
  ui.root(
    "RenderBase",
    { width: 250, height: 250 },
    jadeOfferCardParts("shanhaizhiyueview2/img_shzy_lb.png", "Купить"),
  ),
);

export const ShanHaiZhiYueView2UI = ui.define(
  FOLDER,
  "ShanHaiZhiYueView2",
  ui.root("CommonContentPanel", { width: 816, height: 520 }, jadeOfferPageParts()),
);

/** A pack: item, jade price, the event's limit, "Купить" (a recharge through the payment port) or the stamp. */
export class ShanHaiZhiYueRender2 extends jadeOfferCard(ShanHaiZhiYueRender2UI, TEXTS) {}

/** The pact's предложения за яшму: the activity's rows as packs and the event's countdown. */
export class ShanHaiZhiYueView2 extends jadeOfferPage(ShanHaiZhiYueView2UI, ShanHaiZhiYueRender2, TEXTS) {}

ActivityPanels.register(
  104,
  ShanHaiZhiYueView2,
  (m) => m.fun === F.SHANHAIZHIYUE && Number(m.getFirstJson()?.viewType) === VIEW_TYPE,
);
