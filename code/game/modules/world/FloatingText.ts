import { Handler, Image, Sprite, Text, Tween, type Node } from "../../../../platform/engine/index";
import type { LinkListPool } from "../../../../platform/core/index";

/** How long a floating text rises and fades. */
const FLOAT_MS = 900;

/**
 * A floating text over the world: a number or a picture that rises, fades and goes back to its
 * pool. The pools keep at most their count of free objects and make new ones when empty, so a
 * heavy fight never drops a number.
 */
export abstract class FloatingText extends Sprite {
  private _text: Text | null = null;
  private _picture: Image | null = null;
  /** Set while the text is on screen. */
  playing = false;

  /** The pool this kind of text goes back to. */
  protected abstract get pool(): LinkListPool<FloatingText>;
  /** Distance the text rises, in pixels. */
  protected abstract get rise(): number;

  /**
   * Shows `value` at (x, y) on `host`. A value naming a picture ("img_…", "text_…") draws that
   * picture of the atlas `atlas`; anything else is written as plain text, never markup. A
   * `centred` text stands on (x, y): centred over it, its foot there. The float itself is put
   * there (its text at its corner), so the rise moves one element and the text needs no offset.
   */
  play(
    host: Node,
    value: string | number,
    x: number,
    y: number,
    color = "#ffffff",
    atlas = "world",
    centred = false,
  ): this {
    const v = String(value);
    const isPicture = /^(img|text)_[\w]+$/.test(v);
    this.alpha = 1;
    this.x = Math.round(x);
    this.y = Math.round(y);
    if (isPicture) {
      if (this._text) this._text.visible = false;
      const pic = this._picture ?? this.addChild((this._picture = new Image()));
      pic.visible = true;
      pic.skin = atlas + "/" + v + ".png";
    } else {
      if (this._picture) this._picture.visible = false;
      const t = this._text ?? this.addChild((this._text = this.makeText()));
      t.visible = true;
      t.color = color;
      t.text = v;
      if (centred) this.pos(this.x - Math.round(t.width / 2), this.y - Math.round(t.height));
    }
    this.playing = true;
    host.addChild(this);
    Tween.to(this, { y: this.y - this.rise, alpha: 0 }, FLOAT_MS, null, Handler.create(this, this.recycle));
    return this;
  }

  /** Takes the text off the screen and gives it back to its pool. */
  recycle(): void {
    Tween.clearAll(this);
    this.playing = false;
    this.removeSelf();
    this.pool.release(this);
  }

  private makeText(): Text {
    const t = new Text();
    t.font = "Roboto Condensed";
    t.fontSize = 26;
    t.stroke = 2;
    t.strokeColor = "#000000";
    t.name = "value";
    return t;
  }
}
