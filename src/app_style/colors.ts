// The app's primary colour, shared by the theme and the pages' app bars.
export const PRIMARY_COLOR = '#2F4F4F';
// Hearts: red when the user likes the item, grey otherwise.
export const LIKED_COLOR = '#FF5252';
export const UNLIKED_COLOR = '#9E9E9E';
