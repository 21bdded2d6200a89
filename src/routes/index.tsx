import { NavigationContainer } from '@react-navigation/native';

import { useAuth } from '../hooks';
import { isSignedIn } from '../services/usuario';
import { AuthRoutes } from './AuthRoutes';
import { HomeRouter } from './HomeRouter';
import { homeLinking } from './linking';

/** Shows the home stack while a member is signed in and the sign-in stack otherwise. */
export function Routes() {
  const { loading, usuario } = useAuth();
  if (loading) return null;
  const signedIn = isSignedIn(usuario);
  // A new container per stack: each stack starts from its first route with its own links.
  return (
    <NavigationContainer
      key={signedIn ? 'home' : 'auth'}
      linking={signedIn ? homeLinking : undefined}
    >
      {signedIn ? <HomeRouter /> : <AuthRoutes />}
    </NavigationContainer>
  );
}
