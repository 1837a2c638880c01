/*
 * Answers a legal text by its number, with a 404 for a number that has none.
 */
import type { SimHandlers } from '../context';
import { NOT_FOUND, ok, refuse } from '../envelope';
import { LEGAL_TEXTS } from '../fixtures/terms';

export const registerTerms: SimHandlers = (app) => {
  // Read during the sign-up, before any account exists, and from the menu.
  app.get<{ Params: { termo: string } }>(
    '/api/termos/:termo',
    { config: { access: 'public' } },
    async (request, reply) => {
      const { termo } = request.params;
      // Digits only, since Number would also read "1e1" as 10; "02" passes and is answered as 2.
      const descricao = /^\d+$/.test(termo) ? LEGAL_TEXTS[Number(termo)] : undefined;
      if (descricao === undefined) return refuse(reply, 404, NOT_FOUND);
      return ok(reply, { codigo: Number(termo), descricao });
    },
  );
};
