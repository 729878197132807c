import { Box, Image, Label } from "../../../platform/engine/index";

/**
 * The 2D stand-in of a 3D model or scene (a character on a pedestal, a look, a tree): nothing
 * renders 3D here, so screens that would show a model place this box instead, with a picture of
 * the model's kind and a line naming it. `show(name, picture)` changes what it stands for.
 */
export class ModelStandIn extends Box {
  readonly pedestal = new Image("common/img_model_pedestal.png");
  readonly figure = new Image();
  readonly caption = new Label();

  constructor(width = 300, height = 360) {
    super();
    this.name = "modelStandIn";
    this.size(width, height);
    this.figure.name = "modelFigure";
    this.figure.size(width * 0.6, height * 0.7);
    this.figure.pos(width * 0.2, 0);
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
  show(name: string, picture = ""): this {
    this.caption.text = name;
    this.figure.skin = picture;
    return this;
  }
}
