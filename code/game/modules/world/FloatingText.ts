import { Handler, Image, Sprite, Text, timer, Tween, type Node } from "../../../../platform/engine/index";
import type { LinkListPool } from "../../../../platform/core/index";

/** How long a floating text rises and fades. */
const FLOAT_MS = 900;
/** How long a faded text may stay on its host, waiting for the next text there, before it goes. */
const LINGER_MS = 300;

/** Faded texts still on their hosts, by host. */
const ended = new Map<Node, Set<FloatingText>>();

/**
 * A floating text over the world: a number or a picture that rises, fades and goes back to its
 * pool. The pools keep at most their count of free objects and make new ones when empty, so a
 * heavy fight never drops a number. A faded text leaves its host together with the next text
 * that comes there (or a moment later): in a fight the page then changes once for both, not once
 * for each.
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
    const faded = ended.get(host);
    if (faded) for (const f of faded) f.recycle();
    host.addChild(this);
    Tween.to(this, { y: this.y - this.rise, alpha: 0 }, FLOAT_MS, null, Handler.create(this, this.fade));
    return this;
  }

  /** Takes the text off the screen and gives it back to its pool (a destroyed one only goes). */
  recycle(): void {
    Tween.clearAll(this);
    timer.clear(this, this.recycle);
    this.playing = false;
    const host = this._fadedOn;
    this._fadedOn = null;
    const faded = host && ended.get(host);
    if (faded) {
      faded.delete(this);
      if (!faded.size) ended.delete(host!);
    }
    if (this.destroyed) return;
    this.removeSelf();
    this.pool.release(this);
  }

  /** The host the text waits on, faded out (null while it plays or is in the pool). */
  private _fadedOn: Node | null = null;

  /** Faded out: waits on its host for the next text there, or goes after a moment. */
  private fade(): void {
    const host = this.parent;
    if (!host) return this.recycle();
    this.playing = false;
    this._fadedOn = host;
    let faded = ended.get(host);
    if (!faded) ended.set(host, (faded = new Set()));
    faded.add(this);
    timer.once(LINGER_MS, this, this.recycle);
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
