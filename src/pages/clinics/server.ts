/*
 * Adds the clinic photos query to the shared server API and exports its hook, with an answer's
 * `data` turned into photos on the way.
 */
import { seg } from '../../services/api';
import { serverApi } from '../../services/server';
import { mapClinicPhoto } from './api';
import type { ClinicPhoto, ClinicPhotoResponse } from './types';

/** The clinic card's call: its photos, in the server's order. */
export const clinicsApi = serverApi.injectEndpoints({
  endpoints: (build) => ({
    clinicPhotos: build.query<ClinicPhoto[], number | string>({
      query: (clinicId) => ({
        url: `fornecedor/imagens/${seg(clinicId)}/0`,
        // Entries that are not objects are dropped because the mapper reads their fields; no list
        // at all gives undefined.
        read: (result) =>
          Array.isArray(result.data)
            ? (result.data as unknown[])
                .filter(
                  (entry): entry is ClinicPhotoResponse =>
                    typeof entry === 'object' && entry !== null,
                )
                .map(mapClinicPhoto)
            : undefined,
      }),
    }),
  }),
});

export const { useClinicPhotosQuery } = clinicsApi;
