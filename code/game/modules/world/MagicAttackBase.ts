/** A magic attack effect: the data it was started with, and whether it runs. */
export class MagicAttackBase {
  data: unknown = null;
  playing = false;

  play(data: unknown): void {
    this.data = data;
    this.playing = true;
  }

  stop(): void {
    this.playing = false;
  }
}
