/*
 * Takes in medical certificates, lists a user's certificates and answers the lookups for leave
 * reasons, disease codes and professionals. An upload is checked by uploadProblem, stored as
 * posted in a list tied to the current state object, and shaped into a list record only when a
 * listing route reads it. The listing routes put these received records ahead of the seeded ones,
 * which go to the demo user alone. Since listed reports no errors, it relies on the upload checks
 * for usable dates and counts.
 */
import { isFilledText, isRecord } from '../body';
import type { SimHandlers } from '../context';
import { ok, refuse, sendJson, type ApiEnvelope } from '../envelope';
import {
  CERTIFICATE_PAGE_SIZE,
  cidCatalogue,
  FIRST_CERTIFICATE_CODE,
  leaveReasons,
  professionalCatalogue,
  seedActiveCertificates,
  seedCertificateHistory,
  type CertificateListRecord,
  type CidRecord,
  type ProfessionalRecord,
} from '../fixtures/certificates';
import { DEMO_USER_ID } from '../fixtures/users';
import type { SimState } from '../records';
import { findUser } from './user';

type ById = { Params: { id: string } };

/** A certificate as received, with the code the simulator gave it. */
export interface StoredCertificate {
  /**
   * Counts up from FIRST_CERTIFICATE_CODE in order of receipt, over all users together, so it is
   * unique within one state object.
   */
  codigo_atestado: number;
  codigo_usuario: number;
  /** The body as posted, photo included. */
  body: Record<string, unknown>;
}

// Kept beside the state rather than in it: a reset replaces the state
// object whole, which also drops the certificates received before it.
const received = new WeakMap<SimState, StoredCertificate[]>();

/** The certificates received since the last reset, oldest first. */
export function certificatesOf(state: SimState): StoredCertificate[] {
  let list = received.get(state);
  if (!list) {
    list = [];
    received.set(state, list);
  }
  // The live array, not a copy: the upload route pushes onto it and takes the next code from its
  // length.
  return list;
}

const ISO_DAY = /^\d{4}-\d{2}-\d{2}$/;
const HOUR = /^\d{2}:\d{2}$/;
/**
 * Needs at least one Base64 character after the prefix; no other image type is accepted.
 */
const JPEG_DATA_URI = /^data:image\/jpeg;base64,[A-Za-z0-9+/]+={0,2}$/;
/**
 * Numeric text such as "3" fails here, as do NaN and fractions.
 */
const isWhole = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value);
const isId = (value: unknown) => isWhole(value) || isFilledText(value);

/** What is wrong with an upload body, or null when it can be stored. */
function uploadProblem(body: unknown, userId: number, employers: number[]): string | null {
  if (!isRecord(body)) return 'corpo ausente';
  // Both sides become text, so 12 and "12" are the same user.
  if (String(body.codigo_cliente_funcionario) !== String(userId)) return 'funcionário não confere';
  const cliente = body.cliente;
  const companies = isRecord(cliente) ? cliente.codigo_cliente : undefined;
  // The length is tested apart because every() is true for an empty array, which would let an
  // upload without a company through.
  if (!Array.isArray(companies) || companies.length === 0) return 'nenhuma empresa informada';
  // One unlinked company refuses the whole upload. Number() lets "7" match a linked 7.
  if (!companies.every((id) => employers.includes(Number(id)))) return 'empresa não vinculada';
  const periodo = body.periodo;
  if (!isRecord(periodo) || !isRecord(periodo.range)) return 'período ausente';
  const { range } = periodo;
  // Compared strictly with true and then false, so a missing flag or the text "true" ends in the
  // last branch and is refused.
  if (periodo.afastamento_em_horas === true) {
    if (typeof periodo.data !== 'string' || !ISO_DAY.test(periodo.data)) return 'data inválida';
    if (typeof range.de !== 'string' || !HOUR.test(range.de)) return 'hora inicial inválida';
    if (typeof range.ate !== 'string' || !HOUR.test(range.ate)) return 'hora final inválida';
    if (!isWhole(range.em_horas)) return 'horas inválidas';
  } else if (periodo.afastamento_em_horas === false) {
    if (typeof range.de !== 'string' || !ISO_DAY.test(range.de)) return 'data inicial inválida';
    if (typeof range.ate !== 'string' || !ISO_DAY.test(range.ate)) return 'data final inválida';
    if (!isWhole(range.em_dias) || range.em_dias < 1) return 'dias inválidos';
  } else {
    return 'tipo de período inválido';
  }
  const motivo = body.motivo;
  // Only the numbers 0 and 1 pass; true or "1" is refused.
  if (!isRecord(motivo) || (motivo.medico !== 0 && motivo.medico !== 1)) return 'motivo inválido';
  const foto = body.foto_atestado;
  const image = isRecord(foto) ? foto.imagem_base64 : undefined;
  if (typeof image !== 'string' || !JPEG_DATA_URI.test(image)) return 'foto do atestado inválida';
  // The disease code is optional, but once cid10 is present it must hold a usable codigo.
  if (body.cid10 !== undefined && !(isRecord(body.cid10) && isId(body.cid10.codigo)))
    return 'CID inválido';
  return null;
}

/** A received certificate as the lists show it: the leave's last day is its validity. */
function listed(state: SimState, stored: StoredCertificate): CertificateListRecord {
  // The body is typed as unknown values, so each level is narrowed again here although the upload
  // was checked.
  const { body } = stored;
  const cliente = isRecord(body.cliente) ? body.cliente.codigo_cliente : undefined;
  const codes = Array.isArray(cliente) ? cliente.map(Number) : [];
  // A code with no employer in the state is dropped, so it leaves no blank between the commas.
  const names = codes
    .map((code) => state.employers.find((e) => e.codigo === code)?.nome_fantasia)
    .filter((name) => name !== undefined);
  const periodo = isRecord(body.periodo) ? body.periodo : {};
  const range = isRecord(periodo.range) ? periodo.range : {};
  const hours = periodo.afastamento_em_horas === true;
  const motivo = isRecord(body.motivo) ? body.motivo.descricao : undefined;
  // For example, 4 hours on 2024-05-10 give data_validade "2024-05-10", periodo 4 and "horas"; 3
  // days up to 2024-05-12 give "2024-05-12", 3 and "dias".
  const record: CertificateListRecord = {
    codigo_atestados: stored.codigo_atestado,
    data_validade: String(hours ? periodo.data : range.ate),
    razao_social: names.join(', '),
    periodo: Number(hours ? range.em_horas : range.em_dias),
    periodo_tipo: hours ? 'horas' : 'dias',
  };
  // Without a description the key is left out altogether rather than sent empty.
  if (typeof motivo === 'string' && motivo !== '') record.motivo = motivo;
  return record;
}

/** The user's received certificates, newest first, as the lists show them. */
function receivedBy(state: SimState, userId: number): CertificateListRecord[] {
  // filter and map build new arrays, so reverse() does not disturb the stored order.
  return certificatesOf(state)
    .filter((stored) => stored.codigo_usuario === userId)
    .map((stored) => listed(state, stored))
    .reverse();
}

/** A positive whole number from a query text, else `fallback`. */
function wholeQuery(value: unknown, fallback: number): number {
  // "0", "-1", "2.5" and a repeated parameter, which arrives as an array, all give the fallback;
  // NaN fails the comparison below too.
  const number = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : NaN;
  return number >= 1 ? number : fallback;
}

/**
 * The term must already be in lower case, as queryText returns it. Accents count here: "sao" does
 * not find "São".
 */
const contains = (text: string, term: string) => text.toLocaleLowerCase('pt-BR').includes(term);
const queryText = (value: unknown) =>
  typeof value === 'string' ? value.trim().toLocaleLowerCase('pt-BR') : '';

export const registerCertificate: SimHandlers = (app, ctx) => {
  app.post<ById>('/api/atestados/:id', async (request, reply) => {
    const user = findUser(ctx.state, request.params.id);
    if (!user) return refuse(reply, 404, 'Usuário não encontrado');
    // Runs before the list is touched, so a refused upload uses up no code.
    const problem = uploadProblem(request.body, user.codigo_usuario, user.clientes);
    if (problem) return refuse(reply, 400, `Atestado inválido: ${problem}`);
    const list = certificatesOf(ctx.state);
    const stored: StoredCertificate = {
      codigo_atestado: FIRST_CERTIFICATE_CODE + list.length,
      codigo_usuario: user.codigo_usuario,
      body: request.body as Record<string, unknown>,
    };
    // The code was taken from the length before this push, and nothing is awaited in between, so
    // two uploads cannot get the same one.
    list.push(stored);
    return ok(reply, [{ codigo_atestado: stored.codigo_atestado }]);
  });

  app.get<ById>('/api/atestados/ativos/:id', async (request, reply) => {
    const user = findUser(ctx.state, request.params.id);
    if (!user) return refuse(reply, 404, 'Usuário não encontrado');
    const seeded = user.codigo_usuario === DEMO_USER_ID ? seedActiveCertificates() : [];
    return ok(reply, [...receivedBy(ctx.state, user.codigo_usuario), ...seeded]);
  });

  // Pages are numbered from 1; a page past the end is empty.
  app.get<ById & { Querystring: { page?: string; limit?: string } }>(
    '/api/atestados/historico/:id',
    async (request, reply) => {
      const user = findUser(ctx.state, request.params.id);
      if (!user) return refuse(reply, 404, 'Usuário não encontrado');
      const seeded = user.codigo_usuario === DEMO_USER_ID ? seedCertificateHistory() : [];
      // Merged before paging, so the count and the page borders cover received and seeded records
      // alike.
      const all = [...receivedBy(ctx.state, user.codigo_usuario), ...seeded];
      // With 23 records, page 2 and limit 10 give slice(10, 20) and a pageCount of 3. An empty
      // list has a pageCount of 0.
      const page = wholeQuery(request.query.page, 1);
      const limit = wholeQuery(request.query.limit, CERTIFICATE_PAGE_SIZE);
      const body: ApiEnvelope<CertificateListRecord[]> = {
        status: 200,
        result: {
          data: all.slice((page - 1) * limit, page * limit),
          paging: { page, limit, count: all.length, pageCount: Math.ceil(all.length / limit) },
        },
      };
      return sendJson(reply, 200, body);
    },
  );

  // The reason types of a leave: "1" for health reasons, "3" for any other.
  app.get<{ Params: { kind: string } }>('/api/motivo/afastamento/:kind', async (request, reply) => {
    // Without the own-key test, a kind such as "toString" would find an inherited function, and
    // the map call below would fail.
    const list = Object.hasOwn(leaveReasons, request.params.kind)
      ? leaveReasons[request.params.kind]
      : undefined;
    if (!list) return refuse(reply, 404, 'Tipo de motivo não encontrado');
    return ok(
      reply,
      list.map((reason) => ({ ...reason })),
    );
  });

  // The certificate wizard's disease-code search ("cid?nome=" + text).
  app.get<{ Querystring: { nome?: string } }>('/api/cid', async (request, reply) => {
    const term = queryText(request.query.nome);
    // An empty term finds nothing instead of returning the whole catalogue.
    const found: CidRecord[] =
      term === '' ? [] : cidCatalogue.filter((cid) => contains(cid.nome, term));
    return ok(
      reply,
      found.map((cid) => ({ ...cid })),
    );
  });

  // The professional search ("profissional/:id?search=" + text): by name or council number.
  app.get<ById & { Querystring: { search?: string } }>(
    '/api/profissional/:id',
    async (request, reply) => {
      const user = findUser(ctx.state, request.params.id);
      if (!user) return refuse(reply, 404, 'Usuário não encontrado');
      const term = queryText(request.query.search);
      const found: ProfessionalRecord[] =
        term === ''
          ? []
          : professionalCatalogue.filter(
              (p) => contains(p.nome, term) || p.numero_conselho.includes(term),
            );
      return ok(
        reply,
        found.map((p) => ({ ...p })),
      );
    },
  );
};
