import { Image } from "../../../../platform/engine/index";
import { REIN_STEPS } from "./protocol";
import { ReincarnationStarView1UI, ReincarnationStarViewUI } from "./ui/ReincarnationUI";

/** What the stars of a level show: the lit stars and joining lines of its turn, and the ball's point. */
export function starStates(level: number): { stars: boolean[]; lines: boolean[]; ball: number } {
  const step = Math.max(0, Math.floor(Number.isFinite(level) ? level : 0)) % REIN_STEPS;
  const stars = Array.from({ length: REIN_STEPS }, (_, i) => i < step);
  // A line is lit once both stars it joins are.
  const lines = Array.from({ length: REIN_STEPS - 1 }, (_, i) => i + 1 < step);
  return { stars, lines, ball: step };
}

/** Where point i of a turn stands: a gentle arc across the view. */
const pointAt = (i: number): { x: number; y: number } => ({
  x: 20 + i * 42,
  y: 60 - Math.round(30 * Math.sin((Math.PI * i) / (REIN_STEPS - 1))),
});

function picture(skin: string, x: number, y: number, size: number): Image {
  const img = new Image(skin);
  img.width = img.height = size;
  img.x = x - size / 2;
  img.y = y - size / 2;
  return img;
}

/** `ReincarnationStarView`: a star picture per step and the lines between them. */
export class ReincarnationStarView extends ReincarnationStarViewUI {
  readonly stars: Image[] = [];
  readonly lines: Image[] = [];

  private level = 0;

  override onEnable(): void {
    super.onEnable();
    this.setLevel(this.level);
  }

  private build(): boolean {
    if (!this.__boxStars) return false;
    if (this.stars.length) return true;
    for (let i = 0; i < REIN_STEPS - 1; i++) {
      const a = pointAt(i);
      const line = picture("", a.x + 21, a.y, 8);
      this.lines.push(line);
      this.__boxStars.addChild(line);
    }
    for (let i = 0; i < REIN_STEPS; i++) {
      const p = pointAt(i);
      const star = picture("", p.x, p.y, 30);
      this.stars.push(star);
      this.__boxStars.addChild(star);
    }
    return true;
  }

  /** Draws the stars of a level (kept until the layout is built). */
  setLevel(level: number): void {
    this.level = level;
    if (!this.build()) return;
    const s = starStates(level);
    s.stars.forEach(
      (lit, i) =>
        (this.stars[i]!.skin = lit ? "reincarnationui/img_star1.png" : "reincarnationui/img_star0.png"),
    );
    s.lines.forEach(
      (lit, i) =>
        (this.lines[i]!.skin = lit ? "reincarnationui/img_line1.png" : "reincarnationui/img_line0.png"),
    );
  }
}

/** `ReincarnationStarView1`: the points of the turn and a light ball on the next step. */
export class ReincarnationStarView1 extends ReincarnationStarView1UI {
  readonly points: Image[] = [];
  readonly ball = picture("reincarnationui/img_ball.png", 0, 0, 36);

  private level = 0;

  override onEnable(): void {
    super.onEnable();
    this.setLevel(this.level);
  }

  private build(): boolean {
    if (!this.__boxStars) return false;
    if (this.points.length) return true;
    for (let i = 0; i < REIN_STEPS; i++) {
      const p = pointAt(i);
      const point = picture("", p.x, p.y, 16);
      this.points.push(point);
      this.__boxStars.addChild(point);
    }
    this.__boxStars.addChild(this.ball);
    return true;
  }

  /** Draws the points of a level and puts the ball on its step. */
  setLevel(level: number): void {
    this.level = level;
    if (!this.build()) return;
    const s = starStates(level);
    s.stars.forEach(
      (lit, i) =>
        (this.points[i]!.skin = lit ? "reincarnationui/img_point1.png" : "reincarnationui/img_point0.png"),
    );
    const p = pointAt(Math.min(s.ball, REIN_STEPS - 1));
    this.ball.x = p.x - this.ball.width / 2;
    this.ball.y = p.y - this.ball.height / 2;
  }
}
