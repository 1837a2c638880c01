import { isFilledText, isRecord } from '../body';
import type { SimHandlers } from '../context';
import { ok, refuse } from '../envelope';
import {
  cidCatalogue,
  FIRST_CERTIFICATE_CODE,
  professionalCatalogue,
  type CidRecord,
  type ProfessionalRecord,
} from '../fixtures/certificates';
import type { SimState } from '../records';
import { findUser } from './user';

type ById = { Params: { id: string } };

/** A certificate as received, with the code the simulator gave it. */
export interface StoredCertificate {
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
  return list;
}

const ISO_DAY = /^\d{4}-\d{2}-\d{2}$/;
const HOUR = /^\d{2}:\d{2}$/;
const JPEG_DATA_URI = /^data:image\/jpeg;base64,[A-Za-z0-9+/]+={0,2}$/;
const isWhole = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value);
const isId = (value: unknown) => isWhole(value) || isFilledText(value);

/** What is wrong with an upload body, or null when it can be stored. */
function uploadProblem(body: unknown, userId: number, employers: number[]): string | null {
  if (!isRecord(body)) return 'corpo ausente';
  if (String(body.codigo_cliente_funcionario) !== String(userId)) return 'funcionário não confere';
  const cliente = body.cliente;
  const companies = isRecord(cliente) ? cliente.codigo_cliente : undefined;
  if (!Array.isArray(companies) || companies.length === 0) return 'nenhuma empresa informada';
  if (!companies.every((id) => employers.includes(Number(id)))) return 'empresa não vinculada';
  const periodo = body.periodo;
  if (!isRecord(periodo) || !isRecord(periodo.range)) return 'período ausente';
  const { range } = periodo;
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
  if (!isRecord(motivo) || (motivo.medico !== 0 && motivo.medico !== 1)) return 'motivo inválido';
  const foto = body.foto_atestado;
  const image = isRecord(foto) ? foto.imagem_base64 : undefined;
  if (typeof image !== 'string' || !JPEG_DATA_URI.test(image)) return 'foto do atestado inválida';
  if (body.cid10 !== undefined && !(isRecord(body.cid10) && isId(body.cid10.codigo)))
    return 'CID inválido';
  return null;
}

const contains = (text: string, term: string) => text.toLocaleLowerCase('pt-BR').includes(term);
const queryText = (value: unknown) =>
  typeof value === 'string' ? value.trim().toLocaleLowerCase('pt-BR') : '';

export const registerCertificate: SimHandlers = (app, ctx) => {
  app.post<ById>('/api/atestados/:id', async (request, reply) => {
    const user = findUser(ctx.state, request.params.id);
    if (!user) return refuse(reply, 404, 'Usuário não encontrado');
    const problem = uploadProblem(request.body, user.codigo_usuario, user.clientes);
    if (problem) return refuse(reply, 400, `Atestado inválido: ${problem}`);
    const list = certificatesOf(ctx.state);
    const stored: StoredCertificate = {
      codigo_atestado: FIRST_CERTIFICATE_CODE + list.length,
      codigo_usuario: user.codigo_usuario,
      body: request.body as Record<string, unknown>,
    };
    list.push(stored);
    return ok(reply, [{ codigo_atestado: stored.codigo_atestado }]);
  });

  // The certificate wizard's disease-code search ("cid?nome=" + text).
  app.get<{ Querystring: { nome?: string } }>('/api/cid', async (request, reply) => {
    const term = queryText(request.query.nome);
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
