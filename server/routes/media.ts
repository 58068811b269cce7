import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { defineModule } from '../serverState';
import { notFound } from './game';

/** The pictures drawn by scripts/images/make-images.py for the server. */
const TRACKS = join(__dirname, '..', 'media', 'tracks');

/** Only plain picture names: no other folder can be reached. */
const PICTURE_NAME = /^[a-z0-9-]+\.png$/;

/** Pictures the server serves itself (the races' track pictures), without a token. */
export const mediaRoutes = defineModule({
  name: 'media',
  register: (router) => {
    router.get(
      '/media/tracks/:file',
      (ctx) => {
        const file = ctx.params.file;
        const path = join(TRACKS, file);
        if (!PICTURE_NAME.test(file) || !existsSync(path)) return notFound('Picture not found.');
        return {
          status: 200,
          raw: readFileSync(path),
          headers: { 'Content-Type': 'image/png', 'Cache-Control': 'public, max-age=3600' },
        };
      },
      { auth: false },
    );
  },
});
