import type { CertificateDraft } from '../../store/types';

/**
 * The record a step hands to `certificateSaveRequest`: the draft with the
 * step's last answers.
 *
 * Without a health reason the wizard never asks for a professional, a place
 * or a disease code, but the draft may still hold them from an earlier run
 * or from a step the user went back over. They are cleared here, so nothing
 * medical reaches the employer when the user said the leave is not medical.
 */
export function certificateToSave(
  draft: CertificateDraft,
  last: Partial<CertificateDraft>,
): CertificateDraft {
  const record: CertificateDraft = { ...draft, ...last };
  if (record.medicalMotive === true) return record;
  return { ...record, company: undefined, professional: null, cid: null };
}
