import { G, StringUtils, TipsBase } from "../../../../../platform/framework/index";
import { escapeText } from "./TipPart";
import { TipsStringTable } from "./TipsStringTable";
import { SuitSkillMainTipsUI } from "./ui/TipPartLayouts";
import { SuitSkilTipsUI } from "./ui/TipPartScenes";

/** What the suit-skill tip is opened with; name and description are configuration texts. */
export type SuitSkillTipData = {
  name: string;
  desc: string;
  /** Pieces of the suit the skill needs, and how many are worn: the state line under the name. */
  need?: number;
  worn?: number;
  /** What the skill cell shows. */
  skill?: unknown;
};

/**
 * The stand-alone suit-skill tip: its scene is an empty view into which the tip puts the skill
 * panel (cell, name, state, description) once the scene is in, sized to the description.
 */
export class SuitSkillTips extends TipsBase {
  readonly view = new SuitSkilTipsUI();
  panel: InstanceType<typeof SuitSkillMainTipsUI> | null = null;

  constructor() {
    super();
    this.autoDestroyAtClosed = true;
    this.name = "SuitSkillTips";
    this.addChild(this.view);
    this.size(378, 250);
    void this.view.whenBuilt().then((ok) => {
      if (!ok || this.destroyed) return;
      this.panel = new SuitSkillMainTipsUI();
      this.view.addChild(this.panel);
      if (this.isPopup) this.refresh();
    });
  }

  override onEnable(): void {
    super.onEnable();
    this.refresh();
  }

  /** Fills the panel from the tip's data; an empty or malformed record shows nothing. */
  refresh(): void {
    const p = this.panel;
    if (!p) return;
    const d = this.tipData as Partial<SuitSkillTipData> | null;
    const ok = !!d && typeof d.name === "string" && !!d.name;
    this.visible = ok;
    if (!ok || !d) return;
    const T = TipsStringTable.ARR;
    let name = escapeText(d.name);
    if (typeof d.need === "number" && d.need > 0) {
      const worn = typeof d.worn === "number" ? d.worn : 0;
      name +=
        "<br/>" +
        StringUtils.format(T[0], "#fc9010", d.need) +
        " " +
        (worn >= d.need ? StringUtils.format(T[1], "#6bff1b") : StringUtils.format(T[2], "#838375"));
    }
    p.__divName.innerHTML = name;
    p.__divDesc.innerHTML = escapeText(d.desc ?? "");
    p.__skill.dataSource = d.skill ?? null;
    const h = Math.max(250, p.__divDesc.y + p.__divDesc.contentHeight + 24);
    p.__imgBg.height = h;
    p.height = h;
    this.view.size(378, h);
    this.size(378, h);
    if (this.parent === G.Common.tipsManager.layer) G.Common.tipsManager.place(this, this._target);
  }
}
