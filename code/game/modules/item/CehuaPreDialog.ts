import { G } from "../../../../platform/framework/index";
import { CehuaPreDialogUI } from "./ui/CehuaPreDialogUI";

/** What the preview is opened with: the text (the table's own markup) and its two buttons. */
export type CehuaPreData = {
  text: string;
  buttons: readonly { label: string; run: () => void }[];
};

/**
 * The preview of a bag function the player cannot use yet (personal storage below VIP 2,
 * personal recycling below VIP 5): why, what opens it for good, and two ways on. A button closes
 * the preview and then goes on.
 */
export class CehuaPreDialog extends CehuaPreDialogUI {
  override autoDestroyAtClosed = true;
  // Stands over the bag, which stays open beneath it.
  override _closeOther = false;

  override onEnable(): void {
    super.onEnable();
    const d = this.data as CehuaPreData | undefined;
    this.__html.innerHTML = typeof d?.text === "string" ? d.text : "";
    [this.__btn0, this.__btn1].forEach((b, i) => {
      const entry = d?.buttons?.[i];
      b.visible = !!entry;
      b.label = entry?.label ?? "";
      b.offAll("click");
      if (entry)
        b.on("click", this, () => {
          this.close();
          entry.run();
        });
    });
  }

  override onDisable(): void {
    this.__btn0.offAll("click");
    this.__btn1.offAll("click");
    super.onDisable();
  }
}

/** The VIP levels at which personal storage and personal recycling open for good. */
export const STORAGE_VIP = 2;
export const RECYCLE_VIP = 5;
export const vipLevel = (): number => Number(G.Logics.commonLogic.general.viplev) || 0;
