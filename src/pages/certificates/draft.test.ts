/*
 * Runs the wizard's draft through certificateToSave and then through buildCertificateUpload, so
 * the expectations cover the upload body as well as the record. Both paths start from one leftover
 * draft full of medical answers: with a health reason the last answer is merged over it, otherwise
 * the medical fields must be gone from the body. Tests vary that shared draft by spreading it into
 * a new object, so no test changes what the next one starts from.
 */
import { buildCertificateUpload } from '../../store/certificate/upload';
import type { CertificateDraft } from '../../store/types';
import { certificateToSave } from './draft';

// A draft left by a health-reason run that failed at the CID step: it still
// holds the professional, the place and the disease code.
const leftover: CertificateDraft = {
  companies: [
    { id: 10, name: 'Metalúrgica Horizonte', active: true, checked: true },
    { id: 20, name: 'Padaria Santa Luzia', active: true, checked: true },
  ],
  medicalMotive: true,
  reason: 'Gripe forte',
  reasonType: { id: 101, title: 'Doença' },
  typePeriod: 'days',
  period: ['2026-12-01', '2026-12-03'],
  photo: 'AAAA',
  photo_uri: 'blob:foto',
  company: 'Rua Haddock Lobo, 595',
  professional: { id: 4410, title: '123456 - Dra. Marina Costa Ribeiro - CRM/SP' },
  cid: { id: 'J11', title: 'J11 - Influenza' },
};

describe('the record handed to the save', () => {
  test('with a health reason, the attendance and the code picked at the last step go', () => {
    const cid = { id: 'G43', title: 'G43 - Enxaqueca' };
    const saved = certificateToSave(leftover, { cid });
    // The step's last answer wins over the draft: G43 replaces the leftover J11, and everything
    // else is unchanged.
    expect(saved).toEqual({ ...leftover, cid });
    const body = buildCertificateUpload(saved, 9);
    expect(body.profissional).toEqual({ codigo_medico: 4410 });
    expect(body.estabelecimento).toEqual({ endereco_informado: 'Rua Haddock Lobo, 595' });
    expect(body.cid10).toEqual({ codigo: 'G43' });
    expect(body.motivo.medico).toBe(1);
  });

  // Null is a real answer here: spread over the draft it overwrites J11, whereas an omitted cid
  // would let the old code through.
  test('with a health reason, a declined code is sent as no code', () => {
    const body = buildCertificateUpload(certificateToSave(leftover, { cid: null }), 9);
    expect(body).not.toHaveProperty('cid10');
    expect(body.profissional).toEqual({ codigo_medico: 4410 });
  });

  // Both rows take the clearing path because the rule compares with true exactly, so an unanswered
  // motive counts as not medical.
  test.each<[string, Partial<CertificateDraft>]>([
    ['"Não" at the motive step', { medicalMotive: false }],
    ['a motive never answered', { medicalMotive: undefined }],
  ])('with %s, nothing medical left in the draft is sent', (_name, motive) => {
    const draft = { ...leftover, ...motive };
    const saved = certificateToSave(draft, { photo: 'BBBB', photo_uri: 'blob:nova' });
    expect(saved).toMatchObject({ company: undefined, professional: null, cid: null });
    expect(saved.photo).toBe('BBBB');
    // Same array, not a copy: the record is built by shallow spreads.
    expect(saved.companies).toBe(leftover.companies);

    // The JSON round trip drops keys whose value is undefined, so the exact comparisons below see
    // what a JSON body would carry.
    const body = JSON.parse(JSON.stringify(buildCertificateUpload(saved, 9))) as Record<
      string,
      unknown
    >;
    expect(body).not.toHaveProperty('cid10');
    expect(body.profissional).toEqual({});
    expect(body.estabelecimento).toEqual({});
    // The free text and the reason type are not among the cleared fields, so they still go with
    // medico at 0.
    expect(body.motivo).toEqual({
      medico: 0,
      descricao: 'Gripe forte',
      codigo_motivo_licenca: 101,
    });
    expect(body.cliente).toEqual({ codigo_cliente: [10, 20] });
    expect(body.foto_atestado).toEqual({ imagem_base64: 'data:image/jpeg;base64,BBBB' });
  });

  test('the draft itself is left as it was', () => {
    const draft = { ...leftover, medicalMotive: false };
    certificateToSave(draft, { photo: 'BBBB' });
    expect(draft.professional).toEqual(leftover.professional);
  });
});
