import { GodAnmSkilDialogUI, GodAnmSkinDialogUI } from "./ui/GodAnimalLayouts";

/**
 * What an activation dialog shows: the requirement line and the two effect lines (plain text),
 * and the requirement lines in rich text (`conds`, built from escaped parts).
 */
export type ActiveOffer = {
  need: string;
  conds?: string;
  effect: string;
  effect2?: string;
  onOk?: () => void;
};

function fill(
  d: {
    __txtNeed: { text: string };
    __htmlCond: { innerHTML: string };
    __txtEff: { text: string };
    __txtEff2: { text: string };
  },
  o: ActiveOffer | undefined,
) {
  d.__txtNeed.text = o?.need ?? "";
  d.__htmlCond.innerHTML = o?.conds ?? "";
  d.__txtEff.text = o?.effect ?? "";
  d.__txtEff2.text = o?.effect2 ? "(" + o.effect2 + ")" : "";
}

/** Skill activation: the requirement, the effect and "Подтвердить" (which confirms, then closes). */
export class GodAnmSkilDialog extends GodAnmSkilDialogUI {
  declare data: ActiveOffer | undefined;
  override autoDestroyAtClosed = true;
  constructor() {
    super();
    // Opened over the beast window, which stays.
    this._closeOther = false;
  }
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
  constructor() {
    super();
    // Opened over the beast window, which stays.
    this._closeOther = false;
  }
  override onOpened(): void {
    fill(this, this.data);
  }
  override onOk(): void {
    this.data?.onOk?.();
    this.close();
  }
}
