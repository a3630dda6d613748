// Served by the bundler in place of '@expo/vector-icons/MaterialCommunityIcons'
// (see metro.config.js), so react-native-paper draws from the small set.
import { MaterialCommunityIcon } from './icons';

export default MaterialCommunityIcon;
