import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { storedProfileImage } from '../media/profileImages';
import { defineModule, type World } from '../serverState';
import { notFound } from './routeHelpers';

/** The folders of pictures drawn by scripts/images/make-images.py for the server. */
const DRAWN = ['tracks', 'drivers', 'constructors'] as const;
const MEDIA = join(__dirname, '..', 'media');

/** Only plain picture names: no other folder can be reached. */
const PICTURE_NAME = /^[a-z0-9-]+\.png$/;

/** Where a stored profile picture is served, by the series the upload came through. */
export const profileImageUrl = (world: World, name: string) =>
  `${world.shared.origin}${world.series}/media/profile_images/${name}`;

/**
 * Pictures the server serves itself, without a token: the races' track pictures, the drivers'
 * portraits and the constructors' emblems, and the players' profile pictures under names that
 * cannot be guessed.
 */
export const mediaRoutes = defineModule({
  name: 'media',
  register: (router) => {
    DRAWN.forEach((folder) =>
      router.get(
        `/media/${folder}/:file`,
        (ctx) => {
          const file = ctx.params.file;
          const path = join(MEDIA, folder, file);
          if (!PICTURE_NAME.test(file) || !existsSync(path)) return notFound('Picture not found.');
          return {
            status: 200,
            raw: readFileSync(path),
            headers: { 'Content-Type': 'image/png', 'Cache-Control': 'public, max-age=3600' },
          };
        },
        { auth: false },
      ),
    );
    router.get(
      '/media/profile_images/:file',
      (ctx) => {
        const picture = storedProfileImage(ctx.world.shared, ctx.params.file);
        if (!picture) return notFound('Picture not found.');
        return {
          status: 200,
          raw: picture.bytes,
          // The type comes from the stored bytes; the browser must not guess another.
          headers: {
            'Content-Type': picture.type,
            'X-Content-Type-Options': 'nosniff',
            'Cache-Control': 'public, max-age=3600',
          },
        };
      },
      { auth: false },
    );
  },
});
