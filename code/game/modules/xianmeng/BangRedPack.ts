import {
  RedPackRender,
  RedPackResultDialog,
  RedPackResultRender,
  RedPackTipsDialog,
  ResultRender,
  XianMengRedPackDialog,
} from "./GuildFeatureScreens";

/** The guild red packets' screens, in registration order. */
export const RED_PACK_SCREENS = {
  RedPackRender,
  RedPackResultDialog,
  RedPackResultRender,
  RedPackTipsDialog,
  ResultRender,
  XianMengRedPackDialog,
} as const;
