import { createContext, useContext } from 'react';
import type { ReactNode } from 'react';

export type StreamContextValue = Record<string, never>;

const StreamContext = createContext<Partial<StreamContextValue>>({});

/** The video-call provider; it holds no call state yet and draws its children unchanged. */
export function StreamProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

export function useStream(): Partial<StreamContextValue> {
  return useContext(StreamContext);
}
