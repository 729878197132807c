import { SmallMapNodeitemUI } from "./ui/SmallMapNodeitemUI";

/** A place of the map dialog's list: its data is `{ name }`. */
export class SmallMapNodeitem extends SmallMapNodeitemUI {
  override set dataSource(value: unknown) {
    super.dataSource = value;
    const name = (value as { name?: unknown } | null)?.name;
    // Place names can be other players' (a boss's owner): plain text only.
    if (this.__txtName) this.__txtName.text = name == null ? "" : String(name);
  }
  override get dataSource(): unknown {
    return super.dataSource;
  }
}
