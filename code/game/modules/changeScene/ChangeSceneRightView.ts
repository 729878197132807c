import { ChangeSceneRightViewUI } from "./ui/ChangeSceneRightViewUI";

/** The curtain's right half. */
export class ChangeSceneRightView extends ChangeSceneRightViewUI {}
