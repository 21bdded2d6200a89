export interface ScreenCaptureService {
  /** Blocks screenshots and screen recordings of the app until `allow` is called. */
  prevent(): Promise<void>;
  allow(): Promise<void>;
}
