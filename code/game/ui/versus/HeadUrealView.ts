import { Box, ClassRegistry, Image, Label } from "../../../../platform/engine/index";
import { CellKinds } from "../layout/cellKinds";
import { ModelStandIn } from "../ModelStandIn";

/** Who a portrait shows: a player of a versus, matching or result screen. */
export interface HeadLook {
  name: string;
  /** Class of the character (0 when unknown); picks the figure picture. */
  profession?: number;
  /** Lives spent, left the bout or an empty slot: drawn grey. */
  out?: boolean;
}

/** The figure picture of a class; the stand-in art while a class has none of its own. */
export function headPicture(profession = 0): string {
  return profession > 0 ? `common/img_head_standin_${profession}.png` : "common/img_model_standin.png";
}

/**
 * A player's portrait in the versus screens (matching, face-off, ranking, result): a head frame
 * with the character drawn by the shared 2D stand-in and the player's name under it. The right
 * side of a face-off is mirrored (`mirror`): only the figure turns, the name stays readable.
 * Layouts place it as `ui.cell(CellKinds.HeadUrealView, …)`; its size is the layout's.
 */
export class HeadUrealView extends Box {
  readonly frame = new Image("common/icon_tx1.png");
  readonly figure: ModelStandIn;
  readonly nameLabel = new Label();
  /** What it shows now (null when empty). */
  look: HeadLook | null = null;
  private _mirror = false;

  constructor(width = 96, height = 120) {
    super();
    this.name = "headUrealView";
    this.figure = new ModelStandIn(width, height - 24);
    this.figure.caption.visible = false;
    this.frame.name = "headFrame";
    this.nameLabel.name = "headName";
    this.nameLabel.align = "center";
    this.nameLabel.fontSize = 16;
    this.nameLabel.color = "#ffffff";
    this.nameLabel.stroke = 2;
    this.nameLabel.strokeColor = "#2a1a0a";
    this.addChild(this.frame);
    this.addChild(this.figure);
    this.addChild(this.nameLabel);
    this.size(width, height);
    this.clear();
  }

  // Laid out on every resize, so a layout's width and height props place the parts too.
  protected override onResize(): void {
    super.onResize();
    // The base constructor may resize before the parts exist.
    if (!this.figure) return;
    const width = this.width;
    const figureH = Math.max(0, this.height - 24);
    this.frame.size(width, figureH);
    this.figure.size(width, figureH);
    this.figure.figure.size(width * 0.8, figureH * 0.9);
    this.figure.figure.pos(width * 0.1, 0);
    this.figure.pedestal.size(width, figureH * 0.25);
    this.figure.pedestal.pos(0, figureH * 0.75);
    this.nameLabel.size(width, 24);
    this.nameLabel.pos(0, figureH);
    this.placeFigure();
  }

  /** Whether the figure faces the other way (the right side of a face-off). */
  get mirror(): boolean {
    return this._mirror;
  }
  set mirror(v: boolean) {
    this._mirror = v;
    this.placeFigure();
  }

  /** Shows `look`, or an empty slot named `emptyName` (drawn grey) when there is none. */
  setHead(look: HeadLook | null, emptyName = ""): this {
    this.look = look;
    if (!look) return this.clear(emptyName);
    this.figure.show(look.name, headPicture(look.profession));
    this.figure.caption.text = "";
    this.nameLabel.text = look.name;
    this.gray = look.out === true;
    return this;
  }

  /** An empty slot: no figure, `emptyName` (or nothing) as the name. */
  clear(emptyName = ""): this {
    this.look = null;
    this.figure.clear();
    this.nameLabel.text = emptyName;
    this.gray = emptyName !== "";
    return this;
  }

  /** The name line now shown. */
  get shownName(): string {
    return this.nameLabel.text;
  }

  private placeFigure(): void {
    const w = this.width;
    this.figure.scaleX = this._mirror ? -1 : 1;
    this.figure.x = this._mirror ? w : 0;
  }
}

ClassRegistry.register(CellKinds.HeadUrealView, HeadUrealView);
