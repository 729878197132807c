/** The event rankings' shared logic on `G.Logics`: the boards every ranked event shows. */
import { defineFeature } from "../../../../platform/framework/index";
import { EventRankLogic } from "../../ui/eventrank/EventRankLogic";
// The ranked activities' main data, bound to its kinds before any activity arrives.
import "../../ui/eventrank/RankActivity";

export const feature = defineFeature({
  name: "eventrank",
  logics: { eventRankLogic: EventRankLogic },
});
