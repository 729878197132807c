import { ChangeSceneLeftViewUI } from "./ui/ChangeSceneLeftViewUI";

/** The curtain's left half. */
export class ChangeSceneLeftView extends ChangeSceneLeftViewUI {}
