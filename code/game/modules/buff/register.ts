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

/** The buff screens have layouts only; registering them is loading them. */
export function register(): void {
  void BUFF_LAYOUTS;
}
