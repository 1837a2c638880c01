/*
 * Checks the geometry of the case map's markers within one state: where they lie, and how they
 * move when the map is dragged and zoomed. A single test goes through the stages in order,
 * comparing marker boxes measured on screen with those of an earlier stage. The first centres,
 * taken before any gesture, are the reference for both the drag and the zoom. Fixed pauses let the
 * map come to rest before each measurement.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { expectAccessible, signInDemo, startApp, type App } from './harness';

let app: App;

before(async () => {
  app = await startApp();
});

after(async () => {
  await app.close();
});

const byTestId = (id: string) => app.page.locator(`[data-testid="${id}"]`);
const button = (name: string) => app.page.getByRole('button', { name, exact: true });

const SAO_PAULO_STATE = 'São Paulo, casos Fenwa e Brasil IO: 4.321 12.345';
const CITY = {
  saoPaulo: 'São Paulo, casos Fenwa e Brasil IO: 2.310 7.120',
  campinas: 'Campinas, casos Fenwa e Brasil IO: 1.204 2.890',
  camposDoJordao: 'Campos do Jordão, casos Fenwa e Brasil IO: 310 1.105',
  santos: 'Santos, casos Fenwa e Brasil IO: 497 1.230',
};

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}
const centre = (box: Box) => ({ x: box.x + box.width / 2, y: box.y + box.height / 2 });
/**
 * Touching edges count as inside: a box starting at x 0 fits a map that starts at x 0.
 */
const inside = (inner: Box, outer: Box) =>
  inner.x >= outer.x &&
  inner.y >= outer.y &&
  inner.x + inner.width <= outer.x + outer.width &&
  inner.y + inner.height <= outer.y + outer.height;
/**
 * The comparisons are strict, so boxes that merely share an edge do not overlap: x 0 to 10 and x
 * 10 to 20 are apart.
 */
const overlap = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/**
 * A button that is not visible has no box; the assertion then fails with the marker's name and
 * lets callers rely on a real Box.
 */
async function boxOf(name: string): Promise<Box> {
  const box = await button(name).boundingBox();
  assert.ok(box, `${name} is drawn`);
  return box;
}

async function openMap() {
  await signInDemo(app);
  await byTestId('CovidMapCard').click();
  const onboarding = byTestId('MapOnboarding');
  await onboarding.getByRole('button', { name: 'Entendi', exact: true }).click();
  // The introduction must be gone before the map is pressed, or it could take the press instead.
  await onboarding.waitFor({ state: 'detached' });
}

test('the case map puts each place where it lies, inside the map, and apart', async () => {
  await openMap();
  await button(SAO_PAULO_STATE).click();
  for (const name of Object.values(CITY)) await button(name).waitFor();
  // The view settles on the region the screen asked for.
  await app.page.waitForTimeout(300);
  const map = await byTestId('MapCovidMap').boundingBox();
  assert.ok(map);

  const boxes = Object.fromEntries(
    await Promise.all(Object.entries(CITY).map(async ([key, name]) => [key, await boxOf(name)])),
  ) as Record<keyof typeof CITY, Box>;
  for (const [key, box] of Object.entries(boxes)) {
    assert.ok(inside(box, map), `${key} is inside the map, not cut off`);
  }
  const keys = Object.keys(boxes) as (keyof typeof CITY)[];
  // Centres are compared instead of corners, so markers of different widths can be measured
  // against each other.
  const at = Object.fromEntries(keys.map((key) => [key, centre(boxes[key])])) as Record<
    keyof typeof CITY,
    { x: number; y: number }
  >;
  // Santos lies south-east of São Paulo, Campinas north-west, Campos do Jordão north-east.
  assert.ok(at.santos.x > at.saoPaulo.x && at.santos.y > at.saoPaulo.y, 'Santos SE of São Paulo');
  assert.ok(
    at.campinas.x < at.saoPaulo.x && at.campinas.y < at.saoPaulo.y,
    'Campinas NW of São Paulo',
  );
  assert.ok(
    at.camposDoJordao.x > at.saoPaulo.x && at.camposDoJordao.y < at.saoPaulo.y,
    'Campos do Jordão NE of São Paulo',
  );
  // Farther east in degrees is farther right on screen, in proportion (one scale).
  const perDegree = (at.santos.x - at.campinas.x) / (-46.3336 - -47.0626);
  // Campinas to Santos spans 0.7290 degrees, and São Paulo lies 0.4293 east of Campinas, about 59%
  // of the way. Were the two 100 px apart, São Paulo would be expected some 59 px right of
  // Campinas, give or take 3.
  const expectedSaoPaulo = at.campinas.x + perDegree * (-46.6333 - -47.0626);
  assert.ok(Math.abs(at.saoPaulo.x - expectedSaoPaulo) < 3, 'longitudes to one scale');
  await expectAccessible(app.page, 'the map of a state');
  await app.screenshot('covid-map-places');

  // Each point at its own place, not piled up: distinct centres.
  for (const [i, a] of keys.entries()) {
    // Starting after the current key takes each pair once, six pairs for four places, and keeps a
    // place from being compared with itself.
    for (const b of keys.slice(i + 1)) {
      const apart = Math.hypot(at[a].x - at[b].x, at[a].y - at[b].y);
      assert.ok(apart > 15, `${a} and ${b} are ${apart.toFixed(1)} px apart`);
    }
  }

  // Dragged, the map carries its markers along.
  const from = { x: map.x + 100, y: map.y + 150 };
  await app.page.mouse.move(from.x, from.y);
  await app.page.mouse.down();
  // Moves 60 px left and 40 px down in eight steps, so the map receives a run of pointer moves as
  // in a real drag.
  await app.page.mouse.move(from.x - 60, from.y + 40, { steps: 8 });
  await app.page.mouse.up();
  await app.page.waitForTimeout(400);
  const dragged = centre(await boxOf(CITY.saoPaulo));
  const draggedSantos = centre(await boxOf(CITY.santos));
  const moved = { x: dragged.x - at.saoPaulo.x, y: dragged.y - at.saoPaulo.y };
  // With the drag (its glide after release included), and every marker by as much.
  assert.ok(moved.x < -50 && moved.y > 30, `moved by ${JSON.stringify(moved)}`);
  // Santos must have shifted by the same amount as São Paulo, to within a pixel; a marker left
  // behind or drawn at another scale would differ.
  assert.ok(Math.abs(draggedSantos.x - at.santos.x - moved.x) < 1, 'Santos along, x');
  assert.ok(Math.abs(draggedSantos.y - at.santos.y - moved.y) < 1, 'Santos along, y');

  // Zoomed in over São Paulo, its neighbours spread apart around it and keep their bearings.
  await app.page.mouse.move(dragged.x, dragged.y);
  // A negative delta turns the wheel upwards, which zooms in around the pointer, just placed on
  // São Paulo's marker.
  await app.page.mouse.wheel(0, -240);
  await app.page.waitForTimeout(600);
  // Boxes are snapshots, so they are measured again after the zoom.
  const nearer = Object.fromEntries(
    await Promise.all(
      (['saoPaulo', 'santos', 'campinas'] as const).map(async (key) => [
        key,
        await boxOf(CITY[key]),
      ]),
    ),
  ) as Record<'saoPaulo' | 'santos' | 'campinas', Box>;
  const spread = centre(nearer.santos).x - centre(nearer.saoPaulo).x;
  // The drag moved both markers alike and left their distance unchanged, so the centres from
  // before it still serve: 40 px apart then means more than 80 now.
  assert.ok(spread > 2 * (at.santos.x - at.saoPaulo.x), 'zooming in spreads the points');
  assert.equal(overlap(nearer.saoPaulo, nearer.santos), false, 'São Paulo and Santos apart');
  assert.equal(overlap(nearer.saoPaulo, nearer.campinas), false, 'São Paulo and Campinas apart');
  assert.ok(centre(nearer.santos).y > centre(nearer.saoPaulo).y, 'Santos still south');
  await app.screenshot('covid-map-zoomed');

  // A marker still answers a press: the city's neighbourhoods.
  await button(CITY.saoPaulo).click();
  await button('Pinheiros: 880 casos').waitFor();
  assert.deepEqual(app.pageErrors, []);
});
