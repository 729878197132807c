import { Box, Image, Label } from "../../../platform/engine/index";

/** What a screen asks of a model or 3D scene: show one by its name, or nothing. */
export interface ModelDisplay {
  show(name: string, picture?: string): void;
  clear(): void;
}

/**
 * The 2D stand-in of a 3D model or scene (a character on a pedestal, a look, a tree): nothing
 * renders 3D here, so screens that would show a model place this box instead, the size of the
 * place the scene would take, with a picture of the model's kind on a pedestal and a line naming
 * it. `show(name, picture)` changes what it stands for; `clear()` hides it.
 */
export class ModelStandIn extends Box implements ModelDisplay {
  readonly pedestal = new Image("common/img_model_pedestal.png");
  readonly figure = new Image();
  readonly caption = new Label();
  /** The name of the model it stands for ("" when cleared). */
  key = "";

  constructor(width = 300, height = 360) {
    super();
    this.name = "modelStandIn";
    this.size(width, height);
    this.figure.name = "modelFigure";
    this.figure.size(width * 0.6, height * 0.7);
    this.figure.pos(width * 0.2, 0);
    this.figure.skin = "common/img_model_standin.png";
    this.pedestal.name = "modelPedestal";
    this.pedestal.size(width, height * 0.25);
    this.pedestal.pos(0, height * 0.72);
    this.caption.name = "modelCaption";
    this.caption.size(width, 24);
    this.caption.pos(0, height - 24);
    this.caption.align = "center";
    this.caption.fontSize = 16;
    this.caption.color = "#e2e2e2";
    this.addChild(this.pedestal);
    this.addChild(this.figure);
    this.addChild(this.caption);
  }

  /** Stands for the model `name` (shown as text), drawn with `picture` while there is no 3D. */
  show(name: string, picture = "common/img_model_standin.png"): this {
    this.key = name;
    this.caption.text = name;
    this.figure.skin = picture;
    this.visible = true;
    return this;
  }

  clear(): void {
    this.key = "";
    this.caption.text = "";
    this.visible = false;
  }
}
