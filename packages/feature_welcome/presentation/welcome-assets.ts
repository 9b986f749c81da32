/*
 * Gathers the addresses of the package's media in one object. The `?url` imports yield the address
 * the bundler gives a file instead of its contents, and the object pairs that address with the
 * file's path inside the package. The three feature pictures come in an `ar` and an `en` variant.
 */
import { assetPackage } from '@orvela/design_system/views';
import screen1 from '../assets/image/welcome_screen1.jpg?url';
import screen2 from '../assets/image/welcome_screen2.jpg?url';
import screen3 from '../assets/image/welcome_screen3.jpg?url';
import feature1Ar from '../assets/image/welcome_1_ar.png?url';
import feature1En from '../assets/image/welcome_1_en.png?url';
import feature2Ar from '../assets/image/welcome_2_ar.png?url';
import feature2En from '../assets/image/welcome_2_en.png?url';
import feature3Ar from '../assets/image/welcome_3_ar.png?url';
import feature3En from '../assets/image/welcome_3_en.png?url';
import welcomeVideo from '../assets/video/welcome.mp4?url';

/**
 * Builds the picture entries below; the video is a plain path and address pair. A new picture
 * needs an import and an entry, and the compiler cannot tell whether the path text matches the
 * imported file.
 */
const welcome = assetPackage('feature_welcome');

/** The welcome package's own pictures and video. */
export const WelcomeAssets = {
  image: {
    welcomeScreen1: welcome.image('assets/image/welcome_screen1.jpg', screen1),
    welcomeScreen2: welcome.image('assets/image/welcome_screen2.jpg', screen2),
    welcomeScreen3: welcome.image('assets/image/welcome_screen3.jpg', screen3),
    welcome1Ar: welcome.image('assets/image/welcome_1_ar.png', feature1Ar),
    welcome1En: welcome.image('assets/image/welcome_1_en.png', feature1En),
    welcome2Ar: welcome.image('assets/image/welcome_2_ar.png', feature2Ar),
    welcome2En: welcome.image('assets/image/welcome_2_en.png', feature2En),
    welcome3Ar: welcome.image('assets/image/welcome_3_ar.png', feature3Ar),
    welcome3En: welcome.image('assets/image/welcome_3_en.png', feature3En),
  },
  video: {
    /** Asset key "packages/feature_welcome/assets/video/welcome.mp4". */
    welcome: { path: 'assets/video/welcome.mp4', url: welcomeVideo },
  },
} as const;
