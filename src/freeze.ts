import { enableFreeze } from 'react-native-screens';

// Screens of a stack that are out of view are not redrawn until they come back into view.
enableFreeze(true);
