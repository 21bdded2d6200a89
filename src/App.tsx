import { useFonts } from 'expo-font';

import { AppProviders } from './AppProviders';
import { appFonts, FONTS_HOLD_FIRST_DRAW } from './assets/fonts';
import { ErrorBoundary } from './components/ErrorBoundary';
import { Routes } from './routes';

export function App() {
  const [fontsLoaded, fontError] = useFonts(appFonts);
  // Where the fonts hold the first draw (phones), a font that fails falls back to the system's;
  // elsewhere (the browser) each font swaps in when it has loaded.
  if (FONTS_HOLD_FIRST_DRAW && !fontsLoaded && !fontError) return null;
  return (
    <AppProviders>
      <ErrorBoundary>
        <Routes />
      </ErrorBoundary>
    </AppProviders>
  );
}
