/** A picture shipped with the app, standing where other entries hold a path on the image server. */
export class LocalPicture {
  constructor(readonly name: string) {}
}

/** The picture of the other-shape choice that ends the car body shapes. */
export const OTHER_SHAPE_PICTURE = new LocalPicture('img_other_shape');
