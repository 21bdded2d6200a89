import { useEffect, useState } from 'react';

import { useAuth, useLatestRequest } from '../../hooks';
import { network } from '../../platform/network';
import type { AlertModalRequest } from '../../services/messageTypes';
import { openStoreAddress } from '../../services/outsideLinks';
import { ControlModals } from '../ControlModals';
import type { PendingServiceEvaluation } from '../EvaluationModal/types';
import { firstPendingServiceEvaluation, getLatestVersion, isAppEvaluationDue } from './api';
import { updateNoticeOf } from './updateNotice';

const PROMPT_DELAY_MS = 300;

/**
 * The home screen's prompt controller: asks the server for a newer version and for pending
 * evaluations, and hands what is due to `ControlModals`. Raised prompts stay raised while the
 * home screen is mounted.
 */
export function EvaluationHandler() {
  const { usuario } = useAuth();
  const [shouldAskForAppReview, setShouldAskForAppReview] = useState(false);
  const [shouldAskForServiceReview, setShouldAskForServiceReview] = useState(false);
  const [dataEvaluationProcedures, setDataEvaluationProcedures] =
    useState<PendingServiceEvaluation>();
  const [modalUpdate, setModalUpdate] = useState(false);
  const [modalUpdateData, setModalUpdateData] = useState<AlertModalRequest>();

  const versionRequest = useLatestRequest();

  useEffect(() => {
    const ticket = versionRequest.begin();
    const checkVersion = async () => {
      const reply = await getLatestVersion();
      const notice = reply && updateNoticeOf(reply, openStoreAddress);
      if (!ticket() || !notice) return;
      setModalUpdateData(notice);
      setModalUpdate(true);
    };
    const run = () => {
      checkVersion().catch(() => undefined);
    };
    run();
    // A member back from the store page, or from anywhere else, is checked again.
    const stopForeground = network.onForeground(run);
    return () => {
      stopForeground();
    };
  }, [versionRequest]);

  const id = usuario?.id;
  const login = usuario?.login;

  const evaluationRequest = useLatestRequest();

  useEffect(() => {
    const ticket = evaluationRequest.begin();
    const timers: ReturnType<typeof setTimeout>[] = [];
    const later = (action: () => void) => {
      timers.push(setTimeout(action, PROMPT_DELAY_MS));
    };
    const checkEvaluations = async () => {
      const due = await isAppEvaluationDue(id);
      if (!ticket() || due === undefined) return;
      if (due) later(() => setShouldAskForAppReview(true));
      const pending = await firstPendingServiceEvaluation(login);
      if (!ticket() || !pending) return;
      later(() => {
        setDataEvaluationProcedures(pending);
        setShouldAskForServiceReview(true);
      });
    };
    checkEvaluations().catch(() => undefined);
    return () => {
      timers.forEach(clearTimeout);
    };
  }, [id, login, evaluationRequest]);

  return (
    <ControlModals
      shouldAskForAppReview={shouldAskForAppReview}
      shouldAskForServiceReview={shouldAskForServiceReview}
      dataEvaluationProcedures={dataEvaluationProcedures}
      modalUpdate={modalUpdate}
      modalUpdateData={modalUpdateData}
    />
  );
}
