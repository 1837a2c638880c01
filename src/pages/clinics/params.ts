import type { ClinicPhoto } from './types';

/** The screen the gallery returns to: its route name and its params. */
export interface GalleryBack {
  name: string;
  params?: object;
}

/** Route parameters of the clinic screens, in whichever navigator registers them. */
export type ClinicsParamList = {
  Gallery: {
    /** Never empty when opened from the clinic card. */
    images: ClinicPhoto[];
    title?: string;
    back?: GalleryBack;
  };
};
