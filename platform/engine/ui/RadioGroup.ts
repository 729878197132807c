import { UIGroup } from "./UIGroup";
import { Radio } from "./Radio";
import type { Button } from "./Button";

/** Radio choices built from `labels`; exactly one (or none) is selected. */
export class RadioGroup extends UIGroup {
  protected override createItem(skin: string, label: string): Button {
    return new Radio(skin, label);
  }
}
