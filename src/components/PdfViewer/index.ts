import { featureKit } from '../featureKitLoader';
import { partOf } from '../onDemandPart';

export type { PdfViewerProps } from './PdfViewer';
export { documentFileName, documentShareName, safeFileName, slugOf } from './documentFile';

// PdfViewer.tsx, drawn from the kit's feature parts (../featureKit) once they have arrived.
export const PdfViewer = partOf(featureKit, 'PdfViewer');
