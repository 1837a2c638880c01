export { AutoSizeImage, drawnSize } from './AutoSizeImage';
export type { AutoSizeImageProps } from './AutoSizeImage';
