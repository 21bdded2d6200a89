import { createContext, useCallback, useContext, useMemo, useRef, useState } from 'react';
import type { ReactNode } from 'react';

import { MessageModal } from '../components/MessageModal';
import type { AlertModalRequest } from '../services/messageTypes';

export type AlertModalContextValue = {
  showModal: (request: AlertModalRequest) => void;
  closeModal: () => void;
};

const AlertModalContext = createContext<AlertModalContextValue | undefined>(undefined);

const EMPTY_REQUEST: AlertModalRequest = { type: 'success', title: '', message: '' };

export function ModalProvider({ children }: { children: ReactNode }) {
  const [request, setRequest] = useState<AlertModalRequest>(EMPTY_REQUEST);
  const [visible, setVisible] = useState(false);
  // Buttons read the request of the moment they are pressed, never a stale copy.
  const current = useRef(request);

  const showModal = useCallback((next: AlertModalRequest) => {
    const { type, title, message, onConfirm, onClose, disableBackdrop } = next;
    const stored = { type, title, message, onConfirm, onClose, disableBackdrop };
    current.current = stored;
    setRequest(stored);
    setVisible(true);
  }, []);

  const closeModal = useCallback(() => setVisible(false), []);

  const confirm = useCallback(() => {
    current.current.onConfirm?.();
    setVisible(false);
  }, []);

  const cancel = useCallback(() => {
    current.current.onClose?.();
    setVisible(false);
  }, []);

  const backdrop = useCallback(() => {
    const { disableBackdrop } = current.current;
    if (disableBackdrop === undefined || disableBackdrop === true) return;
    cancel();
  }, [cancel]);

  const value = useMemo(() => ({ showModal, closeModal }), [showModal, closeModal]);

  return (
    <AlertModalContext.Provider value={value}>
      {children}
      <MessageModal
        visible={visible}
        type={request.type}
        title={request.title}
        message={request.message}
        disableBackdrop={request.disableBackdrop}
        onConfirm={confirm}
        onClose={cancel}
        onBackdrop={backdrop}
      />
    </AlertModalContext.Provider>
  );
}

/** The shared alert modal; fails outside `ModalProvider`. */
export function useAlertModal(): AlertModalContextValue {
  const context = useContext(AlertModalContext);
  if (!context) throw new Error('useModal must be used within a ModalProvider');
  return context;
}
