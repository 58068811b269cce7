import { Image, type ImageSourcePropType } from 'react-native';

import { Images } from '@/theme';

/**
 * Starts fetching pictures that a screen is about to draw, where they come over the network (the
 * web build, whose pictures are addresses): the screen's own drawing of one then takes the
 * picture the page already holds. The phone's pictures ship inside the app and are left alone.
 */
export function preloadPictures(sources: ImageSourcePropType[]) {
  for (const source of sources) {
    const uri =
      typeof source === 'object' && source !== null && !Array.isArray(source)
        ? source.uri
        : undefined;
    if (uri) Image.prefetch(uri).catch(() => undefined);
  }
}

const pictures = Images();

/** The logo, the first picture "Startup" draws. */
export const preloadStartupPictures = () => preloadPictures([pictures.logoOnly]);

/** The sign-in screen's header picture and its strips, fetched while "Startup" shows. */
export const preloadSignInPictures = () =>
  preloadPictures([pictures.loginHeaderBg, pictures.BgStrips]);
