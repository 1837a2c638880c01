/*
 * Checks that the simulator answers two legal texts as Markdown without a session, and refuses
 * other keys through the envelope's status.
 */
import { callSim, useSim } from './testing';

const sim = useSim();

describe('legal texts (GET "termos/:termo")', () => {
  test.each([
    ['2', /^# Termos de Uso/],
    ['1', /^# Política de Privacidade/],
  ])('"termos/%s" answers its Markdown without a session', async (termo, heading) => {
    const reply = await callSim(sim(), 'GET', `/api/termos/${termo}`);
    expect(reply.httpStatus).toBe(200);
    const { status, result } = reply.json as {
      status: number;
      result: { data: { descricao: string } };
    };
    expect(status).toBe(200);
    const text = result.data.descricao;
    expect(text).toMatch(heading);
    // What the app must draw safely: bold, a link, inline code and raw HTML.
    expect(text).toMatch(/\*\*[^*]+\*\*/);
    expect(text).toMatch(/\[[^\]]+\]\(https:\/\/[^)]+\)/);
    expect(text).toMatch(/`[^`]+`/);
    expect(text).toMatch(/<[a-z]+>/);
  });

  // In `1%2F..` the slash stays encoded, so URL parsing does not resolve the dots and the whole
  // piece reaches the simulator as one term, which must not be taken for `1`.
  test.each(['3', 'abc', '1%2F..'])('"termos/%s" is refused in the envelope', async (termo) => {
    const reply = await callSim(sim(), 'GET', `/api/termos/${termo}`);
    expect(reply.json).toMatchObject({ status: 404 });
  });
});
