import { randomBytes } from 'node:crypto';

import type { FastifyReply, FastifyRequest } from 'fastify';

import { isRecord } from '../body';
import { requestOrigin, type SimHandlers } from '../context';
import { sendJson, ok, refuse } from '../envelope';
import { DEMO_USER_ID } from '../fixtures/users';
import { SOCIAL_CLIENTS, socialPicture, type SimSocialProvider } from '../fixtures/social';
import type { SimState } from '../records';

/**
 * The three providers' authorisation servers and the REST API's social
 * callback. A provider's login page offers "conta existente" (the demo
 * employee), "nova pessoa" (someone without an account) and "cancelar", and
 * sends the browser back to the app's redirect address with an access token
 * (Facebook), a code (Google, LinkedIn) or an error. The callback takes what
 * came back, once, from the client it was issued to and for the redirect it
 * was issued with, and answers with a session or with the new person's
 * data. It holds the client secrets itself, as a production server should:
 * the app's `secret` is not looked at.
 */

type Choice = 'existing' | 'new';

interface Grant {
  provider: SimSocialProvider;
  choice: Choice;
  redirectUri: string;
}

// Per seed, so a reset forgets every grant with the rest of the state.
const grantsOf = new WeakMap<SimState, Map<string, Grant>>();
function grants(state: SimState): Map<string, Grant> {
  let map = grantsOf.get(state);
  if (!map) {
    map = new Map();
    grantsOf.set(state, map);
  }
  return map;
}

const PROVIDERS = Object.keys(SOCIAL_CLIENTS) as SimSocialProvider[];
const isProvider = (value: string): value is SimSocialProvider =>
  (PROVIDERS as string[]).includes(value);

interface LoginRequest {
  provider: SimSocialProvider;
  redirectUri: string;
  state: string;
  scope: string;
}

type Query = Record<string, string | undefined>;

/**
 * The login request, or why it is refused. Like a real provider, it sends
 * the browser back only to a redirect registered for the client, which here
 * is any page of the simulator's own origin (the web build it serves).
 */
function loginRequest(
  provider: SimSocialProvider,
  query: Query,
  request: FastifyRequest,
): LoginRequest | string {
  const client = SOCIAL_CLIENTS[provider];
  if (query.client_id !== client.clientId) return 'Aplicativo desconhecido';
  if (query.response_type !== client.responseType) return 'Tipo de resposta não permitido';
  if (!query.state) return 'Pedido sem "state"';
  let redirect: URL;
  try {
    redirect = new URL(query.redirect_uri ?? '');
  } catch {
    return 'Endereço de retorno inválido';
  }
  if (redirect.origin !== requestOrigin(request)) return 'Endereço de retorno não registrado';
  return {
    provider,
    redirectUri: redirect.toString(),
    state: query.state,
    scope: query.scope ?? '',
  };
}

const escapeHtml = (text: string): string =>
  text.replace(
    /[&<>"']/g,
    (char) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[char]!,
  );

const PROVIDER_NAMES: Record<SimSocialProvider, string> = {
  facebook: 'Facebook',
  google: 'Google',
  linkedin: 'LinkedIn',
};

function page(reply: FastifyReply, status: number, title: string, body: string): FastifyReply {
  const html = `<!doctype html>
<html lang="pt-BR"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
body { font-family: sans-serif; margin: 24px; color: #222; }
a { display: block; margin: 12px 0; padding: 14px; border-radius: 6px; text-align: center;
    background: #1b4f8a; color: #fff; text-decoration: none; }
a.secondary { background: #fff; color: #1b4f8a; border: 1px solid #1b4f8a; }
</style></head>
<body><main><h1>${escapeHtml(title)}</h1>${body}</main></body></html>`;
  return reply.code(status).type('text/html; charset=utf-8').send(html);
}

function loginPage(reply: FastifyReply, login: LoginRequest): FastifyReply {
  const client = SOCIAL_CLIENTS[login.provider];
  const link = (choice: string) => {
    const query = new URLSearchParams({
      escolha: choice,
      client_id: client.clientId,
      response_type: client.responseType,
      redirect_uri: login.redirectUri,
      state: login.state,
    });
    return escapeHtml(`${client.path}/decisao?${query.toString()}`);
  };
  return page(
    reply,
    200,
    `Entrar com o ${PROVIDER_NAMES[login.provider]} (simulado)`,
    `<p>O Fenwa pede o seu nome, e-mail e foto.</p>
<a href="${link('existente')}">conta existente</a>
<a href="${link('nova')}">nova pessoa</a>
<a class="secondary" href="${link('cancelar')}">cancelar</a>`,
  );
}

/** The redirect address with the login's answer: in the fragment for the token flow, else the query. */
function answerAddress(login: LoginRequest, answer: Record<string, string>): string {
  const address = new URL(login.redirectUri);
  const params = new URLSearchParams({ ...answer, state: login.state });
  if (SOCIAL_CLIENTS[login.provider].responseType === 'token') {
    address.hash = params.toString();
  } else {
    for (const [key, value] of params) address.searchParams.set(key, value);
  }
  return address.toString();
}

const CHOICES: Record<string, Choice | 'cancel'> = {
  existente: 'existing',
  nova: 'new',
  cancelar: 'cancel',
};

export const registerSocial: SimHandlers = (app, ctx) => {
  for (const provider of PROVIDERS) {
    const client = SOCIAL_CLIENTS[provider];

    app.get(client.path, async (request, reply) => {
      const login = loginRequest(provider, request.query as Query, request);
      if (typeof login === 'string')
        return page(reply, 400, 'Pedido de login inválido', `<p>${escapeHtml(login)}</p>`);
      return loginPage(reply, login);
    });

    app.get(`${client.path}/decisao`, async (request, reply) => {
      const query = request.query as Query;
      const login = loginRequest(provider, query, request);
      if (typeof login === 'string')
        return page(reply, 400, 'Pedido de login inválido', `<p>${escapeHtml(login)}</p>`);
      const choice = CHOICES[query.escolha ?? ''];
      if (!choice)
        return page(reply, 400, 'Pedido de login inválido', '<p>Escolha desconhecida</p>');
      if (choice === 'cancel') {
        return reply.redirect(
          answerAddress(login, {
            error: 'access_denied',
            error_description: 'A pessoa cancelou o login',
          }),
        );
      }
      const grant = randomBytes(16).toString('hex');
      grants(ctx.state).set(grant, { provider, choice, redirectUri: login.redirectUri });
      const answer: Record<string, string> =
        client.responseType === 'token'
          ? { access_token: grant, token_type: 'bearer', expires_in: '3600' }
          : { code: grant };
      return reply.redirect(answerAddress(login, answer));
    });
  }

  app.post(
    '/api/auth/callback/:provider',
    { config: { access: 'public' } },
    async (request, reply) => {
      const { provider } = request.params as { provider: string };
      const body = request.body;
      if (!isProvider(provider)) return refuse(reply, 404, 'Provedor desconhecido');
      if (
        !isRecord(body) ||
        typeof body.code !== 'string' ||
        typeof body.id !== 'string' ||
        typeof body.url !== 'string'
      )
        return refuse(reply, 400, 'Dados de login ausentes');
      const issued = grants(ctx.state);
      const grant = issued.get(body.code);
      if (
        !grant ||
        grant.provider !== provider ||
        body.id !== SOCIAL_CLIENTS[provider].clientId ||
        body.url !== grant.redirectUri
      )
        return refuse(reply, 400, 'Código de login inválido');
      // A code or token is good for one callback only.
      issued.delete(body.code);
      if (grant.choice === 'existing') {
        return ok(reply, {
          codigo_usuario: DEMO_USER_ID,
          token: ctx.sessions.issue(DEMO_USER_ID),
        });
      }
      const { nome, email } = SOCIAL_CLIENTS[provider].newPerson;
      return sendJson(reply, 200, {
        status: 200,
        result: { dados: { no_user: true, nome, email, picture: socialPicture(provider) } },
      });
    },
  );
};
