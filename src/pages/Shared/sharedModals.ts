// The modals two features open, in one file of the web build that a feature's loader fetches with
// the feature (routes/lazyScreen): the schedules and telemedicine cancel a booking, the medical
// documents and a video call attach a document. Each modal's own module stands in for it until this
// file has arrived.
export { AttachDocumentModal } from '../ClinicalRecords/AttachDocumentModal/AttachDocumentModal';
export { CancelScheduleModal } from '../Scheduling/components/CancelScheduleModal/CancelScheduleModal';
