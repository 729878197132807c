import { Box, Image, Label } from "../../../platform/engine/index";

/** What a screen asks of a model or 3D scene: show one by its key, or nothing. */
export interface ModelDisplay {
  show(key: string): void;
  clear(): void;
}

/**
 * The 2D stand-in for models and 3D scenes (there is no 3D here): a framed placeholder picture
 * with the model's name, the size of the place the scene would take.
 */
export class ModelStandIn extends Box implements ModelDisplay {
  readonly picture = new Image();
  readonly caption = new Label();
  key = "";

  constructor(width: number, height: number) {
    super();
    this.name = "modelStandIn";
    this.size(width, height);
    this.picture.size(width, height);
    this.picture.skin = "common/img_model_standin.png";
    this.caption.size(width, 28);
    this.caption.y = height - 32;
    this.caption.align = "center";
    this.caption.color = "#d8c8a0";
    this.caption.fontSize = 18;
    this.addChild(this.picture);
    this.addChild(this.caption);
  }

  show(key: string): void {
    this.key = key;
    this.caption.text = key;
    this.visible = true;
  }

  clear(): void {
    this.key = "";
    this.caption.text = "";
    this.visible = false;
  }
}
