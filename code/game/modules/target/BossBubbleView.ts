import { BossBubbleViewUI } from "./ui/BossBubbleViewUI";

/** The boss bubble of the boss target frame. */
export class BossBubbleView extends BossBubbleViewUI {}
