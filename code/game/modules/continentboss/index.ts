/**
 * The continent's world bosses: the shared world-boss classes of `G` (`WorldBossLogic`,
 * `WorldBossTraceView`) beside the keyed world boss, with the layouts of the scene folder
 * `acthall` and their cells.
 */
import { defineFeature, fillLinks } from "../../../../platform/framework/index";
import {
  WorldBossRecordItem,
  WorldBossResultTip,
  WorldBossReviewItem,
  WorldBossReviewTip,
  WorldBossRewardTip,
  WorldBossTraceView,
  WorldBossTvItem,
  resultLink,
} from "./ContinentBossScreens";
import {
  WorldBossRecordItemUI,
  WorldBossResultTipUI,
  WorldBossReviewItemUI,
  WorldBossReviewTipUI,
  WorldBossRewardTipUI,
  WorldBossTraceViewUI,
  WorldBossTvItemUI,
} from "./ui/ContinentBossUI";
import { WorldBossLogic } from "./WorldBossLogic";

/**
 * One table serves twice: as the runtime `classes` of the feature below and, through its type, as
 * the members added to `GNamespace`, so a class added or dropped here changes both together.
 */
const CLASSES = {
  WorldBossLogic,
  WorldBossTraceView,
  WorldBossTvItem,
  WorldBossRecordItem,
  WorldBossReviewItem,
  WorldBossResultTip,
  WorldBossReviewTip,
  WorldBossRewardTip,
};
/**
 * The alias gives the interface below a name to extend, since `extends` in an interface does not
 * accept `typeof CLASSES` directly.
 */
type ContinentBossMembers = typeof CLASSES;
/**
 * Merges types only; the values themselves come from passing `CLASSES` to the feature.
 */
declare module "../../../../platform/framework/index" {
  interface GNamespace extends ContinentBossMembers {}
}

/**
 * The logic is registered as `continentBossLogic` although its class is `WorldBossLogic`. The
 * `trace` link is a factory, so a trace view is built when the link is called, not while this
 * module loads.
 */
export const feature = defineFeature({
  name: "continentboss",
  logics: { continentBossLogic: WorldBossLogic },
  layouts: [
    WorldBossTraceViewUI,
    WorldBossTvItemUI,
    WorldBossRecordItemUI,
    WorldBossResultTipUI,
    WorldBossReviewTipUI,
    WorldBossReviewItemUI,
    WorldBossRewardTipUI,
  ],
  classes: CLASSES,
  links: [fillLinks(WorldBossLogic.links, { trace: () => new WorldBossTraceView(), result: resultLink })],
});
