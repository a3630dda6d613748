/*
 * Checks when an address counts as a picture and what is drawn when it doesn't. The first table
 * runs `hasPicture` and `pictureSource` on the same addresses, so the two can't drift apart. The
 * rendered cases then look at the props that `Picture` hands to the drawn view: source,
 * placeholder and text alternative.
 */
import { cleanup, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Images } from './images';
import { hasPicture, Picture, pictureSource } from './picture';

afterEach(async () => {
  await cleanup();
});

describe('the picture rule', () => {
  it.each<[string | null | undefined, boolean]>([
    [undefined, false],
    [null, false],
    ['', false],
    ['   ', false],
    ['null', false],
    ['https://cdn.example/uploads/missing.png', false],
    ['missing.png', false],
    ['https://cdn.example/uploads/asha.jpg', true],
    ['https://cdn.example/missing.png.jpg', false],
  ])('%p names a picture: %p', (url, named) => {
    expect(hasPicture(url)).toBe(named);
    // A usable address is passed on unchanged as `uri`; otherwise the result is the bundled entry
    // itself.
    expect(pictureSource(url, 'profile_icon.png')).toEqual(named ? { uri: url } : Images['profile_icon.png']);
  });

  it('draws the address, or the fallback when there is none, with the fallback as placeholder', async () => {
    await render(
      <>
        <Picture testID="photo" url="https://cdn.example/a.jpg" fallback="no_profile.png" />
        <Picture testID="none" url="" fallback="no_profile.png" />
      </>,
    );
    // The drawn view holds its sources as a list, hence the one-element arrays here, although
    // `pictureSource` returns a single source.
    expect(screen.getByTestId('photo').props.source).toEqual([{ uri: 'https://cdn.example/a.jpg' }]);
    expect(screen.getByTestId('none').props.source).toEqual([Images['no_profile.png']]);
    expect(screen.getByTestId('photo').props.placeholder).toEqual([Images['no_profile.png']]);
  });

  it.each<[string | null | undefined, string]>([
    ['Coffee Mug', 'Coffee Mug'],
    ['  Green Basket Grocers ', 'Green Basket Grocers'],
    ['null', ''],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('named %p, its text alternative is %p (empty: decorative)', async (name, alt) => {
    await render(<Picture testID="photo" url="https://cdn.example/a.jpg" fallback="no_profile.png" name={name} />);
    const picture = screen.getByTestId('photo');
    // A blank or "null" name gives an empty label, and the picture then also stops being an
    // accessible element.
    expect(picture.props.accessibilityLabel).toBe(alt);
    expect(picture.props.accessible).toBe(alt !== '');
  });
});
