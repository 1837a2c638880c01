export { ProfileAddressNew } from './ProfileAddressNew';
export type { ProfileAddressNewProps } from './ProfileAddressNew';
