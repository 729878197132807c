/** The status (buff) screens: the hero's status list and the layouts of the status tips. */
import { defineFeature, fillLinks } from "../../../../platform/framework/index";
import { BuffListDialog, BuffListRender } from "./BuffListDialog";
import { BuffLogic } from "./BuffLogic";
import { BuffListDialogUI } from "./ui/BuffListDialogUI";
import { BuffListRenderUI } from "./ui/BuffListRenderUI";
import { BuffRechargeTipViewUI } from "./ui/BuffRechargeTipViewUI";
import { ShenmoTequanTipsUI } from "./ui/ShenmoTequanTipsUI";
import { SpecialElixirBuffTipsUI } from "./ui/SpecialElixirBuffTipsUI";
import { YbRedPacketBuffTipsUI } from "./ui/YbRedPacketBuffTipsUI";

/** The buff layouts (defined when their files load). */
export const BUFF_LAYOUTS = [
  BuffListDialogUI,
  BuffListRenderUI,
  BuffRechargeTipViewUI,
  ShenmoTequanTipsUI,
  SpecialElixirBuffTipsUI,
  YbRedPacketBuffTipsUI,
] as const;

export const feature = defineFeature({
  name: "buff",
  logics: { buffLogic: BuffLogic },
  layouts: BUFF_LAYOUTS,
  classes: { BuffListDialog, BuffListRender, BuffLogic },
  links: [fillLinks(BuffLogic.links, { listDialog: BuffListDialog })],
});
