// Icon fonts carrying only the glyphs the app draws. The packaged icon sets
// ship glyph maps of several thousand names, a few hundred kilobytes of JSON
// in the web bundle for a dozen icons. A glyph is a private-use character of
// the font: screen readers would read it out as noise, so every icon drawn
// from these sets is hidden from them and a button carries its own name.
import materialCommunityFont from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf';
import materialFont from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf';
import createIconSet from '@expo/vector-icons/createIconSet';
import React from 'react';

const hiddenGlyph = {
  'aria-hidden': true,
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
} as const;

/** The icon set with its glyphs hidden from screen readers (statics kept). */
function hiddenFromReaders<S>(IconSet: S): S {
  const Drawn = IconSet as unknown as new (props: object) => React.Component;
  class HiddenIcon extends Drawn {
    override render() {
      return React.cloneElement(super.render() as React.ReactElement<object>, hiddenGlyph);
    }
  }
  return HiddenIcon as unknown as S;
}

/** Material Icons by code point: the side menu's entries and the photo badge. */
const materialIcons = createIconSet(
  {
    notifications: 0xe7f4,
    favorite: 0xe87d,
    share: 0xe80d,
    stars: 0xe8d0,
    feedback: 0xe87f,
    speaker: 0xe32d,
    assignment: 0xe85d,
    'add-a-photo': 0xe439,
    // The contact buttons of the service cards and pages, and the place menu's pin.
    phone: 0xe0cd,
    language: 0xe894,
    directions: 0xe52e,
    'location-on': 0xe0c8,
  },
  'material',
  materialFont,
);
export const MaterialIcon = hiddenFromReaders(materialIcons);

/**
 * The Material Community icons that react-native-paper and the date picker
 * draw in this app (the bundler serves this set in place of the full one).
 */
const materialCommunityIcons = createIconSet(
  {
    alert: 0xf0026,
    calendar: 0xf00ed,
    'calendar-blank': 0xf00ee,
    camera: 0xf0100,
    check: 0xf012c,
    'check-circle': 0xf05e0,
    'chevron-left': 0xf0141,
    'chevron-right': 0xf0142,
    clock: 0xf0954,
    'clock-outline': 0xf0150,
    close: 0xf0156,
    'dots-vertical': 0xf01d9,
    // The shop online page's category filter.
    filter: 0xf0232,
    folder: 0xf024b,
    keyboard: 0xf030c,
    'keyboard-outline': 0xf097b,
    information: 0xf02fc,
    'map-marker': 0xf034e,
    'menu-down': 0xf035d,
    'menu-up': 0xf0360,
    pencil: 0xf03eb,
    'pencil-outline': 0xf0cb6,
    phone: 0xf03f2,
    'share-variant': 0xf0497,
    web: 0xf059f,
  },
  'material-community',
  materialCommunityFont,
);
export const MaterialCommunityIcon = hiddenFromReaders(materialCommunityIcons);
