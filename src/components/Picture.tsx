export type { PictureProps } from './Picture.types';

/** A picture in a box of the given size (the phone draws it as an Image). */
export { PictureImage as Picture } from './PictureImage';
