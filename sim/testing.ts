import { type Sim, type SimOptions, startSim } from './server';

/**
 * One simulator per test file: started before the first test, reset to the
 * seed before each test, closed after the last. Call the returned getter
 * inside tests or hooks, once the simulator runs.
 */
export function useSim(options?: SimOptions): () => Sim {
  let sim: Sim | undefined;
  beforeAll(async () => {
    sim = await startSim(options);
  });
  beforeEach(() => {
    sim?.controls.reset();
  });
  afterAll(async () => {
    await sim?.close();
    sim = undefined;
  });
  return () => {
    if (!sim)
      throw new Error('useSim: the simulator is not running (use it inside a test or hook)');
    return sim;
  };
}

export interface SimCall {
  /** Bearer token for the `Authorization` header. */
  token?: string;
  /** Sent as JSON. */
  body?: unknown;
  headers?: Record<string, string>;
}

export interface SimReply {
  httpStatus: number;
  contentType: string | null;
  /** The raw body. */
  text: string;
  /** The body decoded once as JSON; undefined when it is not JSON. */
  json: unknown;
}

/** One HTTP call to the simulator; `path` is relative to its origin ("/api/usuario/7"). */
export async function callSim(
  sim: Sim,
  method: string,
  path: string,
  call: SimCall = {},
): Promise<SimReply> {
  const headers: Record<string, string> = { ...call.headers };
  if (call.token !== undefined) headers.Authorization = `Bearer ${call.token}`;
  if (call.body !== undefined) headers['Content-Type'] = 'application/json';
  const response = await fetch(sim.url + path, {
    method,
    headers,
    body: call.body === undefined ? undefined : JSON.stringify(call.body),
  });
  const text = await response.text();
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    json = undefined;
  }
  return {
    httpStatus: response.status,
    contentType: response.headers.get('content-type'),
    text,
    json,
  };
}

/** Signs in through POST "auth" and returns the session, failing loudly on a refusal. */
export async function signInAs(
  sim: Sim,
  cpf: string,
  password: string,
): Promise<{ token: string; userId: number }> {
  const reply = await callSim(sim, 'POST', '/api/auth', {
    body: { apelido: cpf, senha: password, codigo_perfil: 9 },
  });
  const envelope = reply.json as {
    status: number;
    result: { data?: { token: string; codigo_usuario: number } };
  };
  if (envelope.status !== 200 || !envelope.result.data)
    throw new Error(`sign-in refused: ${reply.text}`);
  return { token: envelope.result.data.token, userId: envelope.result.data.codigo_usuario };
}
