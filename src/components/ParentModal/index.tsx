import { ChoosePhotoModal, type ChoosePhotoModalProps } from '../ChoosePhotoModal';

export type ParentModalProps = ChoosePhotoModalProps;

/** The photo chooser under a second name: every input passes through unchanged. */
export function ParentModal(props: ParentModalProps) {
  return <ChoosePhotoModal {...props} />;
}
