/** The holy beast event's jade packs in one reward group (kind 91 under 19400). */
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { ActivityPanels } from "../../ui/activity/ActivityPanels";
import { jadePackScreens } from "../../ui/activity/JadePacks";

/**
 * Differs from the two-group page's table only in the wording of BUY.
 */
export const ShengShouXianShiAct6StringTable = {
  OWN: Object.freeze({
    BUY: "Купить за %1 Яшм.",
    LIMIT: "Лимит на покупку: %1/%2",
    COUNTDOWN: "Время действия эффекта: %1",
    ENDED: "Событие завершилось!",
  }),
};
const S = ShengShouXianShiAct6StringTable.OWN;

export const ACT6_KIND = 91;

/**
 * `firstGroup` is 0 for this single-group page; the other options match the two-group page, so a
 * change in the shared builder reaches both.
 */
const screens = jadePackScreens(
  "shengshouxianshiact6ui",
  "ShengShouXianShiView6",
  "ShengShouXianShiRender6",
  {
    buy: S.BUY,
    limit: S.LIMIT,
    countdown: S.COUNTDOWN,
    ended: S.ENDED,
    firstGroup: 0,
  },
);

export const ShengShouXianShiView6UI = screens.ViewUI;
export const ShengShouXianShiRender6UI = screens.RenderUI;
/**
 * Named subclasses, so that the panel registration and the feature entry have distinct classes to
 * refer to.
 */
export class ShengShouXianShiView6 extends screens.View {}
export class ShengShouXianShiRender6 extends screens.Render {}

// Matched on kind and function together, as for the event's other pages.
ActivityPanels.register(ACT6_KIND, ShengShouXianShiView6, (m) => m.fun === F.SHENGSHOUXIANSHI);
