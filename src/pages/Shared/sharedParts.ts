// The parts two features draw, in one file of the web build that a feature's loader fetches with
// the feature (routes/lazyScreen): the schedules and telemedicine cancel a booking and list their
// tabs, the medical documents and a video call attach a document. Each part's own module stands in
// for it until this file has arrived.
export { AttachDocumentModal } from '../ClinicalRecords/AttachDocumentModal/AttachDocumentModal';
export { CancelScheduleModal } from '../Scheduling/components/CancelScheduleModal/CancelScheduleModal';
export { ScheduleTabList } from '../Scheduling/components/ScheduleTabs/ScheduleTabList';
