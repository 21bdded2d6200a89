import { useCallback, useEffect, useRef, useState } from 'react';

import { useAlertModal } from '../../hooks/useAlertModal';
import type { AlertModalRequest } from '../../services/messageTypes';
import { EvaluationAppModal } from '../EvaluationAppModal';
import { EvaluationModal } from '../EvaluationModal';
import type { PendingServiceEvaluation } from '../EvaluationModal/types';

export type ControlModalsProps = {
  shouldAskForAppReview: boolean;
  shouldAskForServiceReview: boolean;
  dataEvaluationProcedures?: PendingServiceEvaluation;
  modalUpdate: boolean;
  modalUpdateData?: AlertModalRequest;
};

type Sheet = 'app' | 'service';

/**
 * Shows the due prompts one at a time, in a fixed order: the update notice, then the app
 * evaluation sheet, then the service evaluation sheet. A sheet that was answered is not offered
 * again while the home screen stays; a notice is shown again only when the version check runs again.
 */
export function ControlModals({
  shouldAskForAppReview,
  shouldAskForServiceReview,
  dataEvaluationProcedures,
  modalUpdate,
  modalUpdateData,
}: ControlModalsProps) {
  const { showModal } = useAlertModal();
  const [sheet, setSheet] = useState<Sheet | null>(null);
  // Read by the prompts' callbacks, which outlive the render that made them.
  const due = useRef({ app: false, service: false });
  const shownSheet = useRef<Sheet | null>(null);
  const answered = useRef({ app: false, service: false });
  const dismissedNotice = useRef<{ notice: AlertModalRequest; confirmed: boolean } | null>(null);

  const open = useCallback((next: Sheet | null) => {
    shownSheet.current = next;
    setSheet(next);
  }, []);

  const openNextSheet = useCallback(() => {
    if (shownSheet.current) return;
    if (due.current.app && !answered.current.app) open('app');
    else if (due.current.service && !answered.current.service) open('service');
  }, [open]);

  useEffect(() => {
    due.current = {
      app: shouldAskForAppReview,
      service: shouldAskForServiceReview && dataEvaluationProcedures !== undefined,
    };
    const notice = modalUpdate ? modalUpdateData : undefined;
    if (notice && dismissedNotice.current?.notice !== notice) {
      showModal({
        ...notice,
        onConfirm: () => {
          dismissedNotice.current = { notice, confirmed: true };
          notice.onConfirm?.();
        },
        onClose: () => {
          dismissedNotice.current = { notice, confirmed: false };
          openNextSheet();
        },
      });
      return;
    }
    // Going to the store leaves the evaluations for the next notice's dismissal.
    if (notice && dismissedNotice.current?.confirmed) return;
    openNextSheet();
  }, [
    modalUpdate,
    modalUpdateData,
    shouldAskForAppReview,
    shouldAskForServiceReview,
    dataEvaluationProcedures,
    showModal,
    openNextSheet,
  ]);

  const closeAppReviewModal = useCallback(() => {
    answered.current.app = true;
    open(null);
    openNextSheet();
  }, [open, openNextSheet]);

  const closeServiceReviewModal = useCallback(() => {
    answered.current.service = true;
    open(null);
  }, [open]);

  return (
    <>
      {sheet === 'app' && <EvaluationAppModal openModal onCloseModal={closeAppReviewModal} />}
      {sheet === 'service' && dataEvaluationProcedures && (
        <EvaluationModal
          data={dataEvaluationProcedures}
          openModal
          onCloseModal={closeServiceReviewModal}
        />
      )}
    </>
  );
}
