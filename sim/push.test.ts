import { startSim } from './server';
import { callSim, useSim } from './testing';

const sim = useSim();

const INSTALLATIONS = '/push/api/notifications/installations';
const registration = {
  installationId: 'device-abc',
  platform: 'fcm',
  pushChannel: 'fcm-token-1',
  tags: ['fcm-token-1', 'device-abc'],
};
const withKey = () => ({ apiKey: sim().pushApiKey });

describe('push-installation service', () => {
  test('pushUrl is the base the app appends "/notifications/installations" to', () => {
    expect(sim().pushUrl).toBe(`${sim().url}/push/api`);
    expect(sim().pushApiKey).toBe('00000000-0000-4000-8000-000000000000');
  });

  test('registration answers a JSON text holding the RegId (decoded twice)', async () => {
    const reply = await callSim(sim(), 'PUT', INSTALLATIONS, {
      headers: withKey(),
      body: registration,
    });
    expect(reply.httpStatus).toBe(200);
    expect(reply.contentType).toMatch(/^application\/json/);
    expect(typeof reply.json).toBe('string');
    const { RegId } = JSON.parse(reply.json as string) as { RegId: string };
    expect(RegId).toEqual(expect.any(String));
    expect(reply.text).toBe(JSON.stringify(JSON.stringify({ RegId })));
    expect(sim().controls.state.installations.get('device-abc')).toEqual({
      ...registration,
      RegId,
    });

    // The same device registering with a new token keeps its registration id.
    const again = await callSim(sim(), 'PUT', INSTALLATIONS, {
      headers: withKey(),
      body: { ...registration, pushChannel: 'fcm-token-2', tags: ['fcm-token-2', 'device-abc'] },
    });
    expect(JSON.parse(again.json as string)).toEqual({ RegId });
  });

  test('deregistration is idempotent, with or without a JSON content type', async () => {
    await callSim(sim(), 'PUT', INSTALLATIONS, { headers: withKey(), body: registration });
    const headers = { ...withKey(), 'Content-Type': 'application/json' };
    expect(
      (await callSim(sim(), 'DELETE', `${INSTALLATIONS}/device-abc`, { headers })).httpStatus,
    ).toBe(200);
    expect(sim().controls.state.installations.has('device-abc')).toBe(false);
    expect(
      (await callSim(sim(), 'DELETE', `${INSTALLATIONS}/never-seen`, { headers: withKey() }))
        .httpStatus,
    ).toBe(200);
  });

  test.each([
    ['no apiKey', {}],
    ['a wrong apiKey', { apiKey: '11111111-1111-4111-8111-111111111111' }],
    ['the key as a bearer token', { Authorization: 'Bearer 00000000-0000-4000-8000-000000000000' }],
  ])('%s gets HTTP 401 and changes nothing', async (_name, headers) => {
    await callSim(sim(), 'PUT', INSTALLATIONS, { headers: withKey(), body: registration });
    const put = await callSim(sim(), 'PUT', INSTALLATIONS, {
      headers,
      body: { ...registration, installationId: 'intruder' },
    });
    const del = await callSim(sim(), 'DELETE', `${INSTALLATIONS}/device-abc`, { headers });
    expect([put.httpStatus, del.httpStatus]).toEqual([401, 401]);
    expect([...sim().controls.state.installations.keys()]).toEqual(['device-abc']);
  });

  test.each([
    ['an unknown platform', { platform: 'android' }],
    ['no push channel', { pushChannel: '' }],
    ['tags that are not texts', { tags: [1, 2] }],
  ])('%s is refused with HTTP 400', async (_name, change) => {
    const reply = await callSim(sim(), 'PUT', INSTALLATIONS, {
      headers: withKey(),
      body: { ...registration, ...change },
    });
    expect(reply.httpStatus).toBe(400);
    expect(sim().controls.state.installations.size).toBe(0);
  });

  test('a configured key replaces the default', async () => {
    const own = await startSim({ pushApiKey: 'chave-de-teste' });
    try {
      const path = INSTALLATIONS;
      const refused = await callSim(own, 'PUT', path, { headers: withKey(), body: registration });
      const accepted = await callSim(own, 'PUT', path, {
        headers: { apiKey: 'chave-de-teste' },
        body: registration,
      });
      expect([refused.httpStatus, accepted.httpStatus]).toEqual([401, 200]);
    } finally {
      await own.close();
    }
  });
});
