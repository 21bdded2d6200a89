// The kit's parts that only features draw, in one file of the web build that a feature's loader
// fetches with the feature (routes/lazyScreen): the first screen does not carry them, and features
// that share them do not pull them into the start-up bundle. Each part's own module (./Header, ...)
// stands in for it until this file has arrived; a part drawn by a start-up screen does not belong
// here.
export { BottomSheet } from './BottomSheet/BottomSheet';
export { ButtonBack } from './ButtonBack/ButtonBack';
export { ChoosePhotoModal } from './ChoosePhotoModal/ChoosePhotoModal';
export { EmptyData } from './EmptyData/EmptyData';
export { GrantAccess } from './GrantAccess/GrantAccess';
export { Header } from './Header/Header';
export { HeldFiles } from './HeldFiles/HeldFiles';
export { KeyboardFrame } from './KeyboardFrame/KeyboardFrame';
export { Label } from './Label/Label';
export { PdfViewer } from './PdfViewer/PdfViewer';
export { Select } from './Select/Select';
export { SelfieCamera } from './SelfieCamera/SelfieCamera';
export { StepIndicator } from './StepIndicator/StepIndicator';
export { Thumbnails } from './Thumbnails/Thumbnails';
export { TopTabPage, TopTabs } from './TopTabs/TopTabs';
export { Topo } from './Topo/Topo';
