/** Bubble of a main-screen icon. `Notice` is also the theme picture of the red bubble. */
export const NotifyBubbleType = {
  None: "",
  Notice: "img_ggqp_hd",
} as const;
export type NotifyBubbleType = (typeof NotifyBubbleType)[keyof typeof NotifyBubbleType];

/**
 * The record of one main-screen icon, handed out by `mainScreenLogic.registerIcon`: the owning
 * module sets `bubble`, the main screen tells with `isShow` whether the icon is shown.
 */
export class NotifyData {
  bubble: NotifyBubbleType = NotifyBubbleType.None;
  isShow = true;

  constructor(readonly funId: number) {}
}
