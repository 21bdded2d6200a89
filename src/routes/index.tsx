import { NavigationContainer } from '@react-navigation/native';
import { createElement, useEffect, useState } from 'react';

import { useAuth } from '../hooks';
import { isSignedIn } from '../services/usuario';
import { loadAllAhead } from '../utils/loader';
import { homeLinkingForRun } from './linking';

/*
 * Both stacks are in the start-up bundle, but each one's modules run only when it is first drawn
 * (a require at the point of use instead of an import at the top): a visitor's first screen does
 * not pay for running the home stack's code, nor a returning member's for the sign-in stack's.
 */
/* eslint-disable @typescript-eslint/no-require-imports */
const authRoutes = () => (require('./AuthRoutes') as typeof import('./AuthRoutes')).AuthRoutes;
const homeRouter = () => (require('./HomeRouter') as typeof import('./HomeRouter')).HomeRouter;
/* eslint-enable @typescript-eslint/no-require-imports */

// The browser's tab keeps the page's own title, the app's name, instead of each route's name.
const KEEP_PAGE_TITLE = { enabled: false };

/** Shows the home stack while a member is signed in and the sign-in stack otherwise. */
export function Routes() {
  const { loading, usuario } = useAuth();
  const [homeLinking] = useState(homeLinkingForRun);
  // Once the first screen has drawn, the phones run the code of every other screen, so that none
  // waits for its code when it opens.
  useEffect(() => {
    if (!loading) loadAllAhead();
  }, [loading]);
  if (loading) return null;
  const signedIn = isSignedIn(usuario);
  // A new container per stack: each stack starts from its first route with its own links.
  return (
    <NavigationContainer
      key={signedIn ? 'home' : 'auth'}
      linking={signedIn ? homeLinking : undefined}
      documentTitle={KEEP_PAGE_TITLE}
    >
      {/* The stack component is each module's own export, the same at every render. */}
      {createElement(signedIn ? homeRouter() : authRoutes())}
    </NavigationContainer>
  );
}
