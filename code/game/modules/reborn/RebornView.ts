import { RebornViewUI } from "./ui/RebornViewUI";

/** The respawn view. */
export class RebornView extends RebornViewUI {}
