import { ClassRegistry } from "../../../../../platform/engine/index";
import type { Box, Image, Label } from "../../../../../platform/engine/index";
import { G, ViewBase } from "../../../../../platform/framework/index";

/** Layout of the enter-game view, from its scene file. */
export class EnterGameViewUI extends ViewBase {
  static readonly SCENE = "modules/progress/EnterGameView";

  bg!: Image;
  __imgBar!: Image;
  __imgBarBg!: Image;
  __imgFlower!: Image;
  __imgLight!: Image;
  bottomSprite!: Box;
  tips!: Label;
  remind1!: Label;
  remind2!: Label;
  remind3!: Label;
  remind4!: Label;

  override createChildren(): void {
    super.createChildren();
    this.loadScene(EnterGameViewUI.SCENE);
  }
}

ClassRegistry.registerPath("ui.modules.progress.EnterGameViewUI", EnterGameViewUI, G);
