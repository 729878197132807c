import { CommonActivityMainData, MAINDATA_CHANGED } from "./ActivityData";

/** Function numbers whose tabs take their own skins. */
const TAB_SKINS: Record<number, string> = {
  27000: "common/btn_ggan_hdyq_g.png", // TREEPLANTDAY
  28200: "common/btn_ggan_hdyq_g.png", // CSMYACT
  30300: "common/btn_ggan_hdyq_b.png", // SHANHAIZHIYUE
};
export const DEFAULT_TAB_SKIN = "common/btn_czhl_yqd.png";

/** How an activity's tab looks. */
export type TabLook = { red: boolean; label: string; skin: string; tag: string | null };

export function tabLook(
  main: Pick<CommonActivityMainData, "canGainCount" | "name" | "fun" | "stamp">,
): TabLook {
  return {
    red: main.canGainCount > 0,
    label: main.name,
    skin: TAB_SKINS[main.fun] ?? DEFAULT_TAB_SKIN,
    tag: main.stamp ? "common/" + main.stamp : null,
  };
}

/** The controls an activity tab paints. */
export type TabControls = {
  shown(): boolean;
  selected(): boolean;
  paint(look: TabLook, selected: boolean): void;
};

/**
 * Keeps the main data a tab render draws and its subscription: a new record or disabling drops
 * the old subscription, so a pooled render never redraws for a record it no longer holds. While
 * the render is hidden or holds nothing, a change leaves its controls as they are.
 */
export class ActivityTabBinding {
  private main: CommonActivityMainData | null = null;

  constructor(private readonly controls: TabControls) {}

  get data(): CommonActivityMainData | null {
    return this.main;
  }

  set data(main: CommonActivityMainData | null) {
    if (main === this.main) {
      this.draw();
      return;
    }
    this.release();
    this.main = main instanceof CommonActivityMainData ? main : null;
    this.main?.on(MAINDATA_CHANGED, this, this.draw);
    this.draw();
  }

  draw(): void {
    const m = this.main;
    if (!m || !this.controls.shown()) return;
    this.controls.paint(tabLook(m), this.controls.selected());
  }

  release(): void {
    this.main?.off(MAINDATA_CHANGED, this, this.draw);
    this.main = null;
  }
}
