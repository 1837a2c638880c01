export { PhotoButton } from './PhotoButton';
