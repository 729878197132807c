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
export const ShanHaiZhiYueView5StringTable = {
  STRINGTXT: ["%1 Яшм. напрямую", "Лимит на покупку во время события: %1/%2"],
  END: "До конца события: %1",
} as const;
const S = ShanHaiZhiYueView5StringTable;
const TEXTS: JadeOfferTexts = { price: S.STRINGTXT[0], limit: S.STRINGTXT[1], end: S.END };

/** The pact's packs of kind 104 whose first row has `viewType` 5 are this page's. */
export const VIEW_TYPE = 5;
const FOLDER = "shanhaizhiyueview5ui";

export const ShanHaiZhiYueRender5UI = ui.define(
  FOLDER,
  "ShanHaiZhiYueRender5",
  ui.root(
    "RenderBase",
    { width: 250, height: 250 },
    jadeOfferCardParts("shanhaizhiyueview5/img_shzy_lb.png", "Поддержка"),
  ),
);

export const ShanHaiZhiYueView5UI = ui.define(
  FOLDER,
  "ShanHaiZhiYueView5",
  ui.root("CommonContentPanel", { width: 816, height: 520 }, jadeOfferPageParts()),
);

/** A pack: item, jade price, the event's limit, "Поддержка" (a recharge through the payment port) or the stamp. */
export class ShanHaiZhiYueRender5 extends jadeOfferCard(ShanHaiZhiYueRender5UI, TEXTS) {}

/** The pact's спонсорство: the activity's rows as packs and the event's countdown. */
export class ShanHaiZhiYueView5 extends jadeOfferPage(ShanHaiZhiYueView5UI, ShanHaiZhiYueRender5, TEXTS) {}

ActivityPanels.register(
  104,
  ShanHaiZhiYueView5,
  (m) => m.fun === F.SHANHAIZHIYUE && Number(m.getFirstJson()?.viewType) === VIEW_TYPE,
);
