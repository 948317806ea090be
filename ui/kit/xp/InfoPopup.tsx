import TiboInfoBox from '@/ui/kit/mascot/TiboInfoBox';
import NurbModal from '@/ui/kit/NurbModal';

export interface InfoPopupProps {
  title?: string;
  text: string;
  isShown: boolean;
  onClose: () => void;
}

/** The mascot's information card in a modal near the bottom of the screen. */
export default function InfoPopup({ title, text, isShown, onClose }: InfoPopupProps) {
  if (!isShown) return null;
  return (
    <NurbModal
      isVisible
      onDismiss={onClose}
      translateY={-120}
      overlayStyles={{ justifyContent: 'flex-end', alignItems: 'center' }}
    >
      <TiboInfoBox title={title} text={text} onClose={onClose} />
    </NurbModal>
  );
}
