// Phones snap the offer pager by its page interval (snapToInterval); there
// is nothing to add to the styles.
import type { ViewStyle } from 'react-native';

export const pagerListSnap: ViewStyle = {};
export const pagerPageSnap: ViewStyle = {};
