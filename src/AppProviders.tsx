import type { ReactNode } from 'react';
import { StatusBar } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import {
  AuthProvider,
  CardProvider,
  NetWorkProvider,
  NotificationsProvider,
  StreamProvider,
} from './hooks';
import { BannerArea } from './components/BannerArea';
import { GestureRoot } from './gestures';
import { ModalProvider } from './hooks/useAlertModal';
import { initialSafeAreaMetrics } from './safeArea';
import { Color } from './services/palette';

/**
 * The providers around the navigation root, outermost first. The banner area lies beside the
 * cards provider, so it is drawn over every screen of both stacks and survives their switch.
 */
export function AppProviders({ children }: { children: ReactNode }) {
  return (
    <GestureRoot>
      <SafeAreaProvider initialMetrics={initialSafeAreaMetrics}>
        <ModalProvider>
          <NetWorkProvider>
            <AuthProvider>
              <StatusBar barStyle="dark-content" backgroundColor={Color.background} />
              <CardProvider>
                <NotificationsProvider>
                  <StreamProvider>{children}</StreamProvider>
                </NotificationsProvider>
              </CardProvider>
              <BannerArea />
            </AuthProvider>
          </NetWorkProvider>
        </ModalProvider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}
