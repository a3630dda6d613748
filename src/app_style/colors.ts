// The app's primary colour, shared by the theme and the pages' app bars.
export const PRIMARY_COLOR = '#2F4F4F';
