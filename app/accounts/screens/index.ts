// The Start screen and the Login screen, in the entry chunk for the first paint; apart from the
// data entry point so that the store never loads a screen. The rest of the signed-out road loads
// on demand (./signUp.ts), as do the signed-in screens (./signedIn.ts).
export { Login } from './login/Login';
export { StartScreen } from './start/StartScreen';
