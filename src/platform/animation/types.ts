export interface AnimationPlatform {
  /**
   * Whether `Animated` may hand an animation of opacity or transform to the native driver. Where
   * there is none, asking for it only warns and falls back to the JavaScript driver.
   */
  readonly nativeDriver: boolean;
}
