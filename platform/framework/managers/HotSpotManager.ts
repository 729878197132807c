import type { Node } from "../../engine/index";

/** Options of a guide hot spot. */
export type HotspotOptions = {
  rot?: number;
  /** Run when the guide times out on this spot (it closes the screen, for one). */
  autoCallback?: Function | null;
  /** Milliseconds before `autoCallback` runs. */
  autoCallbackTime?: number;
};

export type Hotspot = {
  name: string;
  control: Node;
  prompt: string;
  number: number;
  owner: object;
  options: HotspotOptions;
};

/**
 * The guide's hot spots (`G.Common.hotSpotManager`): screens that take part in a guide step
 * register a control under a hot-spot name; the guide reads them. Nothing is drawn here.
 */
export class HotSpotManager {
  private readonly spots = new Map<string, Hotspot>();

  /** Registers (or replaces) the hot spot `name`. */
  registerHotspot(
    name: string,
    control: Node,
    prompt: string,
    number: number,
    owner: object,
    options: HotspotOptions = {},
  ): void {
    this.spots.set(name, { name, control, prompt, number, owner, options: { ...options } });
  }

  getHotspot(name: string): Hotspot | null {
    return this.spots.get(name) ?? null;
  }

  removeHotspot(name: string): void {
    this.spots.delete(name);
  }

  /** Drops every hot spot `owner` registered. */
  removeByOwner(owner: object): void {
    for (const [name, s] of [...this.spots]) if (s.owner === owner) this.spots.delete(name);
  }

  get hotspots(): Hotspot[] {
    return [...this.spots.values()];
  }
}
