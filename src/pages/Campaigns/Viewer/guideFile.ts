import { safeFileName } from '../../../components/PdfViewer';

/** The guide's caption for messages: "Guia " and the campaign title. */
export const guideName = (description: string): string => `Guia ${description}`;

/** The campaign title kept as it is, but for what a file name cannot hold. */
export const guideFileName = (description: string): string =>
  safeFileName(`${guideName(description)}.pdf`);

/** The name handed to the share sheet on Android, without extension. */
export const guideShareName = (description: string): string => safeFileName(guideName(description));
