/** Realm ascension: five attributes fed by ascension points, tab 2 of the divine-realm window. */
import { defineFeature, fillLinks } from "../../../../platform/framework/index";
import { ModuleNameConst } from "../../registries/ModuleNameConst";
import { RealmFlyLogic } from "./RealmFlyLogic";
import { RealmFlyModule } from "./RealmFlyModule";
import { RealmflyStringTable } from "./RealmflyStringTable";
import { RealmflyRender, RealmFlyTips, RelamflyView } from "./RelamflyView";
import { RealmflyRenderUI, RealmFlyTipsUI, RealmFlyViewUI } from "./ui/RealmFlyUI";

export { RealmFlyModule, RealmFlyLogic, RealmflyStringTable };
export * from "./protocol";

/**
 * The same instance is exported and handed to the feature below.
 */
export const module = new RealmFlyModule();

/**
 * Ties the logic to its screens. `makePage` is filled in here because the logic does not import
 * the view; the factory builds a new page on each call instead of keeping one, so page state must
 * live in the logic.
 */
export const feature = defineFeature({
  key: ModuleNameConst.realmfly,
  module,
  logics: { realmFlyLogic: RealmFlyLogic },
  screens: { RelamflyView, RealmflyRender, RealmFlyTips },
  layouts: [RealmFlyViewUI, RealmFlyTipsUI, RealmflyRenderUI],
  classes: { RealmFlyModule, RealmflyStringTable },
  links: [fillLinks(RealmFlyLogic.links, { makePage: () => new RelamflyView() })],
});
