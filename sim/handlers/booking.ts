/*
 * Tells the app what a user may book and finds clinics for it. `readSearch` turns the search body
 * into a `Search` or into the text of a refusal; the route then filters the clinics, sorts them
 * and joins each with the name and address kept in the appointment data. The booking seed is
 * created once per state object and shared with the booking call, which takes exam names from it.
 * These routes leave the stored data unchanged.
 */
import { isRecord } from '../body';
import type { SimHandlers } from '../context';
import { ok, refuse } from '../envelope';
import {
  POSITION_ADDRESS,
  seedBookingCompanies,
  seedSearchClinics,
  type BookingCompanyRecord,
  type SearchClinic,
} from '../fixtures/booking';
import type { SimState } from '../records';
import { appointmentDataOf } from './appointment';
import { findUser } from './user';

interface BookingData {
  /** What each user may book, by user id. */
  companies: Map<number, BookingCompanyRecord[]>;
  /**
   * These hold the search facts (distance, rating, exams); name and address come from the
   * appointment clinics with the same `codigo_fornecedor`.
   */
  clinics: SearchClinic[];
}

// Beside the state, not in it: a reset replaces the state object, and with
// it the booking data goes back to the seed.
const data = new WeakMap<SimState, BookingData>();

/** The booking seed since the last reset. */
export function bookingDataOf(state: SimState): BookingData {
  // The same object comes back for as long as the state lives, so callers must copy before
  // changing anything in a reply.
  let found = data.get(state);
  if (!found) {
    found = { companies: seedBookingCompanies(), clinics: seedSearchClinics() };
    data.set(state, found);
  }
  return found;
}

/** The keys of the clinic search, in the order the app sends them. */
export const CLINIC_SEARCH_KEYS = [
  'codigo_cliente',
  'codigo_solicitacao_exame',
  'codigo_exame',
  'tipo_agendamento',
  'endereco',
  'raio_distancia',
  'ordenacao',
] as const;

/**
 * The `Ordering` type is derived from this list; a new entry also needs a comparator in `ORDER`,
 * or the code does not compile.
 */
const ORDERINGS = ['recomendados', 'avaliacao', 'distancia'] as const;
type Ordering = (typeof ORDERINGS)[number];

/**
 * The number 12 equals the text "12", but null and undefined match nothing, not even each other,
 * so a missing code never finds a record by accident.
 */
const same = (a: unknown, b: unknown) =>
  (typeof a === 'string' || typeof a === 'number') &&
  (typeof b === 'string' || typeof b === 'number') &&
  String(a) === String(b);

/**
 * Comes in two kinds: for a request `exams`, `type` and `radius` are set and `oneOff` is null; for
 * a one-off consultation it is the other way round.
 */
interface Search {
  company: BookingCompanyRecord;
  /** The request's exam codes, or null for a one-off. */
  exams: (number | string)[] | null;
  oneOff: number | null;
  type: number | null;
  radius: number | null;
  ordering: Ordering;
}

/** The body as a search of `companies`, or the reason it is refused. */
function readSearch(body: unknown, companies: BookingCompanyRecord[]): Search | string {
  if (!isRecord(body)) return 'corpo inválido';
  const keys = Object.keys(body);
  // Joining the names checks presence, number and order in one comparison, and the refusal repeats
  // the keys as received.
  if (keys.join(',') !== CLINIC_SEARCH_KEYS.join(','))
    return `chaves fora de ordem: ${keys.join(', ')}`;
  const company = companies.find((c) => same(c.codigo_cliente, body.codigo_cliente));
  if (!company) return 'cliente não encontrado';
  const ordering = ORDERINGS.find((o) => o === body.ordenacao);
  if (!ordering) return 'ordenação inválida';
  // This key decides the kind of search: a value means the exams of a request, null means a
  // one-off consultation named by `codigo_exame`.
  if (body.codigo_solicitacao_exame !== null) {
    const request = (company.exames_disponiveis ?? []).find((r) =>
      same(r.codigo_solicitacao_exame, body.codigo_solicitacao_exame),
    );
    if (!request) return 'solicitação não encontrada';
    // The exams follow from the request, so naming one besides it is a contradiction.
    if (body.codigo_exame !== null) return 'exame e solicitação juntos';
    const type = body.tipo_agendamento;
    if (type !== 0 && type !== 1) return 'tipo de agendamento inválido';
    const radius = body.raio_distancia;
    if (typeof radius !== 'number' || !Number.isFinite(radius) || radius <= 0)
      return 'raio inválido';
    if (body.endereco !== null && typeof body.endereco !== 'string') return 'endereço inválido';
    return {
      company,
      exams: request.exames_necessarios.map((exam) => exam.codigo_exame),
      oneOff: null,
      type,
      radius,
      ordering,
    };
  }
  const oneOff = (company.consulta_pontual ?? []).find((o) => same(o.id, body.codigo_exame));
  if (!oneOff) return 'consulta não encontrada';
  // Type, address and radius belong to request searches; here they must be sent as null, as
  // leaving them out already fails the key check.
  if (body.tipo_agendamento !== null || body.endereco !== null || body.raio_distancia !== null)
    return 'filtros numa consulta pontual';
  return { company, exams: null, oneOff: oneOff.id, type: null, radius: null, ordering };
}

/**
 * 3.2 becomes "3,2 km" and 12 becomes "12,0 km".
 */
const kmText = (km: number) => `${km.toFixed(1).replace('.', ',')} km`;

/**
 * A low `recomendacao` and a short distance come first, while ratings run from high to low, hence
 * b minus a.
 */
const ORDER: Record<Ordering, (a: SearchClinic, b: SearchClinic) => number> = {
  recomendados: (a, b) => a.recomendacao - b.recomendacao,
  avaliacao: (a, b) => b.nota - a.nota,
  distancia: (a, b) => a.km - b.km,
};

export const registerBooking: SimHandlers = (app, ctx) => {
  app.get<{ Params: { id: string } }>('/api/criar/agendamento/:id', async (request, reply) => {
    const user = findUser(ctx.state, request.params.id);
    if (!user) return refuse(reply, 404, 'Usuário não encontrado');
    const companies = bookingDataOf(ctx.state).companies.get(user.codigo_usuario) ?? [];
    // The deep copy keeps the reply apart from the stored seed.
    return ok(reply, { cliente: structuredClone(companies) });
  });

  app.get<{ Querystring: { lat?: string; long?: string } }>(
    '/api/endereco',
    async (request, reply) => {
      const [lat, long] = [Number(request.query.lat), Number(request.query.long)];
      const valid =
        request.query.lat !== undefined &&
        request.query.long !== undefined &&
        Number.isFinite(lat) &&
        Number.isFinite(long) &&
        Math.abs(lat) <= 90 &&
        Math.abs(long) <= 180;
      if (!valid) return refuse(reply, 400, 'coordenadas inválidas');
      // Any valid position gets the same fixed address; the coordinates are only checked for
      // range.
      return ok(reply, { enderecos: [{ ...POSITION_ADDRESS }] });
    },
  );

  app.post<{ Params: { id: string } }>('/api/clinicas/proximas/:id', async (request, reply) => {
    const user = findUser(ctx.state, request.params.id);
    if (!user) return refuse(reply, 404, 'Usuário não encontrado');
    const { companies, clinics } = bookingDataOf(ctx.state);
    const search = readSearch(request.body, companies.get(user.codigo_usuario) ?? []);
    // A string is the reason for refusal; past this line `search` is a proper `Search`.
    if (typeof search === 'string') return refuse(reply, 400, search);
    const places = appointmentDataOf(ctx.state).clinics;
    // `filter` returns a new array, so sorting it leaves the stored order alone. A clinic exactly
    // at the radius is included, and a one-off search ignores distance.
    const found = clinics
      .filter((clinic) =>
        search.oneOff === null
          ? clinic.tipos.includes(search.type as 0 | 1) && clinic.km <= (search.radius ?? 0)
          : clinic.consultas.includes(search.oneOff),
      )
      .sort(ORDER[search.ordering]);
    return ok(
      reply,
      found.map((clinic) => {
        // A clinic without a matching place is still listed, with empty name and address.
        const place = places.find((p) => p.codigo_fornecedor === clinic.codigo_fornecedor);
        // A one-off search has no exam codes, so its clinics come back with an empty
        // `exames_solicitados`.
        const asked = search.exams ?? [];
        return {
          id_clinica: clinic.codigo_fornecedor,
          descricao: place?.nome ?? '',
          telefone: clinic.telefone,
          endereco: place?.endereco ?? '',
          distancia: kmText(clinic.km),
          nota: clinic.nota,
          total_avaliacoes: clinic.total_avaliacoes,
          atendimento_online: clinic.atendimento_online,
          lat: place?.lat,
          long: place?.long,
          // Only the asked exams the clinic offers; the others are left out.
          exames_solicitados: clinic.exames
            .filter((exam) => asked.some((code) => same(code, exam.id_exame_tipo)))
            .map((exam) => ({ ...exam, disponibilidade: 1 })),
        };
      }),
    );
  });
};
