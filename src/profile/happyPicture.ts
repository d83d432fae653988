import type { ImageSourcePropType } from 'react-native';

/** The cheerful figure that stands on the pictures card. */
export const happyPicture: ImageSourcePropType = require('../../assets/images/happy.png');
