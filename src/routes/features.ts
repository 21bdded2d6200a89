import { loader } from '../utils/loader';
import { feature } from './lazyScreen';

// Only the sign-in screen, the splash, the home screen and the offline screen are in the start-up
// bundle; every other screen comes on demand, one file per feature, and every screen of a
// feature takes its feature's one loader.
export const auth = feature(loader(() => import('../pages/Auth')));
export const signUp = feature(loader(() => import('../pages/Auth/SignUp')));
export const homeServices = feature(loader(() => import('../pages/Home')));
export const digitalCard = feature(loader(() => import('../pages/DigitalCard')));
export const notifications = feature(loader(() => import('../pages/Notifications')));
export const profile = feature(loader(() => import('../pages/Profile')));
export const memberServices = feature(loader(() => import('../pages/MemberServices')));
export const campaigns = feature(loader(() => import('../pages/Campaigns')));
export const pdfViewer = feature(loader(() => import('../pages/Shared/PdfViewer')));
export const scheduling = feature(loader(() => import('../pages/Scheduling')));
export const providerGuide = feature(loader(() => import('../pages/ProviderGuide')));
export const authorizations = feature(loader(() => import('../pages/Authorizations')));
export const clinicalRecords = feature(loader(() => import('../pages/ClinicalRecords')));
export const telemedicine = feature(loader(() => import('../pages/Telemedicine')));
// Shown by several stacks: the booking forms (schedules, telemedicine, home) and the item search
// their fields open (home, schedules, guide).
export const bookingForms = feature(loader(() => import('../pages/Shared/BookingForms')));
export const itemSearch = feature(loader(() => import('../pages/Shared/BuscaItem')));
