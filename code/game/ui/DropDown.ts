import { Handler, type Button, type List, type Node } from "../../../platform/engine/index";

/** One entry of a drop-down: what it shows (rich text allowed for the game's own texts) and its value. */
export type DropDownEntry = { text: string; value: number };

/**
 * The drop-down of the filters and thresholds (composition's level filter, resolving's rank
 * filter, the resolve settings' thresholds): a button showing the chosen entry that opens a list
 * of entries; choosing one closes the list and reports its value. The views own the controls and
 * the entry cell; this holds the choice.
 */
export class DropDown {
  entries: DropDownEntry[] = [];
  index = -1;
  onChange: ((value: number, index: number) => void) | null = null;

  constructor(
    readonly button: Button,
    readonly list: List,
    /** Shows the chosen entry's text on the button (a label, a rich-text label …). */
    readonly show: (text: string) => void,
    /** The frame around the open list, shown with it; the list alone when none. */
    readonly frame: Node | null = null,
  ) {
    this.close();
  }

  get value(): number {
    return this.entries[this.index]?.value ?? 0;
  }

  get isOpen(): boolean {
    return this.list.visible;
  }

  enable(): void {
    this.button.on("click", this, this.toggle);
    this.list.mouseHandler = new Handler(this, (e: { type?: string }, i: number) => {
      if (e?.type === "click") this.choose(i);
    });
  }

  disable(): void {
    this.button.off("click", this, this.toggle);
    this.list.mouseHandler = null;
    this.close();
  }

  /** Sets the entries and chooses the one of `value` (else the first), without reporting it. */
  setEntries(entries: DropDownEntry[], value?: number): void {
    this.entries = entries;
    const at = entries.findIndex((e) => e.value === value);
    this.index = entries.length ? Math.max(0, at) : -1;
    this.list.array = entries;
    this.show(this.entries[this.index]?.text ?? "");
  }

  toggle(): void {
    if (this.isOpen) this.close();
    else this.openList();
  }

  openList(): void {
    this.list.visible = true;
    if (this.frame) this.frame.visible = true;
  }

  close(): void {
    this.list.visible = false;
    if (this.frame) this.frame.visible = false;
  }

  /** Chooses entry `i` (out of range: nothing changes), closes the list and reports the value. */
  choose(i: number): void {
    const e = this.entries[i];
    this.close();
    if (!e) return;
    this.index = i;
    this.show(e.text);
    this.onChange?.(e.value, i);
  }
}
