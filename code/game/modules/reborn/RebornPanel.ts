import { RebornPanelUI } from "./ui/RebornPanelUI";

/** The respawn panel. */
export class RebornPanel extends RebornPanelUI {}
