export interface BundleService {
  /**
   * True where every module of the app is in its one bundle (the phones): code on demand is then
   * only code run later, never a file fetched over the network.
   */
  holdsAllCode: boolean;
}
