export { AttachmentPreview } from './AttachmentPreview';
export type { AttachmentPreviewProps } from './AttachmentPreview';
