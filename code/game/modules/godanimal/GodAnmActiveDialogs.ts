import { GodAnmSkilDialogUI, GodAnmSkinDialogUI } from "./ui/GodAnimalLayouts";

/** What an activation dialog shows: the requirement line and the two effect lines (plain text). */
export type ActiveOffer = { need: string; effect: string; effect2?: string; onOk?: () => void };

function fill(
  d: { __txtNeed: { text: string }; __txtEff: { text: string }; __txtEff2: { text: string } },
  o: ActiveOffer | undefined,
) {
  d.__txtNeed.text = o?.need ?? "";
  d.__txtEff.text = o?.effect ?? "";
  d.__txtEff2.text = o?.effect2 ? "(" + o.effect2 + ")" : "";
}

/** Skill activation: the requirement, the effect and "Подтвердить" (which confirms, then closes). */
export class GodAnmSkilDialog extends GodAnmSkilDialogUI {
  declare data: ActiveOffer | undefined;
  override autoDestroyAtClosed = true;
  override onOpened(): void {
    fill(this, this.data);
  }
  override onOk(): void {
    this.data?.onOk?.();
    this.close();
  }
}

/** Skin activation, in the same form. */
export class GodAnmSkinDialog extends GodAnmSkinDialogUI {
  declare data: ActiveOffer | undefined;
  override autoDestroyAtClosed = true;
  override onOpened(): void {
    fill(this, this.data);
  }
  override onOk(): void {
    this.data?.onOk?.();
    this.close();
  }
}
