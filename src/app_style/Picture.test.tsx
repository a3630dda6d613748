/*
 * Checks the picture helpers in two stages: plain calls on address strings first, then rendered
 * elements. The plain calls keep two questions apart, whether an address counts as a named picture
 * and whether it is one that gets drawn. The rendered cases then show the chosen source, the
 * fallback as placeholder and the text alternative reaching the element's props.
 */
import { cleanup, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Images } from './images';
import { hasPicture, Picture, pictureSource } from './Picture';

afterEach(async () => {
  await cleanup();
});

describe('the picture rule', () => {
  // The marker counts anywhere in the address, not just at its end: "missing.png.jpg" names no
  // picture either.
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
    expect(pictureSource(url, 'profile_icon.png')).toEqual(named ? { uri: url } : Images['profile_icon.png']);
  });

  it.each([
    ['a local file', 'file:///data/user/0/com.zelora.city/files/secret.jpg'],
    ['a content address', 'content://media/external/images/1'],
    ['a data address', 'data:image/png;base64,AAAA'],
    ['a script address', 'javascript:alert(1)'],
    ['an address without a scheme', '//cdn.example/a.jpg'],
    ['a bare file name', 'uploads/a.jpg'],
    ['an ftp address', 'ftp://cdn.example/a.jpg'],
  ])('draws the fallback for %s, which still counts as a named picture', (_label, url) => {
    // Both expectations matter: a caller that tests only hasPicture gets true here, although the
    // fallback is what will be drawn.
    expect(hasPicture(url)).toBe(true);
    expect(pictureSource(url, 'profile_icon.png')).toBe(Images['profile_icon.png']);
  });

  it.each(['http://cdn.example/a.jpg', 'HTTPS://CDN.EXAMPLE/A.JPG', ' https://cdn.example/a.jpg'])('draws the web address %p', (url) => {
    // Only the outer spaces go; the upper-case address is accepted and must come back with its
    // case unchanged.
    expect(pictureSource(url, 'profile_icon.png')).toEqual({ uri: url.trim() });
  });

  it('draws the address, or the fallback when there is none, with the fallback as placeholder', async () => {
    await render(
      <>
        <Picture testID="photo" url="https://cdn.example/a.jpg" fallback="no_profile.png" />
        <Picture testID="none" url="" fallback="no_profile.png" />
      </>,
    );
    // The rendered element holds its sources as a list, so a single source is compared inside an
    // array.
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
    expect(picture.props.accessibilityLabel).toBe(alt);
    // An empty label must also take the picture out of the accessibility tree: "null" gives "" and
    // so accessible false.
    expect(picture.props.accessible).toBe(alt !== '');
  });
});
