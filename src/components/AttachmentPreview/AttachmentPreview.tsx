import { openDocument } from '../../platform/documentViewer';
import { IconDownload, IconPdf, IconRemove } from '../icons';
import {
  Actions,
  Container,
  Name,
  PdfDrawing,
  Photo,
  PhotoDetails,
  PhotoWrapper,
  RoundButton,
} from './styles';

export interface AttachmentPreviewProps {
  /** The attachment: a file path or address. Nothing renders without one. */
  photo?: string | null;
  /** Shown on the bar, one line. */
  name?: string;
  /** Adds the download button, which opens this address in the document viewer. */
  urlDownload?: string;
  /** Adds the remove button. */
  onRemove?: () => void;
  /** Accepted from callers; has no effect. */
  onDownload?: unknown;
}

/** The text after the last full stop of the address's path (query and fragment left out). */
function fileType(address: string): string {
  const path = address.split(/[?#]/, 1)[0];
  const dot = path.lastIndexOf('.');
  return dot < 0 ? '' : path.slice(dot + 1);
}

const isWebAddress = (address: string) => /^https?:\/\//i.test(address.trim());

/** The tile of an attached photo or PDF, with its name and buttons to download or remove it. */
export function AttachmentPreview({ photo, name, urlDownload, onRemove }: AttachmentPreviewProps) {
  if (!photo) return null;
  const pdf = fileType(photo) === 'pdf';

  const download = () => {
    // Only web addresses reach the viewer: a server-sent "file:" or
    // "javascript:" address is not opened.
    if (urlDownload && isWebAddress(urlDownload)) void openDocument(urlDownload);
  };

  return (
    <Container>
      <PhotoWrapper>
        {pdf ? (
          <PdfDrawing>
            <IconPdf width={280} height={106} />
          </PdfDrawing>
        ) : (
          <Photo
            testID="AttachmentPreviewPhoto"
            source={{ uri: photo }}
            resizeMode="cover"
            accessibilityIgnoresInvertColors
          />
        )}
      </PhotoWrapper>
      <PhotoDetails>
        {name ? <Name numberOfLines={1}>{name}</Name> : null}
        <Actions>
          {urlDownload ? (
            <RoundButton accessibilityRole="button" accessibilityLabel="Baixar" onPress={download}>
              <IconDownload width={23} height={22} />
            </RoundButton>
          ) : null}
          {onRemove ? (
            <RoundButton
              accessibilityRole="button"
              accessibilityLabel="Remover"
              onPress={() => onRemove()}
            >
              <IconRemove width={18} height={22} />
            </RoundButton>
          ) : null}
        </Actions>
      </PhotoDetails>
    </Container>
  );
}
