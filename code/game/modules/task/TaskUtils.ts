/** Helpers of the task screens. */
export class TaskUtils {
  /**
   * Task text colours of the first six quality grades (white, green, blue, purple, orange,
   * yellow), in the order of the system quality colours but in shades of their own.
   */
  static readonly COLOR_STRING = ["#DED8C7", "#3BDE1B", "#1BA5DE", "#CE4CF5", "#E59507", "#FFFF00"] as const;

  /** The task colour of a quality grade; grades outside 0..5 take the white of grade 0. */
  static colorOf(quality: number): string {
    const i = Math.trunc(Number(quality));
    return Number.isInteger(i) && i >= 0 && i < TaskUtils.COLOR_STRING.length
      ? TaskUtils.COLOR_STRING[i]
      : TaskUtils.COLOR_STRING[0];
  }
}
