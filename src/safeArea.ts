import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/**
 * The screen's size and safe-area insets at start, so the safe-area provider draws the app at
 * once instead of waiting for its first measurement. On phones the native side reports them.
 */
export const initialSafeAreaMetrics: Metrics | null = initialWindowMetrics;
