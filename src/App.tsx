import { useFonts } from 'expo-font';

import { AppProviders } from './AppProviders';
import { appFonts } from './assets/fonts';
import { ErrorBoundary } from './components/ErrorBoundary';
import { Routes } from './routes';

export function App() {
  const [fontsLoaded, fontError] = useFonts(appFonts);
  // The fonts are loaded before the first screen; a font that fails falls back to the system's.
  if (!fontsLoaded && !fontError) return null;
  return (
    <AppProviders>
      <ErrorBoundary>
        <Routes />
      </ErrorBoundary>
    </AppProviders>
  );
}
