/** One keyframe of a scene animation: the value a property has at a frame. */
export type Keyframe = {
  /** Frame number, from 0. */
  index: number;
  value: unknown;
  /** Interpolate towards the next keyframe (numbers only); false holds the value until then. */
  tween?: boolean;
  /** Name of an `Ease` curve for the way to the next keyframe; linear by default. */
  tweenMethod?: string;
};

/** A scene animation: keyframes of node properties, nodes named by their compId. */
export type AnimationDesc = {
  nodes: Array<{ target: number; keyframes: Record<string, Keyframe[]> }>;
  name?: string;
  id?: number;
  /** Frames per second (24 when absent). */
  frameRate?: number;
  /** 0: played from code only; 1: plays once when built; 2: loops when built. */
  action?: number;
};

/** A class a layout node may name as its `runtime`. */
export type LayoutRuntimeClass = new () => object;

/** A node of a layout description (scene file or inline `uiView`). */
export type LayoutNode = {
  type: string;
  props?: Record<string, unknown>;
  compId?: number;
  child?: LayoutNode[];
  var?: string;
  name?: string;
  /** The class to build in place of `type`'s: the class itself, or its registered name. */
  runtime?: string | LayoutRuntimeClass;
  /** Root only: resources to load before building (pictures, atlases, nested ".scene" files). */
  loadList?: string[];
  /** Root only: 3D resources; nothing renders 3D here, so they are not loaded. */
  loadList3D?: string[];
  /** Root only. */
  animations?: AnimationDesc[];
};
