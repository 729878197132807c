/** The shared event-id counter: every draw gives a number no other draw of this run gives. */
export class CoreEName {
  private static counter = 0;

  static getNext(): number {
    return ++CoreEName.counter;
  }
}
