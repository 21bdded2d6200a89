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
  // A modal drawn anew each time it opens is stacked above the modals opened before it (the web
  // stacks modals in the order they were first drawn); one already open keeps its place.
  const [opening, setOpening] = useState(0);
  const isOpen = useRef(false);
  // Buttons read the request of the moment they are pressed, never a stale copy.
  const current = useRef(request);

  const showModal = useCallback((next: AlertModalRequest) => {
    const { type, title, message, onConfirm, onClose, disableBackdrop } = next;
    const stored = { type, title, message, onConfirm, onClose, disableBackdrop };
    current.current = stored;
    if (!isOpen.current) setOpening((count) => count + 1);
    isOpen.current = true;
    setRequest(stored);
    setVisible(true);
  }, []);

  const hide = useCallback(() => {
    isOpen.current = false;
    setVisible(false);
  }, []);

  const confirm = useCallback(() => {
    current.current.onConfirm?.();
    hide();
  }, [hide]);

  const cancel = useCallback(() => {
    current.current.onClose?.();
    hide();
  }, [hide]);

  const backdrop = useCallback(() => {
    const { disableBackdrop } = current.current;
    if (disableBackdrop === undefined || disableBackdrop === true) return;
    cancel();
  }, [cancel]);

  const value = useMemo(() => ({ showModal, closeModal: hide }), [showModal, hide]);

  return (
    <AlertModalContext.Provider value={value}>
      {children}
      <MessageModal
        key={opening}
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
