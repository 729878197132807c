import { ViewBase } from "./ViewBase";

/**
 * Base of an activity's content page inside an activity frame. The frame hands it the chosen
 * activity's main data through `data` before it is shown.
 */
export class CommonContentPanel<TData = unknown> extends ViewBase {
  data = null as TData | null;
}
