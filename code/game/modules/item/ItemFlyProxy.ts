/** The item fly effect (an icon flying into the bag): paused while the client is minimised. */
export class ItemFlyProxy {
  minimised = false;

  onClientMinisize(minimised: boolean): void {
    this.minimised = !!minimised;
  }
}
