import { Common } from "../../../../platform/framework/index";
import { PLATES } from "./protocol";

/**
 * The spinning of a wheel: the light runs over the plates, slowing down, two rounds and then to
 * the plate the server named; `done` runs once it stands there. Without the animation it stands
 * there at once.
 */
export class BeastKingActSlotMachine {
  private task = 0;

  constructor(private readonly light: (plate: number) => void) {}

  get running(): boolean {
    return this.task !== 0;
  }

  run(target: number, animate: boolean, done: () => void): void {
    this.stop();
    const steps = animate ? 2 * PLATES + target : 0;
    let at = 0;
    const step = () => {
      this.light(at % PLATES);
      if (at >= steps) {
        this.task = 0;
        return done();
      }
      at++;
      // From 50 ms a plate to about 300 ms at the stop.
      this.task = Common.timMgr.setTimeout(this, step, 50 + Math.floor((250 * at * at) / (steps * steps)));
    };
    step();
  }

  stop(): void {
    if (this.task) Common.timMgr.clearTask(this.task);
    this.task = 0;
  }
}
