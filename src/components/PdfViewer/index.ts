import { featureKit } from '../featureKitLoader';

export type { PdfViewerProps } from './PdfViewer';
export { documentFileName, documentShareName, safeFileName, slugOf } from './documentFile';

// PdfViewer.tsx, drawn from the kit's feature parts (../featureKit) once they have arrived.
export const PdfViewer = featureKit.part('PdfViewer');
