export interface LinksPlatform {
  /**
   * Hands an already checked http(s) or tel: address to the platform: a web
   * page opens in an in-app browser tab, a tel: address in the dialler.
   */
  open(url: URL): Promise<void>;
}
