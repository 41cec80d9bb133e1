// The Start screen, in the entry chunk for the first paint; apart from the data entry point so
// that the store never loads a screen. The rest of the signed-out road, the Login screen too, loads
// on demand (./signUp.ts), fetched once the Start screen is shown, as do the signed-in screens
// (./signedIn.ts).
export { StartScreen } from './start/StartScreen';
