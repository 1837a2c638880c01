/*
 * Finds street addresses for typed text, and creates or replaces a user's saved places in
 * ctx.state.places. Both writes go through placeRequest, which gives either a checked request or
 * the refusal text, and then through stored, which builds the record kept in the state. The
 * replies carry a copy of that record.
 */
import { isFilledText, isRecord } from '../body';
import type { SimHandlers } from '../context';
import { NOT_FOUND, ok, refuse } from '../envelope';
import type { SavedPlace, SavedPlaceRequest, StreetLookupData } from '../records';

/** Path of the portal's street lookup (outside the REST API: no token). */
export const STREET_LOOKUP_PATH = '/portal/api/mapa/getEndereco';

const MAX_STREETS = 10;
const PLACE_TYPES = [1, 2, 3];

/** Lower case without accents, so "sao" finds "São". */
const fold = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();

/** The addresses whose text contains `typed` (case and accents ignored), in seed order. */
export function matchStreets(streets: readonly string[], typed: string): string[] {
  const term = fold(typed.trim());
  // Every string includes the empty one, so without this return blank input would list the first
  // ten streets.
  if (term === '') return [];
  return streets.filter((street) => fold(street).includes(term)).slice(0, MAX_STREETS);
}

/** The body as a place of `userId`, or the reason it is refused. */
function placeRequest(body: unknown, userId: number | null): SavedPlaceRequest | string {
  if (!isRecord(body)) return 'corpo inválido';
  // Compared as text, so 7 and "7" name the same user.
  if (String(body.codigo_usuario) !== String(userId)) return 'usuário não confere';
  // includes does not convert, so "2" must become 2 first; a missing type becomes NaN and is
  // refused.
  const type = Number(body.codigo_usuario_endereco_tipo);
  if (!PLACE_TYPES.includes(type)) return 'tipo de endereço inválido';
  if (!isFilledText(body.endereco_completo)) return 'endereço não informado';
  if (body.descricao !== undefined && typeof body.descricao !== 'string')
    return 'descrição inválida';
  return {
    codigo_usuario: Number(userId),
    codigo_usuario_endereco_tipo: type,
    endereco_completo: body.endereco_completo,
    descricao: body.descricao,
  };
}

function stored(request: SavedPlaceRequest, codigo: number): SavedPlace {
  const place: SavedPlace = {
    codigo,
    codigo_usuario: request.codigo_usuario,
    codigo_usuario_endereco_tipo: request.codigo_usuario_endereco_tipo,
    endereco_completo: request.endereco_completo,
  };
  // A place without a description gets no descricao key, rather than one holding undefined.
  if (request.descricao !== undefined) place.descricao = request.descricao;
  return place;
}

export const registerPlaces: SimHandlers = (app, ctx) => {
  app.get<{ Querystring: { logradouro?: string } }>(STREET_LOOKUP_PATH, async (request, reply) => {
    const typed = typeof request.query.logradouro === 'string' ? request.query.logradouro : '';
    const data: StreetLookupData = {
      enderecos: matchStreets(ctx.state.streets, typed).map((endereco) => ({ endereco })),
    };
    return ok(reply, data);
  });

  app.post('/api/usuario/endereco', async (request, reply) => {
    const place = placeRequest(request.body, request.simUserId);
    if (typeof place === 'string') return refuse(reply, 400, place);
    // With no places the floor of 300 gives 301; with codes 301 and 305 the next is 306.
    const codigo = Math.max(300, ...ctx.state.places.map((p) => p.codigo)) + 1;
    const record = stored(place, codigo);
    ctx.state.places.push(record);
    return ok(reply, { ...record });
  });

  app.put<{ Params: { codigo: string } }>(
    '/api/usuario/endereco/:codigo',
    async (request, reply) => {
      // Code and owner must both match, so another user's place answers the same 404 as an unknown
      // code.
      const index = ctx.state.places.findIndex(
        (p) => String(p.codigo) === request.params.codigo && p.codigo_usuario === request.simUserId,
      );
      if (index < 0) return refuse(reply, 404, NOT_FOUND);
      const place = placeRequest(request.body, request.simUserId);
      if (typeof place === 'string') return refuse(reply, 400, place);
      // The code survives but the rest is replaced: leaving out descricao drops the old one.
      const record = stored(place, ctx.state.places[index].codigo);
      ctx.state.places[index] = record;
      return ok(reply, { ...record });
    },
  );
};
