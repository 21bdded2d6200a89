// The clinical records as the stacks load them: the exam results stack and the documents screen.
export { ExamResultsRouter } from './ExamResultsRouter';
export { Placeholder as MedicalDocuments } from '../Shared/Placeholder';
