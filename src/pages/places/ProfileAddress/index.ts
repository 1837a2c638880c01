export { ProfileAddress } from './ProfileAddress';
