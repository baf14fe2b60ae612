// The splash, the first page of every release start, draws its first frame
// with the app's first code: its view is part of the entry, so that frame waits
// for no second fetch (its work loads once the frame is on screen).
import * as splashScreen from '@/features/launch/presentation/view/SplashScreen';

/** The splash screen's code; the route table loads it from here alone. */
export const splashScreenCode = () => Promise.resolve(splashScreen);
