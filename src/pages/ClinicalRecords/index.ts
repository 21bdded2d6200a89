// The clinical records as the stacks load them: the exam results stack, the documents screen and
// the upload sheet, which the video call opens too.
export { ExamResultsRouter } from './ExamResultsRouter';
export { MedicalDocuments } from './MedicalDocuments';
export { AttachDocumentModal } from './AttachDocumentModal';
export type { AttachDocumentModalProps } from './AttachDocumentModal';
