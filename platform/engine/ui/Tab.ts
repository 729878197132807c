import type { Button } from "./Button";
import { UIGroup } from "./UIGroup";

/** Tab buttons built from `labels`; the selected tab shows its down state. */
export class Tab extends UIGroup {
  protected override adoptItem(item: Button): void {
    item.setArtOwner("Tab");
  }
}
