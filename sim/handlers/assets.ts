/*
 * Registers a GET route for each seeded picture from a table of path and drawing function; the PNG
 * is produced when a request arrives, and clients may keep it for an hour (3600 seconds).
 */
import type { SimHandlers } from '../context';
import { BMI_PICTURE_PATH } from '../fixtures/indicators';
import {
  bmiPicturePng,
  COMPANY_LOGO_PATH,
  DEMO_AVATAR_PATH,
  companyLogoPng,
  demoAvatarPng,
} from '../fixtures/images';

/** The pictures the seed points at (employer logo, demo photo, an indicator result). */
export const registerAssets: SimHandlers = (app) => {
  const pictures: [string, () => Buffer][] = [
    [COMPANY_LOGO_PATH, companyLogoPng],
    [DEMO_AVATAR_PATH, demoAvatarPng],
    [BMI_PICTURE_PATH, bmiPicturePng],
  ];
  for (const [path, draw] of pictures) {
    app.get(path, async (_request, reply) =>
      reply.type('image/png').header('cache-control', 'public, max-age=3600').send(draw()),
    );
  }
};
