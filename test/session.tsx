import { Pressable } from 'react-native';

import { Text } from '../src/components/Text';
import { useAuth } from '../src/hooks';
import type { Usuario } from '../src/services/usuario';

/** Signs members in and out from inside the providers, as the sign-in and profile screens do. */
export function SessionControls({ members }: { members: Record<string, Usuario> }) {
  const { setUser, deleteUser } = useAuth();
  return (
    <>
      {Object.entries(members).map(([name, record]) => (
        <Pressable key={name} onPress={() => void setUser?.(record)}>
          <Text>{`test: sign in ${name}`}</Text>
        </Pressable>
      ))}
      <Pressable onPress={() => void deleteUser?.()}>
        <Text>test: sign out</Text>
      </Pressable>
    </>
  );
}

/** A reply the test hands over when it chooses. */
export function deferred<T>() {
  let resolve: (value: T) => void = () => {};
  const promise = new Promise<T>((settle) => (resolve = settle));
  return { promise, resolve };
}
