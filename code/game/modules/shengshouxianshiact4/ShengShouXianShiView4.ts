/** The holy beast event's jade packs with two reward groups (kind 44 under 19400). */
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { ActivityPanels } from "../../ui/activity/ActivityPanels";
import { jadePackScreens } from "../../ui/activity/JadePacks";

/**
 * Handed to jadePackScreens below; a changed placeholder must still fit the values that builder
 * fills in.
 */
export const ShengShouXianShiAct4StringTable = {
  OWN: Object.freeze({
    BUY: "Покупка за %1 Яшм.",
    LIMIT: "Лимит на покупку: %1/%2",
    COUNTDOWN: "Время действия эффекта: %1",
    ENDED: "Событие завершилось!",
  }),
};
const S = ShengShouXianShiAct4StringTable.OWN;

export const ACT4_KIND = 44;

/**
 * Both layouts and both screens come from one shared builder. `firstGroup` is 2 here, where the
 * one-group page passes 0.
 */
const screens = jadePackScreens(
  "shengshouxianshiact4ui",
  "ShengShouXianShiView4",
  "ShengShouXianShiRender4",
  {
    buy: S.BUY,
    limit: S.LIMIT,
    countdown: S.COUNTDOWN,
    ended: S.ENDED,
    firstGroup: 2,
  },
);

export const ShengShouXianShiView4UI = screens.ViewUI;
export const ShengShouXianShiRender4UI = screens.RenderUI;
/**
 * Empty subclasses give the built screens names of their own, under which the feature entry lists
 * them.
 */
export class ShengShouXianShiView4 extends screens.View {}
export class ShengShouXianShiRender4 extends screens.Render {}

// Only activities of this kind under the holy beast function open this page.
ActivityPanels.register(ACT4_KIND, ShengShouXianShiView4, (m) => m.fun === F.SHENGSHOUXIANSHI);
