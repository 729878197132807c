import { ViewBase } from "./ViewBase";

/** Base of an activity info panel (the name keeps its three m: layouts and callers use it). */
export class CommmonActInfopanel extends ViewBase {
  data: any = null;
}
