export type PickedDocument = {
  /** Address of the picked file's copy inside the app. */
  uri: string;
  /** The media type the picker reports ("application/pdf" for a PDF). */
  mimeType: string;
  /** Size in bytes, when the picker reports it. */
  size?: number;
};

export interface DocumentPickerService {
  /** Lets the member choose one PDF or image file; null when the member cancels. */
  pickDocument(): Promise<PickedDocument | null>;
  /** Address of a picture of the document for a thumbnail (on Android, a PDF's first page). */
  previewPath(document: PickedDocument): Promise<string>;
}
