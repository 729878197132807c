/** A feature's two labels of its automatic button: while off, and while running. */
export type AutoRepeatLabels = { readonly off: string; readonly on: string };

/** The labels of the appearance ranks' button; other features bring their own pair. */
export const AUTO_LABELS: AutoRepeatLabels = { off: "Авто.", on: "Отменить авто" };

type LabelTarget = { label: string };

export type AutoRepeatOptions = {
  labels?: AutoRepeatLabels;
  /** The button whose label follows the state; read at each change. */
  button?: () => LabelTarget | null | undefined;
  /**
   * Sends one request. Returns false when the request cannot go (checked before sending, e.g. the
   * materials are short and the feature has shown its refusal): the mode stops there.
   */
  send: () => boolean | void;
  /** Told whenever the mode starts or stops (the page redraws its other controls). */
  changed?: (running: boolean) => void;
};

/**
 * The automatic repeat of a growth request: a two-state toggle. Off → running by a press, which
 * sends the first request; while running, each reply sends the next request; a refusal, a request
 * that cannot go, a second press or `stop()` (the page closing) turns it off. At most one request
 * is out at a time: a second reply for the same request does not send twice, and a reply after
 * the stop sends nothing.
 *
 *     readonly auto = new AutoRepeat({ labels: STRINGS_AUTO, button: () => this.__btnAuto,
 *       send: () => this.upgrade() });
 *     this.__btnAuto.on("click", this.auto, this.auto.toggle);
 *     // in the reply handler: ok ? this.auto.replied() : this.auto.refused();
 */
export class AutoRepeat {
  private _running = false;
  private waiting = false;
  private readonly labels: AutoRepeatLabels;

  constructor(private readonly options: AutoRepeatOptions) {
    this.labels = options.labels ?? AUTO_LABELS;
    this.showLabel();
  }

  get running(): boolean {
    return this._running;
  }

  /** The label for the present state. */
  get label(): string {
    return this._running ? this.labels.on : this.labels.off;
  }

  /** The button's press: starts the mode, or stops it when it runs. */
  toggle(): void {
    if (this._running) this.stop();
    else this.start();
  }

  start(): void {
    if (this._running) return;
    this._running = true;
    this.showLabel();
    this.options.changed?.(true);
    this.next();
  }

  stop(): void {
    if (!this._running) return;
    this._running = false;
    this.waiting = false;
    this.showLabel();
    this.options.changed?.(false);
  }

  /** The reply to the request sent: the next one goes while the mode runs. */
  replied(): void {
    if (!this._running || !this.waiting) return;
    this.waiting = false;
    this.next();
  }

  /** The server refused the request (or the feature's own check did): the mode stops. */
  refused(): void {
    this.stop();
  }

  private next(): void {
    if (!this._running) return;
    let sent: boolean | void;
    try {
      sent = this.options.send();
    } catch (err) {
      this.stop();
      throw err;
    }
    if (sent === false) {
      this.stop();
      return;
    }
    // `send` may itself have stopped the mode (a refusal shown on the spot).
    if (this._running) this.waiting = true;
  }

  private showLabel(): void {
    const button = this.options.button?.();
    if (button) button.label = this.label;
  }
}
