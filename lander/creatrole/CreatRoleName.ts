import { EventManager } from "../../platform/core/index";
import { Button, HTMLDivElement, Image, Label, TextInput } from "../../platform/engine/index";
import { LanderInfoCheakAPI } from "../index";
import { CreatRoleScreen } from "./CreatRoleScreen";
import { RandomName } from "./RandomName";

/**
 * The naming view: a name input with a random-name button and the confirm button. "RANDOMAGAIN"
 * (the login answered "no role yet" again while this runs) draws a new name. Confirming checks
 * the name rule and raises "creat" with the name, or "refused" with the rule's result and the name.
 */
export class CreatRoleName extends CreatRoleScreen {
  creat!: Button;
  bg!: Image;
  random!: Button;
  lblDesc!: HTMLDivElement;
  nameInput!: TextInput;
  codeBg!: Image;
  codeInput!: TextInput;
  lblCode!: Label;

  /** Source of the random names (tests give a fixed one). */
  randomSource: () => number = Math.random;

  constructor(scene = "modules/rolecreat/CreatRoleName") {
    super(scene);
  }

  protected override onBuilt(): void {
    this.nameInput.maxChars = LanderInfoCheakAPI.NAME_MAX_LEN;
    this.random.on("click", this, this.drawName);
    this.creat.on("click", this, this.confirm);
    if (!this.nameInput.text) this.drawName();
  }

  override onEnable(): void {
    EventManager.Inst.listen("RANDOMAGAIN", this, this.drawName);
  }

  override onDisable(): void {
    EventManager.Inst.cancel("RANDOMAGAIN", this, this.drawName);
  }

  drawName(): void {
    if (this.built) this.nameInput.text = RandomName.draw(this.randomSource);
  }

  confirm(): void {
    if (!this.built) return;
    const name = this.nameInput.text.trim();
    const rule = LanderInfoCheakAPI.checkNameRule(name);
    if (rule === 0) this.event("creat", [name]);
    else this.event("refused", [rule, name]);
  }
}

for (const [name, scene] of [
  ["CreatRoleName", "modules/rolecreat/CreatRoleName"],
  ["CreatRoleName1", "modules/rolecreat/CreatRoleName1"],
])
  CreatRoleScreen.declareLayout(name, CreatRoleName, scene, {
    creat: Button,
    bg: Image,
    random: Button,
    lblDesc: HTMLDivElement,
    nameInput: TextInput,
    codeBg: Image,
    codeInput: TextInput,
    lblCode: Label,
  });
