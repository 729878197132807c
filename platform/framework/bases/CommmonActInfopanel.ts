import { ViewBase } from "./ViewBase";

/** Base of an activity info panel (the name keeps its three m: layouts and callers use it). */
export class CommmonActInfopanel<TData = unknown> extends ViewBase {
  data = null as TData | null;
}
