import { RebornInwildPanelUI } from "./ui/RebornInwildPanelUI";

/** The wild-map respawn panel (the class name is spelt so; its layout is `RebornInwildPanel`). */
export class ReBoinInwildPanel extends RebornInwildPanelUI {}
