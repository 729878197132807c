/** The status (buff) screens: a key-less feature of `G` that, for now, brings their layouts only. */
import { defineFeature } from "../../../../platform/framework/index";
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

export const feature = defineFeature({ name: "buff", layouts: BUFF_LAYOUTS });
