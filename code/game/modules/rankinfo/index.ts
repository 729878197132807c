/**
 * The ranking lists' and the inspected player's state in the main bundle (`G.Logics.rankLogic`,
 * `G.RankLogic`): any feature opens a player's profile with `G.Logics.rankLogic.openProfile(id)`,
 * and the ranking windows' unit comes with its first opening.
 */
import { defineFeature } from "../../../../platform/framework/index";
import { RankLogic } from "./RankLogic";

const RANKINFO = { RankLogic };
type RankInfoMembers = typeof RANKINFO;
declare module "../../../../platform/framework/index" {
  interface GNamespace extends RankInfoMembers {}
}

export const feature = defineFeature({
  name: "rankinfo",
  logics: { rankLogic: RankLogic },
  classes: RANKINFO,
});
