// The built-in pages of the intro slides. The captions are shown exactly
// as written, leading blanks included.

export class Slide {
  constructor(
    /** Path of the picture among the app's assets. */
    readonly imageAsset: string,
    readonly caption: string,
  ) {}
}

export const slideList: readonly Slide[] = Object.freeze([
  new Slide('assets/images/slider_three.png', 'Browse your nearby stores, offers and services in one click'),
  new Slide('assets/images/slider_two.png', ' Earn rewards on each shopping and get exciting prizes'),
  new Slide('assets/images/slider_one.png', ' Shop anywhere anytime in more ways than ever'),
]);
